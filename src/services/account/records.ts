import type { AccountSummary, Id, LoginResult } from '@/types';
import {
  asFlag,
  asId,
  asList,
  asRecord,
  asRecordList,
  asText,
  member,
  optional,
  requiredRecord,
  type AnswerPlace,
} from '@/utils/guards';

function texts(value: unknown, place: AnswerPlace): string[] {
  return asList(value, place).map((entry, index) => asText(entry, member(place, String(index))));
}

/** A Google entry's nested account: only its id is read. */
function idOnly(value: unknown, place: AnswerPlace): { id?: Id } {
  const id = optional(asRecord(value, place).id, member(place, 'id'), asId);
  return id === undefined ? {} : { id };
}

/**
 * The accounts of a lookup or a Google exchange, their ids in the kind they came in and other
 * members as they came. An entry without its name, domain and address as texts names no account
 * that can be signed in to, and is left out.
 */
export function readAccountSummaries(value: unknown, place: AnswerPlace): AccountSummary[] {
  return asRecordList(value, place).flatMap((entry): AccountSummary[] => {
    const { name, domain, email } = entry;
    if (typeof name !== 'string' || typeof domain !== 'string' || typeof email !== 'string') {
      return [];
    }
    const summary: AccountSummary = { ...entry, name, domain, email };
    if ('id' in entry) summary.id = optional(entry.id, member(place, 'id'), asId);
    if ('account' in entry)
      summary.account = optional(entry.account, member(place, 'account'), idOnly);
    return [summary];
  });
}

/**
 * A login answer's session, with the members the client is set up from in their kinds and the
 * rest as it came (it is stored whole). Null for a body that holds no session to sign in with:
 * no record, or no token or account domain to address the service with.
 */
export function readLoginResult(data: unknown, place: AnswerPlace): LoginResult | null {
  const body = requiredRecord(data, place);
  if (!body) return null;
  const account = asRecord(body.account, member(place, 'account'));
  const device = asRecord(body.device, member(place, 'device'));
  const user = asRecord(body.user, member(place, 'user'));
  const token = asText(body.token, member(place, 'token'));
  const domain = asText(account.domain, member(place, 'account.domain'));
  if (!token || !domain) return null;
  const features = optional(account.features, member(place, 'account.features'), texts);
  const deviceKey = optional(user.deviceKey, member(place, 'user.deviceKey'), asText);
  const key = optional(device.key, member(place, 'device.key'), asText);
  return {
    token,
    account: {
      ...account,
      id: asId(account.id, member(place, 'account.id')),
      domain,
      ...(features && { features }),
    },
    device: { ...device, ...(key !== undefined && { key }) },
    user: {
      ...user,
      id: asId(user.id, member(place, 'user.id')),
      ...(deviceKey !== undefined && { deviceKey }),
    },
  };
}

/** The token that authorises the deletion, or null when the check's answer did not accept. */
export function readPasswordCheck(data: unknown, place: AnswerPlace): string | null {
  const answer = asRecord(data, place);
  if (!asFlag(answer.success, member(place, 'success'))) return null;
  return optional(answer.token, member(place, 'token'), asText) ?? '';
}

/** Whether the deletion's answer says it was done. */
export function readDeletion(data: unknown, place: AnswerPlace): boolean {
  return asFlag(asRecord(data, place).success, member(place, 'success'));
}
