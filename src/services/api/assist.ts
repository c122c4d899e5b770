/*
 * Posts a text to be rewritten and reads the untyped answer member by member, so a caller gets
 * only the three known members whatever else came back. A failed request rejects to the caller.
 */
import axios from 'axios';

import type { RefineTextAnswer, RefineTextRequest } from '@/types';
import { asNumber, asRecord, member, optional, placeOf } from '@/utils/guards';

export async function getDravosResponse(request: RefineTextRequest): Promise<RefineTextAnswer> {
  const response = await axios.post<unknown>('dravos/refine-text', request);
  const place = placeOf(response);
  const answer = asRecord(response.data, place);
  return {
    // A rewrite without a text result is no rewrite: the caller refuses it.
    result: typeof answer.result === 'string' ? answer.result : undefined,
    toklasCount: optional(answer.toklasCount, member(place, 'toklasCount'), asNumber),
    expireAt: optional(answer.expireAt, member(place, 'expireAt'), asNumber),
  };
}
