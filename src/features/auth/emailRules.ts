import isEmail from 'validator/lib/isEmail';

import { blockedDomains } from '@/constants/blockedDomains';

/** The part after the first "@" (up to a second one), lower-cased; empty when there is no "@". */
function mailDomain(address: string): string {
  return (address.split('@')[1] ?? '').toLowerCase();
}

export function isBlockedAddress(address: string): boolean {
  return blockedDomains.includes(mailDomain(address));
}

export function canProceed(address: string, busy: boolean): boolean {
  return address !== '' && !busy && isEmail(address);
}
