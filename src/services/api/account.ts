import axios from 'axios';

import type {
  AccountDetailsUpdate,
  CustomField,
  Id,
  ProfileImageAnswer,
  ProfileImageRequest,
  SessionData,
  Team,
  TicketUser,
  TicketUserPropertiesUpdate,
  UserProfileUpdate,
  WebSessionAnswer,
} from '@/types';
import { asRecord, asRecordList, asText, member, optional, placeOf } from '@/utils/guards';

import { checkedSessionData } from './answers';
import { textMembers } from './records';
import { segment } from './segment';

/** The session record with its members checked; a body that is no record fails the load. */
export async function getSessionData(): Promise<SessionData> {
  const response = await axios.get<unknown>('session/data');
  return checkedSessionData(response.data, placeOf(response));
}

export async function getTicketTeams(): Promise<Team[]> {
  const response = await axios.get<unknown>('ticket/teams');
  return asRecordList(response.data, placeOf(response)) as unknown as Team[];
}

export async function getCustomFields(): Promise<CustomField[]> {
  const response = await axios.get<unknown>('case/custom-fields?sort=true');
  return asRecordList(response.data, placeOf(response)) as unknown as CustomField[];
}

export async function getTicketUsers(): Promise<TicketUser[]> {
  const response = await axios.get<unknown>('ticket/users');
  return asRecordList(response.data, placeOf(response)) as unknown as TicketUser[];
}

export async function updateTicketUserProperties(
  userId: Id,
  properties: TicketUserPropertiesUpdate,
): Promise<void> {
  await axios.put<unknown>(`ticket/users/${segment(userId)}`, properties);
}

export async function updateUserProfile(body: UserProfileUpdate): Promise<void> {
  await axios.put<unknown>('settings/user', body);
}

export async function uploadUserProfileImage(
  body: ProfileImageRequest,
): Promise<ProfileImageAnswer> {
  const response = await axios.post<unknown>('survey/image/signedurl', body);
  const place = placeOf(response);
  const answer = asRecord(response.data, place);
  const fields = optional(answer.fields, member(place, 'fields'), asRecord);
  return {
    imageCloudFrontUrl: optional(
      answer.imageCloudFrontUrl,
      member(place, 'imageCloudFrontUrl'),
      asText,
    ),
    fields: fields && textMembers(fields),
  };
}

export async function updateAccountDetails(body: AccountDetailsUpdate): Promise<void> {
  await axios.put<unknown>('account/my', body);
}

export async function getWebSessionURL(body: { email: string }): Promise<WebSessionAnswer> {
  const response = await axios.post<unknown>('offline-app/v3/session', body);
  const place = placeOf(response);
  const answer = asRecord(response.data, place);
  return { signedToken: optional(answer.signedToken, member(place, 'signedToken'), asText) };
}
