import axios from 'axios';

import type { ContactPropertiesAnswer, RequesterDetails, RequesterSearchAnswer } from '@/types';

import { segment } from './segment';

export async function getContactProperties(contactType: string) {
  return axios.get<ContactPropertiesAnswer>(
    `tarnwick-app/contacts/properties?contactType=${encodeURIComponent(contactType)}`,
  );
}

export async function getRequesterDetails(requesterId: string | number) {
  return axios.get<RequesterDetails>(
    `contacts/v2/${segment(requesterId)}?showDeleted=true&isTicket=true`,
  );
}

export async function searchTicketRequestor(text: string) {
  return axios.get<RequesterSearchAnswer>(`ticket/requestors?search=${encodeURIComponent(text)}`);
}
