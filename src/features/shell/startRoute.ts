import { routes } from '@/constants/routes';

export type StartRoute = typeof routes.signIn | typeof routes.tickets | typeof routes.dashboards;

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
  if (!facts.hasToken) return routes.signIn;
  if (facts.isLoading) return 'wait';
  if (facts.currentScreen === 'EXECUTIVE_DASHBOARD' && facts.hasExecutiveDashboardFeature) {
    return routes.dashboards;
  }
  if (facts.hasTicketFeature) return routes.tickets;
  if (facts.hasExecutiveDashboardFeature) return routes.dashboards;
  if (facts.loadFailed) return 'retry';
  return routes.signIn;
}

/** A session that loaded and allows neither area ends in the no-access sign-out. */
export function deniesEveryArea(facts: StartFacts): boolean {
  return startRoute(facts) === routes.signIn && facts.hasToken;
}
