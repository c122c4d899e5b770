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

import { segment } from './segment';

export async function getSessionData() {
  return axios.get<SessionData>('session/data');
}

export async function getTicketTeams() {
  return axios.get<Team[]>('ticket/teams');
}

export async function getCustomFields() {
  return axios.get<CustomField[]>('case/custom-fields?sort=true');
}

export async function getTicketUsers() {
  return axios.get<TicketUser[]>('ticket/users');
}

export async function updateTicketUserProperties(
  userId: Id,
  properties: TicketUserPropertiesUpdate,
) {
  return axios.put<unknown>(`ticket/users/${segment(userId)}`, properties);
}

export async function updateUserProfile(body: UserProfileUpdate) {
  return axios.put<unknown>('settings/user', body);
}

export async function uploadUserProfileImage(body: ProfileImageRequest) {
  return axios.post<ProfileImageAnswer>('survey/image/signedurl', body);
}

export async function updateAccountDetails(body: AccountDetailsUpdate) {
  return axios.put<unknown>('account/my', body);
}

export async function getWebSessionURL(body: { email: string }) {
  return axios.post<WebSessionAnswer>('offline-app/v3/session', body);
}
