/** Every route module of the stand-in service; each adds the endpoints of one area. */
import { routes as accountData } from './accountData.mjs';
import { routes as assist } from './assist.mjs';
import { routes as auth } from './auth.mjs';
import { routes as contacts } from './contacts.mjs';
import { routes as dashboards } from './dashboards.mjs';
import { routes as device } from './device.mjs';
import { routes as profile } from './profile.mjs';
import { routes as session } from './session.mjs';
import { routes as tickets } from './tickets.mjs';
import { routes as views } from './views.mjs';
import { pageRoutes as webPages } from './webPages.mjs';

export const routes = [
  ...auth,
  ...session,
  ...tickets,
  ...views,
  ...contacts,
  ...accountData,
  ...assist,
  ...profile,
  ...device,
  ...dashboards,
];

/** Pages of the web application outside the REST interface. */
export const pageRoutes = webPages;
