import type { DeviceFacts } from '@/platform/deviceInfo';
import type { JsonRecord } from '@/services/types';

/** One account that an e-mail address or a Google identity belongs to. */
export interface AccountSummary {
  /** A number in the service's answers; a Google entry may carry it only in `account`. */
  id?: number | string;
  name: string;
  domain: string;
  email: string;
  account?: { id?: number | string };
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

/** Either form of the device record: the description sent, or the record the service keeps. */
export type DeviceRecord = DeviceDescription | StoredDevice;

export interface LoginAccount extends JsonRecord {
  id: number | string;
  name?: string;
  domain: string;
  features?: string[];
}

export interface LoginUser extends JsonRecord {
  id: string | number;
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
  accountId: number;
}

export interface GoogleLogin {
  email: string;
  device: DeviceDescription;
  accountId: number | string | undefined;
  isGoogleAuth: true;
  token: string;
}

export type LoginRequest = PasswordLogin | GoogleLogin;

/** The account a forgot-password request concerns, as the caller knows it. */
export interface ResetAccount {
  id: string | number;
  name: string;
  domain: string;
}

/** What the service puts in an error answer. */
export interface ServiceErrorBody {
  message?: unknown;
  statusCode?: unknown;
}
