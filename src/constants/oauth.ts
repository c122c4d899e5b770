import { DEFAULT_SERVICE_HOST } from './settings';

/** Base of the Google sign-in endpoints: the service's default host, no path, no closing slash. */
export const OAUTH_API_BASE = `https://${DEFAULT_SERVICE_HOST}`;
