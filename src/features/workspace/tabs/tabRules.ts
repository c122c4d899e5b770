import { allFeatures, hasFeature } from '@/constants';

export type TabIconKind = 'tickets' | 'overview' | 'notifications';

export function tabIconKind(routeName: string): TabIconKind {
  if (routeName.includes('tickets')) return 'tickets';
  if (routeName.includes('overview')) return 'overview';
  return 'notifications';
}

export type TabPressOutcome = 'refuse' | 'navigate' | 'stay';

/**
 * What a tab press does once its screen has had the event: the overview needs its account feature
 * (an account whose features have not arrived has none); the focused tab, or a press a screen
 * prevented, stays.
 */
export function tabPressOutcome({
  routeName,
  isFocused,
  defaultPrevented,
  features,
}: {
  routeName: string;
  isFocused: boolean;
  defaultPrevented: boolean;
  features: readonly string[] | null | undefined;
}): TabPressOutcome {
  if (
    routeName.includes('overview') &&
    !hasFeature(features, allFeatures.TICKETS_DASHBOARD_AND_ANALYTICS)
  ) {
    return 'refuse';
  }
  return isFocused || defaultPrevented ? 'stay' : 'navigate';
}
