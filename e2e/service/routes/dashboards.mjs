/** The account's dashboards, which the web application draws on its dashboard pages. */
import { ok, signedIn } from './helpers.mjs';

export const routes = [
  {
    method: 'GET',
    path: '/api/internal/dashboards',
    handler: signedIn((req, { db }) => ok(db.dashboards)),
  },
];
