import { canUseArea, type AccessLists, type FeatureArea } from '@/constants/features';
import { routes } from '@/constants/routes';

export const NOT_AVAILABLE = "This feature isn't available for your account.";

/** The menu's two features, in their order, with where each leads. */
export const featureRows = [
  { label: 'Tickets', feature: 'CASE_MANAGEMENT', route: routes.tickets },
  { label: 'Insights', feature: 'EXECUTIVE_DASHBOARD', route: routes.dashboards },
] as const satisfies readonly { label: string; feature: FeatureArea; route: string }[];

/** Where a feature row leads, or nothing when the account or the user does not allow it. */
export function featureDestination(
  feature: FeatureArea,
  session: AccessLists | null | undefined,
): string | undefined {
  if (!canUseArea(feature, session)) return undefined;
  return featureRows.find((row) => row.feature === feature)?.route;
}

/**
 * The feature that the route on screen belongs to, when it differs from the current one. The
 * overview tab lies in the conversation area; the profile and the sign-in belong to neither.
 */
export function featureOfRoute(path: string, current: FeatureArea): FeatureArea | undefined {
  if (path.includes('executiveDashboard')) {
    return current === 'EXECUTIVE_DASHBOARD' ? undefined : 'EXECUTIVE_DASHBOARD';
  }
  if (path.includes('conversation')) {
    return current === 'CASE_MANAGEMENT' ? undefined : 'CASE_MANAGEMENT';
  }
  return undefined;
}
