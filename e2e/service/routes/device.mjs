/** The device-details registration: where the service sends this device's push messages. */
import { failure, ok, signedIn } from './helpers.mjs';

export const routes = [
  {
    method: 'PATCH',
    path: '/api/internal/offline-app/v3/update-device-details',
    handler: signedIn((req, { db }) => {
      const { appType, fcmToken, id } = req.body ?? {};
      if (appType !== 'tarnwick-app') return failure(400, 'Unknown app type');
      if (typeof fcmToken !== 'string' || !fcmToken) return failure(400, 'fcmToken is required');
      // Only undefined, null and the empty string are refused; a numeric id of 0 passes.
      if (id === undefined || id === null || id === '') return failure(400, 'id is required');
      db.pushTokens ??= {};
      // As the key is text, ids 7 and "7" share one entry, and a later registration replaces the
      // earlier token.
      db.pushTokens[String(id)] = fcmToken;
      return ok({ success: true });
    }),
  },
];
