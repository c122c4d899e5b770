/**
 * What parts of the app hold of a session in memory, outside storage and the query cache: each
 * registers how to forget it, and a sign-out forgets it all. The registry lives here so that the
 * sign-out never imports a feature.
 */
const forgetters = new Set<() => void>();

export function forgetOnSignOut(forget: () => void): void {
  forgetters.add(forget);
}

export function forgetSessionMemory(): void {
  for (const forget of forgetters) forget();
}
