import { DEFAULT_SERVICE_HOST } from '@/constants/settings';
import type { ResetAnswer } from '@/utils/passwordRules';

const RESET_PATH = /^\/resetpassword\/([^/]+)\/?$/;

function sameToken(pathSegment: string, token: string): boolean {
  if (pathSegment === token) return true;
  try {
    return decodeURIComponent(pathSegment) === token;
  } catch {
    return false;
  }
}

function splitHost(host: string): { hostname: string; port: string } {
  const url = new URL(`https://${host}`);
  return { hostname: url.hostname, port: url.port };
}

/**
 * The host a new password may be sent to: the host of the https reset link that opened the screen
 * for this very token, and only when it is the service's default host, one of its subdomains, or the
 * stored account's own domain. A link naming any other host could otherwise collect the password.
 */
export function passwordResetHost(
  link: string | null | undefined,
  token: string,
  accountDomain: string | null | undefined,
): string | null {
  if (!link || !token) return null;
  let url: URL;
  try {
    url = new URL(link);
  } catch {
    return null;
  }
  if (url.protocol !== 'https:' || url.username || url.password) return null;
  const match = RESET_PATH.exec(url.pathname);
  if (!match?.[1] || !sameToken(match[1], token)) return null;

  const service = splitHost(DEFAULT_SERVICE_HOST.toLowerCase());
  const isService =
    url.port === service.port &&
    (url.hostname === service.hostname || url.hostname.endsWith(`.${service.hostname}`));
  const isAccount = Boolean(accountDomain) && url.host === accountDomain?.toLowerCase();
  return isService || isAccount ? url.host : null;
}

/**
 * POST resetpassword/<token> on `host`, read as its status and body; a request that got no answer
 * reads as status null. It runs apart from the shared client on purpose: the reset must carry no
 * session header, and must not move the signed-in session's base address.
 */
export async function postPasswordReset(
  host: string,
  token: string,
  password: string,
): Promise<ResetAnswer> {
  try {
    const response = await fetch(
      `https://${host}/api/internal/resetpassword/${encodeURIComponent(token)}`,
      {
        method: 'POST',
        headers: { Accept: 'application/json', 'Content-Type': 'application/json' },
        body: JSON.stringify({ password }),
        credentials: 'omit',
      },
    );
    const body: unknown = await response.json().catch(() => undefined);
    return { status: response.status, body };
  } catch (error) {
    console.log('Error in sendReset', error instanceof Error ? error.message : String(error));
    return { status: null };
  }
}
