import type { RequesterFilterValue } from '@/types';

/** The hits whose e-mail holds the typed text, so the list narrows before the next answer. */
export function narrowHits(
  hits: readonly RequesterFilterValue[],
  typed: string,
): RequesterFilterValue[] {
  const text = typed.toLowerCase();
  return hits.filter((hit) => (hit.email ?? '').toLowerCase().includes(text));
}

export function toggleRequester(
  chosen: readonly RequesterFilterValue[],
  hit: RequesterFilterValue,
): RequesterFilterValue[] {
  return chosen.some((held) => held.id === hit.id)
    ? chosen.filter((held) => held.id !== hit.id)
    : [...chosen, { id: hit.id, email: hit.email }];
}
