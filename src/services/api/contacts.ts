import axios from 'axios';

import type { ContactProperty, RequesterDetails, RequesterHit } from '@/types';
import {
  asId,
  asNumber,
  asRecord,
  asText,
  isRecord,
  member,
  placeOf,
  type AnswerPlace,
} from '@/utils/guards';

import { checkedContactProperties, checkedRequesterDetails } from './answers';
import { segment } from './segment';

export async function getContactProperties(contactType: string): Promise<ContactProperty[]> {
  const response = await axios.get<unknown>(
    `tarnwick-app/contacts/properties?contactType=${encodeURIComponent(contactType)}`,
  );
  return checkedContactProperties(response.data, placeOf(response));
}

export async function getRequesterDetails(requesterId: string | number): Promise<RequesterDetails> {
  const response = await axios.get<unknown>(
    `contacts/v2/${segment(requesterId)}?showDeleted=true&isTicket=true`,
  );
  return checkedRequesterDetails(response.data, placeOf(response));
}

/**
 * The hits in the order of the answer's values. A hit without a name or an e-mail reads them as
 * empty; a value that is not a record, or has no id, is left out: it names nobody to choose.
 */
export function readRequesterHits(body: unknown, place: AnswerPlace): RequesterHit[] {
  return Object.entries(asRecord(body, place)).flatMap(([key, hit]) => {
    if (!isRecord(hit)) return [];
    const at = member(place, key);
    const id = Number(asId(hit.id, member(at, 'id')));
    if (!Number.isFinite(id) || id === 0) return [];
    return [
      {
        id,
        fullName: asText(hit.fullName, member(at, 'fullName')),
        email: asText(hit.email, member(at, 'email')),
        tickets: { open: asNumber(asRecord(hit.tickets, member(at, 'tickets')).open, at) },
      },
    ];
  });
}

export async function searchTicketRequestor(text: string): Promise<RequesterHit[]> {
  const response = await axios.get<unknown>(`ticket/requestors?search=${encodeURIComponent(text)}`);
  return readRequesterHits(response.data, placeOf(response));
}
