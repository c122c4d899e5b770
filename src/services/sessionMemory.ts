/**
 * What parts of the app hold of a session in memory, outside storage and the query cache: each
 * registers how to forget it, and a sign-out forgets it all. The registry lives here so that the
 * sign-out never imports a feature.
 */
const forgetters = new Set<() => void>();

/** Counts the sign-outs: an answer that arrives after one belongs to a session that has ended. */
let generation = 0;

export function forgetOnSignOut(forget: () => void): void {
  forgetters.add(forget);
}

/** Marks the session as ended, first of all: a continuation checked after this point acts no more. */
export function endSessionGeneration(): void {
  generation += 1;
}

export function forgetSessionMemory(): void {
  for (const forget of forgetters) forget();
}

export interface SessionMark {
  /** True while the session in which the mark was taken has not been signed out. */
  current(): boolean;
}

/**
 * Taken when a request starts; checked by its continuation before it writes to the cache, the
 * store or storage, shows a toast or navigates, so that a late answer of a signed-out session
 * changes nothing the next session sees.
 */
export function sessionMark(): SessionMark {
  const at = generation;
  return { current: () => at === generation };
}
