/** Schemes that the phone's own apps open: the browser, the mail app, the dialler. */
const OPEN_SCHEMES = new Set(['http:', 'https:', 'mailto:', 'tel:']);

export type LinkVerdict =
  | { open: true; url: string }
  | { open: false; reason: 'relative' | 'scheme' | 'app' | 'unreadable' };

export interface AppAddresses {
  /** The app's own link scheme, with its colon ("tarnwick:"). */
  scheme: string;
  /** The origin the app itself is served from (the web build), if any. */
  origin?: string | null;
}

/**
 * What a link in a message body may do. Bodies carry requester mail, so a link is outside input:
 * it may only hand a web, mail or phone address to the system. A relative address, any other
 * scheme (`javascript:`, `data:`, `intent:`) and any address of the app itself are refused, so a
 * message can never drive the app or run script.
 */
export function linkVerdict(href: string | null | undefined, app: AppAddresses): LinkVerdict {
  const text = href?.trim() ?? '';
  if (!/^[a-z][a-z0-9+.-]*:/i.test(text)) return { open: false, reason: 'relative' };
  let url: URL;
  try {
    url = new URL(text);
  } catch {
    return { open: false, reason: 'unreadable' };
  }
  if (url.protocol === app.scheme.toLowerCase()) return { open: false, reason: 'app' };
  if (!OPEN_SCHEMES.has(url.protocol)) return { open: false, reason: 'scheme' };
  if (app.origin && url.origin === app.origin) return { open: false, reason: 'app' };
  return { open: true, url: url.href };
}
