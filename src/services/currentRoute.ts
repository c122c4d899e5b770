/**
 * The route on screen, as the router last reported it. The session-expiry rule reads it at the
 * moment an answer arrives, outside any component.
 */
let currentRoute = '/';

export function setCurrentRoute(pathname: string): void {
  currentRoute = pathname;
}

export function getCurrentRoute(): string {
  return currentRoute;
}
