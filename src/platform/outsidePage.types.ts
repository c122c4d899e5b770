/** Opens an address outside the app: a web page in the browser, or the mail, phone or text app. */
export interface OutsidePageAdapter {
  /** Rejects an address of any other scheme, and when the system refuses to open it. */
  open(url: string): Promise<void>;
}

/** Addresses handed to the system's own apps rather than shown as a page. */
export const HAND_OFF_SCHEMES = new Set(['mailto:', 'tel:', 'sms:']);

export const PAGE_SCHEMES = new Set(['http:', 'https:']);

export function schemeOf(url: string): string {
  const scheme = /^([a-z][a-z0-9+.-]*):/i.exec(url.trim());
  return scheme ? `${(scheme[1] ?? '').toLowerCase()}:` : '';
}
