import {
  CASE_FIELD_TYPES,
  defaultFields,
  ticketDefaultViews,
  ticketSortOptions,
} from '@/constants';
import { ANONYMOUS_REQUESTER_EMAIL } from '@/constants/settings';
import { requesterCondition } from '@/utils/filterConditions';
import type {
  ContactProperty,
  FilterCondition,
  RequesterDetails,
  RequesterDetailsValue,
  RequesterId,
  Ticket,
  TicketQuery,
} from '@/types';
import { getLocalDate } from '@/utils/dates';
import { sameId } from '@/utils/ids';

/** The contact properties the profile lists, when the account defines them. */
const PROFILE_PROPERTIES: readonly string[] = [
  'phone',
  'mobile',
  'jobTitle',
  'language',
  'createddate',
];

const NO_VALUE = '--';

function detail(
  details: RequesterDetails | undefined,
  name: string,
): RequesterDetailsValue | undefined {
  const value = details && Object.hasOwn(details, name) ? details[name] : undefined;
  return typeof value === 'object' && value !== null ? value : undefined;
}

/** A property's value as text; empty when the contact has none. */
export function detailText(details: RequesterDetails | undefined, name: string): string {
  const value = detail(details, name)?.value;
  return value === null || value === undefined ? '' : String(value);
}

/**
 * The contact record is not asked for when the open ticket's requester is this contact and is the
 * service's anonymous requester: there is no record to show.
 */
export function contactIdToFetch(
  requesterId: number | undefined,
  ticket: Partial<Ticket> | undefined,
): number | undefined {
  const requester = ticket?.requester;
  const anonymous =
    sameId(requester?.id, requesterId) && requester?.email === ANONYMOUS_REQUESTER_EMAIL;
  return anonymous ? undefined : requesterId;
}

export function requesterEmail(details: RequesterDetails | undefined): string {
  return detailText(details, 'email') || ANONYMOUS_REQUESTER_EMAIL;
}

export function requesterName(details: RequesterDetails | undefined): string {
  return detailText(details, 'fullName') || detailText(details, 'email') || 'Anonymous';
}

type FilterField = Parameters<typeof requesterCondition>[0];

const REQUESTER_FIELD: FilterField = {
  id: defaultFields.requester.internalName,
  name: defaultFields.requester.name,
  internalName: defaultFields.requester.internalName,
  isDefault: true,
  type: CASE_FIELD_TYPES.MULTISELECT.name,
};

/**
 * The condition on the requester. "Show all tickets" hands it to the tickets tab with the e-mail,
 * as the agent's own condition; the profile's own query names the requester by id alone.
 */
export function requesterFilter(requesterId: RequesterId, email?: string): FilterCondition {
  if (email !== undefined) return requesterCondition(REQUESTER_FIELD, [{ id: requesterId, email }]);
  const own: FilterCondition = {
    ...requesterCondition(REQUESTER_FIELD, []),
    value: [{ id: requesterId }],
  };
  delete own.isNew;
  return own;
}

/** The profile's own query: the requester's latest tickets in the Inbox, by relevance. */
export function requesterTicketQuery(requesterId: RequesterId): TicketQuery {
  return {
    view: ticketDefaultViews.ALL_TICKETS.value,
    search: '',
    filters: [requesterFilter(requesterId)],
    sort: { ...ticketSortOptions.MOST_RELEVANT },
  };
}

/** A contact date is shown as a local day only when it is exactly a UTC time in its ISO form. */
function contactDate(value: string): string {
  const time = new Date(value);
  const exact = !Number.isNaN(time.getTime()) && time.toISOString() === value;
  return exact ? getLocalDate(value).format('DD-MM-YYYY') : value;
}

export function getContactPropertyValue(
  name: string,
  details: RequesterDetails | undefined,
): string {
  const text = detailText(details, name);
  if (name === 'language') {
    const allowed = detail(details, 'language')?.property?.properties?.allowedValues ?? [];
    return allowed.find((entry) => entry.value === text)?.label ?? NO_VALUE;
  }
  if (!text) return NO_VALUE;
  return name === 'createddate' ? contactDate(text) : text;
}

/** The listed properties in the order of the account's definitions. */
export function profileProperties(properties: readonly ContactProperty[] | undefined) {
  return (properties ?? []).filter((property) => PROFILE_PROPERTIES.includes(property.name));
}

/**
 * The address that opens a mail to the contact. The address is encoded, so that a "?" or "&" in
 * the service's data cannot add a subject, copies or a body to the mail.
 */
export function mailAddress(email: string): string {
  return `mailto:${encodeURIComponent(email).replace(/%40/g, '@')}`;
}
