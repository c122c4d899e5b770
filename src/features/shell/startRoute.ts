export const SIGN_IN_ROUTE = '/auth';
export const TICKETS_ROUTE = '/conversation/(tabs)/tickets';
export const DASHBOARDS_ROUTE = '/executiveDashboard';

export type StartRoute = typeof SIGN_IN_ROUTE | typeof TICKETS_ROUTE | typeof DASHBOARDS_ROUTE;

export interface StartFacts {
  hasToken: boolean;
  isLoading: boolean;
  /** The session data could not be loaded, for a reason other than an expired session. */
  loadFailed: boolean;
  hasTicketFeature: boolean;
  hasExecutiveDashboardFeature: boolean;
  /** The stored last choice, "CASE_MANAGEMENT" or "EXECUTIVE_DASHBOARD". */
  currentScreen: unknown;
}

/**
 * Where the app starts: the route to redirect to, "wait" while the session data is on its way, or
 * "retry" while a failed load leaves nothing to decide from (the stored session is kept).
 */
export function startRoute(facts: StartFacts): StartRoute | 'wait' | 'retry' {
  if (!facts.hasToken) return SIGN_IN_ROUTE;
  if (facts.isLoading) return 'wait';
  if (facts.currentScreen === 'EXECUTIVE_DASHBOARD' && facts.hasExecutiveDashboardFeature) {
    return DASHBOARDS_ROUTE;
  }
  if (facts.hasTicketFeature) return TICKETS_ROUTE;
  if (facts.hasExecutiveDashboardFeature) return DASHBOARDS_ROUTE;
  if (facts.loadFailed) return 'retry';
  return SIGN_IN_ROUTE;
}

/** A session that loaded and allows neither area ends in the no-access sign-out. */
export function deniesEveryArea(facts: StartFacts): boolean {
  return startRoute(facts) === SIGN_IN_ROUTE && facts.hasToken;
}
