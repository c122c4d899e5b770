/**
 * Build-time settings. Expo inlines `EXPO_PUBLIC_*` variables when the bundle is built, so each one
 * is read here once, by its literal name, and checked; a malformed value fails the build.
 */

const HOST_PATTERN =
  /^[a-z0-9]([a-z0-9-]*[a-z0-9])?(\.[a-z0-9]([a-z0-9-]*[a-z0-9])?)*(:\d{1,5})?$/i;

/** A bare host name with an optional port: no scheme, path, user part or blanks. */
export function isHostName(text: string): boolean {
  return HOST_PATTERN.test(text);
}

function readHost(name: string, value: string | undefined, fallback: string): string {
  const host = value?.trim() || fallback;
  if (!isHostName(host)) {
    throw new Error(`${name} must be a host name with an optional port, without a scheme: ${host}`);
  }
  return host;
}

function readUrl(name: string, value: string | undefined, fallback: string): string {
  const url = value?.trim() || fallback;
  if (!/^https:\/\/[^\s]+$/.test(url)) {
    throw new Error(`${name} must be an https address: ${url}`);
  }
  return url;
}

/** The service's default host: the e-mail lookup, the Google sign-in and every request before an account is stored. */
export const DEFAULT_SERVICE_HOST = readHost(
  'EXPO_PUBLIC_SERVICE_HOST',
  process.env.EXPO_PUBLIC_SERVICE_HOST,
  'app.tarnwick.example',
);

export const GOOGLE_CLIENT_ID =
  process.env.EXPO_PUBLIC_GOOGLE_CLIENT_ID?.trim() || 'tarnwick-mobile-app';

export const PRIVACY_POLICY_URL = readUrl(
  'EXPO_PUBLIC_PRIVACY_POLICY_URL',
  process.env.EXPO_PUBLIC_PRIVACY_POLICY_URL,
  'https://www.tarnwick.example/privacy-policy',
);

export const TERMS_URL = readUrl(
  'EXPO_PUBLIC_TERMS_URL',
  process.env.EXPO_PUBLIC_TERMS_URL,
  'https://www.tarnwick.example/terms-of-service',
);

/** The address by which the service marks a requester who left no e-mail. */
export const ANONYMOUS_REQUESTER_EMAIL =
  process.env.EXPO_PUBLIC_ANONYMOUS_REQUESTER_EMAIL?.trim() || 'anonymous@tarnwick.example';
