import { APP_SCHEME, routes } from '@/constants/routes';

/**
 * The only pages another app may open: one ticket, and the password reset of an e-mailed link.
 * Ticket numbers are digits, which keeps a link from naming an inner route of the ticket area.
 */
const TICKET_PATH = /^\/conversation\/\d+$/;
const OUTSIDE_PATHS = [TICKET_PATH, /^\/resetpassword\/[A-Za-z0-9._~%-]+$/];

function pathOf(link: string): string {
  const scheme = /^([a-z][a-z0-9+.-]*):\/\//i.exec(link);
  if (!scheme) return link.split(/[?#]/)[0] ?? '';
  const url = new URL(link);
  const web = /^https?$/i.test(scheme[1] ?? '');
  // In an app-scheme link ("tarnwick://conversation/12") the first segment stands where a host would.
  return web ? url.pathname : `/${url.host}${url.pathname}`;
}

/**
 * The route a link from outside the app may open. Anything else goes to the start, and no query is
 * carried over: `notByDeepLink` in particular would let a link skip the other-account check.
 */
export function routeForOutsideLink(link: string): string {
  try {
    const path = pathOf(link).replace(/\/+$/, '');
    // The Google sign-in returns to "tarnwick://auth?code=..."; the e-mail step on screen completes it,
    // so the router must stay there rather than restart the app at "/".
    if (path === routes.signIn && link.toLowerCase().startsWith(`${APP_SCHEME}://`)) return path;
    return OUTSIDE_PATHS.some((pattern) => pattern.test(path)) ? path : '/';
  } catch {
    return '/';
  }
}

export function isTicketRoute(route: string): boolean {
  return TICKET_PATH.test(route);
}
