import { isHostName } from '@/constants/settings';
import type { Dashboard } from '@/types';

/** The web application's hand-over page keeps this in its address until it has taken the token. */
const HAND_OVER_PATH = 'jwt_set_session_and_redirect';
const BLANK_PAGE = 'about:blank';

// Browsers drop tabs and line breaks from an address and read "\" as "/": an address holding
// them may name another host than it seems to, so it is refused outright.
const AMBIGUOUS = /[\s\\]/;
const HTTPS_AUTHORITY = /^https:\/\/([^/?#]*)(?:[/?#]|$)/i;

/**
 * The hand-over page that takes the signed token, or null for a domain that is not a bare host:
 * a user part, path, query or fragment in it ("acme.example@evil.test", "evil.test/acme.example",
 * "evil.test?x") would hand the token to another host than the one it seems to name.
 */
export function handOverAddress(domain: string, signedToken: string): string | null {
  if (!isHostName(domain)) return null;
  return `https://${domain}/${HAND_OVER_PATH}?token=${encodeURIComponent(signedToken)}`;
}

export function dashboardAddress(domain: string, id: Dashboard['id']): string {
  return `https://${domain}/dashboards/${encodeURIComponent(String(id))}?isMobileApp=true`;
}

export function overviewAddress(domain: string): string {
  return `https://${domain}/conversations/overview?isMobileApp=true`;
}

/** Whether the web view may show the address: only https pages of the account's own domain. */
export function isAccountPage(url: string, domain: string): boolean {
  if (!isHostName(domain) || AMBIGUOUS.test(url)) return false;
  const authority = HTTPS_AUTHORITY.exec(url)?.[1];
  // A user part ("name@") would let any host follow it.
  if (!authority || authority.includes('@')) return false;
  return authority.toLowerCase() === domain.toLowerCase();
}

/** The address for a log line: its query (the hand-over token among others) stays out. */
export function withoutQuery(url: string): string {
  return url.split(/[?#]/, 1)[0] ?? '';
}

export interface WebPageState {
  /** The address the web view shows; empty while the inputs are not known. */
  address: string;
  /** The hand-over page for the latest token, or null until the token and domain are known. */
  handOver: string | null;
  /** The page to show once the web application is signed in, or null while there is none. */
  target: string | null;
  /** The web application has taken the token: set once, never cleared. */
  sessionSet: boolean;
  /** The target whose page was last loaded. */
  loaded: string | null;
  covered: boolean;
  /** The part of the target page's address whose first report lifts the cover. */
  coverMark: string;
}

export type WebPageEvent =
  | { type: 'handOver'; address: string | null }
  | { type: 'target'; address: string | null }
  | { type: 'report'; url: string }
  | { type: 'loadError' };

export function initialWebPage(coverMark: string): WebPageState {
  return {
    address: '',
    handOver: null,
    target: null,
    sessionSet: false,
    loaded: null,
    covered: true,
    coverMark,
  };
}

/** The address follows the inputs: the hand-over until it ends, then each new target once. */
function settle(state: WebPageState): WebPageState {
  if (!state.sessionSet) return { ...state, address: state.handOver ?? '' };
  if (state.target && state.target !== state.loaded) {
    return { ...state, loaded: state.target, address: state.target, covered: true };
  }
  return state;
}

/** The panel's course through the hand-over and the target pages. */
export function webPageReducer(state: WebPageState, event: WebPageEvent): WebPageState {
  switch (event.type) {
    case 'handOver':
      return settle({ ...state, handOver: event.address });
    case 'target':
      return settle({ ...state, target: event.address });
    case 'loadError':
      return { ...state, covered: false };
    case 'report': {
      const { url } = event;
      if (url === BLANK_PAGE) return state;
      let next = state;
      // The web application has taken the token once it moves on to a page of its own.
      if (!state.sessionSet && url !== '' && !url.includes(HAND_OVER_PATH)) {
        next = { ...next, sessionSet: true };
      }
      if (url.includes(state.coverMark)) next = { ...next, covered: false };
      return settle(next);
    }
  }
}
