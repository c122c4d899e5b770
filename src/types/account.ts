import type { SwipeActionValue } from '@/constants/swipeActions';
import type { DeviceFacts } from '@/platform/deviceInfo';

import type { Id, JsonRecord } from './common';

// Session

export interface SessionAccount {
  id?: Id;
  name?: string;
  /** The account's host name; the ticket links and web pages are addressed on it. */
  domain?: string;
  features?: string[];
  limits?: { TOKLAS?: { quota?: number } };
}

export interface SessionUser {
  id?: Id;
  name?: string;
  email?: string;
  profilePic?: string;
  owner?: boolean;
}

/** The body of GET `session/data`; an empty record until the first answer. */
export interface SessionData {
  account?: SessionAccount;
  user?: SessionUser;
  privileges?: string[];
  /** The one place the account's time zone is read from. */
  session?: { account?: { timeZone?: string } };
}

// Agents and teams

export interface TicketSwipeActions {
  leftSwipe: SwipeActionValue;
  rightSwipe: SwipeActionValue;
}

export interface TicketUserProperties {
  ticketSwipeActions?: TicketSwipeActions;
  pushNotificationEnabled?: boolean;
}

export interface TicketUser {
  id: Id;
  name: string;
  email?: string;
  profilePic?: string | null;
  teams?: { id: Id }[];
  properties?: TicketUserProperties;
}

/** What PUT `ticket/users/<id>` writes back: one member at a time. */
export type TicketUserPropertiesUpdate =
  { ticketSwipeActions: TicketSwipeActions } | { pushNotificationEnabled: boolean };

export interface Team {
  id: Id;
  name: string;
}

// Profile

export type UserProfileUpdate =
  | { name: string }
  | { name: string; profilePic: string }
  | {
      name: string;
      oldpassword: string;
      password: string;
      confirmPassword: string;
      logoutFromAllDevices: boolean;
    };

export interface ProfileImageRequest {
  name: string;
  type: string;
  size: number;
}

export interface ProfileImageAnswer {
  imageCloudFrontUrl?: string;
  fields?: Record<string, string>;
}

export interface AccountDetailsUpdate {
  timeZone: string;
}

export interface WebSessionAnswer {
  signedToken?: string;
}

// Sign-in and device

/** One account that an e-mail address or a Google identity belongs to. */
export interface AccountSummary {
  /** A number in the service's answers; a Google entry may carry it only in `account`. */
  id?: Id;
  name: string;
  domain: string;
  email: string;
  account?: { id?: Id };
}

/** The phone as every login describes it; read anew for each login. */
export interface DeviceDescription extends DeviceFacts {
  os: 'android';
}

/** The service's record of this device, stored under "device"; push adds `fcmToken`. */
export interface StoredDevice extends JsonRecord {
  id?: string | number;
  key?: string;
  fcmToken?: string;
}

export interface LoginAccount extends JsonRecord {
  id: number | string;
  name?: string;
  domain: string;
  features?: string[];
}

export interface LoginUser extends JsonRecord {
  id: Id;
  deviceKey?: string;
}

/** The body of a successful login. */
export interface LoginResult {
  token: string;
  account: LoginAccount;
  device: StoredDevice;
  user: LoginUser;
}

export interface PasswordLogin {
  email: string;
  password: string;
  device: DeviceDescription;
  accountId: Id;
}

export interface GoogleLogin {
  email: string;
  device: DeviceDescription;
  accountId: Id | undefined;
  isGoogleAuth: true;
  token: string;
}

export type LoginRequest = PasswordLogin | GoogleLogin;

/** What the Google token exchange yields: the identity's accounts and the token they sign in with. */
export interface GoogleExchange {
  accounts: AccountSummary[];
  token: string | null;
}

/** The account a forgot-password request concerns, as the caller knows it. */
export interface ResetAccount {
  id: Id;
  name: string;
  domain: string;
}

/** How a reset e-mail request ended; a refusal carries the service's words where it gave any. */
export type ResetEmailOutcome = { sent: true } | { sent: false; message: string | null };

/** What the service puts in an error answer. */
export interface ServiceErrorBody {
  message?: unknown;
  statusCode?: unknown;
}
