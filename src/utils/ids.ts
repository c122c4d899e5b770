import type { Id } from '@/types';

/** An id as answers carry it: the same agent can come as a number in one answer and a text in another. */
export type LooseId = Id | number | null | undefined;

/** Two ids name the same record when their texts agree; a missing id matches nothing. */
export function sameId(a: LooseId, b: LooseId): boolean {
  return a != null && b != null && String(a) === String(b);
}

/** Ticks or unticks an id; ticks keep the order they were made in. */
export function toggleId(ids: readonly Id[], id: Id): Id[] {
  return ids.includes(id) ? ids.filter((one) => one !== id) : [...ids, id];
}
