import type { RequesterFilterValue } from '@/types';
import { asNumber, asRecord, asText, isRecord, member, type AnswerPlace } from '@/utils/guards';

/** The hits of a requester search: the values of the answer's record, each read by id and e-mail. */
export function requesterHits(body: unknown, place: AnswerPlace): RequesterFilterValue[] {
  return Object.entries(asRecord(body, place)).flatMap(([key, hit]) => {
    if (!isRecord(hit)) return [];
    const at = member(place, key);
    const id = asNumber(hit.id, member(at, 'id'));
    return id ? [{ id, email: asText(hit.email, member(at, 'email')) }] : [];
  });
}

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
