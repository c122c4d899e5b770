import {
  HAND_OFF_SCHEMES,
  PAGE_SCHEMES,
  schemeOf,
  type OutsidePageAdapter,
} from './outsidePage.types';

export type * from './outsidePage.types';

/**
 * A web page opens in a new tab that cannot reach back into the app, so the app and a draft being
 * written stay in theirs. A mail, phone or text address goes to the system's handler, which leaves
 * the page where it is.
 */
export const outsidePage = {
  async open(url: string) {
    const scheme = schemeOf(url);
    if (PAGE_SCHEMES.has(scheme)) {
      window.open(url, '_blank', 'noopener');
      return;
    }
    if (!HAND_OFF_SCHEMES.has(scheme))
      throw new Error(`Not an outside address: ${scheme || 'no scheme'}`);
    window.location.assign(url);
  },
} satisfies OutsidePageAdapter;
