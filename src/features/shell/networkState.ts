/** The app-wide network state: true, false, or null while the deciding report is not in yet. */
export type NetworkState = boolean | null;

export interface ConnectivityReport {
  isConnected: boolean | null;
  isInternetReachable?: boolean | null;
}

/** False as soon as either field is false (connected first), true only when both are true. */
export function networkStateOf({
  isConnected,
  isInternetReachable,
}: ConnectivityReport): NetworkState {
  if (isConnected !== true) return isConnected === false ? false : null;
  if (isInternetReachable === true) return true;
  return isInternetReachable === false ? false : null;
}
