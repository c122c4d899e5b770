import type { Id } from '@/types';

/** An id as answers carry it, or none: the same agent can come as a number in one answer and a text in another. */
export type LooseId = Id | null | undefined;

/** Two ids name the same record when their texts agree; a missing id matches nothing. */
export function sameId(a: LooseId, b: LooseId): boolean {
  return a != null && b != null && String(a) === String(b);
}

export function includesId(ids: readonly Id[], id: LooseId): boolean {
  return ids.some((held) => sameId(held, id));
}

/** Ticks or unticks an id, keeping the order of ticking and each id in the type it came in. */
export function toggleId(ids: readonly Id[], id: Id): Id[] {
  return includesId(ids, id) ? ids.filter((held) => !sameId(held, id)) : [...ids, id];
}
