/*
 * Tests the pure rules behind the dashboard and overview web views: how their addresses are built,
 * which pages they may show, and how the reducer moves a panel from the hand-over page to its
 * target. The address functions are checked directly. The panel tests feed a list of events
 * through the reducer with a helper and compare the address and cover after every step, so a wrong
 * intermediate state fails even when the last one is right.
 */
import {
  dashboardAddress,
  handOverAddress,
  initialWebPage,
  isAccountPage,
  overviewAddress,
  webPageReducer,
  withoutQuery,
  type WebPageEvent,
  type WebPageState,
} from './webPageRules';

const DOMAIN = 'acme.example.test';
/**
 * DOMAIN is a bare host, so a real address is expected here; the fallback only narrows the type
 * from string or null to string.
 */
const HAND_OVER = handOverAddress(DOMAIN, 'tok.en') ?? '';
const HOME = `https://${DOMAIN}/home`;
const FIRST = dashboardAddress(DOMAIN, 7);
const SECOND = dashboardAddress(DOMAIN, 8);
const OVERVIEW = overviewAddress(DOMAIN);

const report = (url: string): WebPageEvent => ({ type: 'report', url });
const handOver = (address: string | null): WebPageEvent => ({ type: 'handOver', address });
const target = (address: string | null): WebPageEvent => ({ type: 'target', address });

/** The address and cover after each event, from a fresh panel. */
function course(coverMark: string, events: WebPageEvent[]) {
  // One state is threaded through all the events, so each entry depends on the order of those
  // before it.
  let state: WebPageState = initialWebPage(coverMark);
  return events.map((event) => {
    state = webPageReducer(state, event);
    return [state.address, state.covered] as const;
  });
}

describe('the hand-over addresses', () => {
  // Unencoded, the "&" in the token would start a second query parameter and cut the token short.
  // In the dashboard id, "/" becomes %2F and "?" becomes %3F, so the id stays one path segment and
  // cannot add a query.
  it('percent-encodes the token and escapes the dashboard id', () => {
    expect(handOverAddress(DOMAIN, 'a+b/c=&d')).toBe(
      `https://${DOMAIN}/jwt_set_session_and_redirect?token=a%2Bb%2Fc%3D%26d`,
    );
    expect(dashboardAddress(DOMAIN, '../x?y')).toBe(
      `https://${DOMAIN}/dashboards/..%2Fx%3Fy?isMobileApp=true`,
    );
    expect(OVERVIEW).toBe(`https://${DOMAIN}/conversations/overview?isMobileApp=true`);
  });

  it.each([
    'acme.example@evil.test',
    'evil.test/acme.example',
    'evil.test?x',
    'evil.test#x',
    'https://evil.test',
    'evil.test\\acme.example',
    'acme .example',
    '',
  ])('refuses to hand the token to the domain %j, which is not a bare host', (domain) => {
    expect(handOverAddress(domain, 'tok.en')).toBeNull();
    // The page's host is evil.test, yet the malformed domain already fails the host check, before
    // any authority is compared.
    expect(isAccountPage('https://evil.test/jwt_set_session_and_redirect', domain)).toBe(false);
  });

  it('hands over to a bare host with a port', () => {
    expect(handOverAddress('acme.example.test:8443', 't')).toBe(
      'https://acme.example.test:8443/jwt_set_session_and_redirect?token=t',
    );
  });

  it('logs an address without its query', () => {
    expect(withoutQuery(HAND_OVER)).toBe(`https://${DOMAIN}/jwt_set_session_and_redirect`);
    expect(withoutQuery(`${HOME}#token=x`)).toBe(HOME);
  });
});

describe('the dashboard panel', () => {
  // Each row pairs its events with the address and cover expected after each one. In the first row
  // the target arrives first, but the address stays empty because the hand-over comes before any
  // target. The blank page changes nothing, and HAND_OVER still contains the hand-over path, so
  // the session is not yet set. HOME sets it and loads FIRST under the cover; the report of FIRST
  // contains the mark "dashboards" and lifts it.
  it.each([
    [
      'hands over, then loads the current dashboard at the first report past the hand-over page',
      [
        target(FIRST),
        handOver(HAND_OVER),
        report('about:blank'),
        report(HAND_OVER),
        report(HOME),
        report(FIRST),
      ],
      [
        ['', true],
        [HAND_OVER, true],
        [HAND_OVER, true],
        [HAND_OVER, true],
        [FIRST, true],
        [FIRST, false],
      ],
    ],
    [
      'waits without a dashboard after the hand-over and loads one once it becomes current',
      [handOver(HAND_OVER), report(HOME), target(FIRST), report(FIRST)],
      [
        [HAND_OVER, true],
        [HAND_OVER, true],
        [FIRST, true],
        [FIRST, false],
      ],
    ],
    [
      'covers again for another dashboard and never for the one already loaded',
      [
        handOver(HAND_OVER),
        target(FIRST),
        report(HOME),
        report(FIRST),
        target(SECOND),
        report(SECOND),
        target(SECOND),
      ],
      [
        [HAND_OVER, true],
        [HAND_OVER, true],
        [FIRST, true],
        [FIRST, false],
        [SECOND, true],
        [SECOND, false],
        [SECOND, false],
      ],
    ],
    [
      'starts the hand-over again for a new token before it ends, and ignores one after it',
      [
        handOver(HAND_OVER),
        handOver(handOverAddress(DOMAIN, 'new')),
        report(HOME),
        target(FIRST),
        handOver(handOverAddress(DOMAIN, 'newer')),
      ],
      [
        [HAND_OVER, true],
        [handOverAddress(DOMAIN, 'new'), true],
        [handOverAddress(DOMAIN, 'new'), true],
        [FIRST, true],
        [FIRST, true],
      ],
    ],
    [
      'lifts the cover on a load error and leaves the address',
      [handOver(HAND_OVER), { type: 'loadError' } as WebPageEvent],
      [
        [HAND_OVER, true],
        [HAND_OVER, false],
      ],
    ],
  ])('%s', (_case, events, expected) => {
    expect(course('dashboards', events)).toEqual(expected);
  });
});

describe('the overview panel', () => {
  // HOME lacks the mark "conversations/overview", so its report ends the hand-over but leaves the
  // cover on. The later token is stored in the state, but the target equals the loaded page, so
  // nothing reloads.
  it('loads the overview once the hand-over ends and keeps it for a new token', () => {
    expect(
      course('conversations/overview', [
        target(OVERVIEW),
        handOver(HAND_OVER),
        report(HOME),
        report(OVERVIEW),
        handOver(handOverAddress(DOMAIN, 'new')),
      ]),
    ).toEqual([
      ['', true],
      [HAND_OVER, true],
      [OVERVIEW, true],
      [OVERVIEW, false],
      [OVERVIEW, false],
    ]);
  });
});

describe('the pages a web view may show', () => {
  // The whole authority is compared without regard to case, so ACME.example.test passes, while a
  // port of 444 or a longer host name does not. The backslash and line break rows are refused
  // before the address is parsed.
  it.each([
    [`https://${DOMAIN}/dashboards/7`, true],
    [`https://ACME.example.test/home`, true],
    [`https://${DOMAIN}`, true],
    [`https://${DOMAIN}?a=1`, true],
    [`http://${DOMAIN}/home`, false],
    [`https://${DOMAIN}.evil.test/home`, false],
    [`https://evil.test/${DOMAIN}`, false],
    [`https://${DOMAIN}@evil.test/`, false],
    [`https://evil.test\\@${DOMAIN}/`, false],
    [`https://${DOMAIN}:444/home`, false],
    [`javascript:alert(1)//https://${DOMAIN}/`, false],
    [`https://${DOMAIN}/\nhome`, false],
    ['about:blank', false],
  ])('%s: %s', (url, allowed) => {
    expect(isAccountPage(url, DOMAIN)).toBe(allowed);
  });

  it('allows nothing without a domain', () => {
    expect(isAccountPage('https://acme.example.test/', '')).toBe(false);
  });
});
