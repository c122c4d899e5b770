import axios, {
  AxiosHeaders,
  isAxiosError,
  type AxiosRequestConfig,
  type InternalAxiosRequestConfig,
} from 'axios';
import { router } from 'expo-router';

import { routes } from '@/constants/routes';
import { DEFAULT_SERVICE_HOST, isHostName } from '@/constants/settings';
import { resetStore, type AppDispatch } from '@/state/store';

import { getCurrentRoute, setCurrentRoute } from './currentRoute';
import { queryClient } from './queryClient';
import { endSessionGeneration, forgetSessionMemory } from './sessionMemory';
import { storage, StorageKeys } from './storage';
import { toaster } from './toaster';
import { endWebSession } from './webSession';

interface StoredAccount {
  domain?: string;
}
interface StoredDevice {
  key?: string;
}
interface StoredUser {
  id?: string | number;
  deviceKey?: string;
}

export interface SessionDefaults {
  account?: StoredAccount | null;
  authToken?: string | null;
  device?: StoredDevice | null;
  user?: StoredUser | null;
}

const SESSION_HEADERS = ['userid', 'Authorization', 'devicekey'] as const;
export const PASSWORD_LOGIN_PATH = 'offline-app/v3/login-with-password';
const SIGN_IN_ROUTE = routes.signIn;
/** A request that never answers ends as a failure, not as a spinner for ever. */
const REQUEST_TIMEOUT_MS = 30_000;

function isPresent<T>(value: T | null | undefined): value is T {
  if (value == null || value === '') return false;
  return typeof value !== 'object' || Object.keys(value).length > 0;
}

function pick<T>(given: T | null | undefined, key: string): T | null {
  return isPresent(given) ? given : storage.getData<T>(key);
}

/**
 * An account's domain comes from the service's answers: it must be a bare host, or a "/", "@" or
 * scheme in it would send the session to another address than the one it names.
 */
export function serviceBaseUrl(domain?: string | null): string {
  if (domain && !isHostName(domain)) throw new Error('The account domain is not a host name');
  return `https://${domain || DEFAULT_SERVICE_HOST}/api/internal`;
}

/**
 * For a request that signs in: whatever session is stored stays out of it, since the account it
 * reaches is not (yet) the stored one. Null removes a default header from this request alone.
 */
export function withoutSession(config: AxiosRequestConfig = {}): AxiosRequestConfig {
  return { ...config, headers: { userid: null, Authorization: null, devicekey: null } };
}

/**
 * Points the shared client at the session's account and sets the session headers it has values
 * for. Throws, changing nothing, for an account whose domain is not a host name.
 */
export function setAxiosDefaults(session: SessionDefaults = {}): void {
  const account = pick(session.account, StorageKeys.ACCOUNT);
  const token = pick(session.authToken, StorageKeys.TOKEN);
  const device = pick(session.device, StorageKeys.DEVICE);
  const user = pick(session.user, StorageKeys.USER);

  axios.defaults.baseURL = serviceBaseUrl(account?.domain);
  axios.defaults.withCredentials = false;
  axios.defaults.timeout = REQUEST_TIMEOUT_MS;
  // Told apart from a dropped connection, a time-out reads as such in `httpFailure`.
  axios.defaults.transitional = { ...axios.defaults.transitional, clarifyTimeoutError: true };

  const common = axios.defaults.headers.common;
  for (const name of SESSION_HEADERS) delete common[name];
  if (user?.id != null && user.id !== '') common.userid = String(user.id);
  if (token) {
    common.Authorization = token;
    const deviceKey = device?.key || user?.deviceKey;
    if (deviceKey) common.devicekey = deviceKey;
  }
}

/** Local sign-out. Every step runs even when an earlier one fails, so no half session is left behind. */
export async function handleLogout(dispatch: AppDispatch): Promise<void | null> {
  // Before anything else: the steps below yield, and an answer arriving in between must see the end.
  endSessionGeneration();
  const steps: (() => unknown)[] = [
    () => endWebSession(),
    () => storage.removeAllKeys(),
    () => setAxiosDefaults({}),
    () => {
      if (router.canDismiss()) router.dismissAll();
    },
    () => {
      router.replace(SIGN_IN_ROUTE);
      // The router reports the new route only after it draws; answers arriving before that must
      // already see the sign-in on screen.
      setCurrentRoute(SIGN_IN_ROUTE);
    },
    () => dispatch(resetStore()),
    // Last, as the signed-in screens leave: a screen drawn after the clearing would load anew.
    () => queryClient.clear(),
    () => forgetSessionMemory(),
  ];
  let failed = false;
  for (const step of steps) {
    try {
      await step();
    } catch (error) {
      failed = true;
      console.log('logout failed', error instanceof Error ? error.message : String(error));
    }
  }
  return failed ? null : undefined;
}

let interceptorInstalled = false;
let expiredSignOut: Promise<void | null> | null = null;

/** Applies the stored session once and installs the one session-expiry rule on the shared client. */
export function configureAxios(dispatch: AppDispatch): void {
  if (interceptorInstalled) return;
  interceptorInstalled = true;
  setAxiosDefaults({});
  axios.interceptors.response.use(undefined, (error: unknown) => {
    // Answers of requests sent together arrive before the sign-out has shown "/auth"; one sign-out is enough.
    if (isSessionExpiry(error) && !expiredSignOut) {
      toaster({ type: 'errorToast', content: 'Session expired. Please log in again.' });
      expiredSignOut = handleLogout(dispatch).finally(() => {
        expiredSignOut = null;
      });
    }
    return Promise.reject(error);
  });
}

function sentToken(config: InternalAxiosRequestConfig | undefined): string | null {
  const token = AxiosHeaders.from(config?.headers).get('Authorization');
  return typeof token === 'string' && token ? token : null;
}

function isSessionExpiry(error: unknown): boolean {
  if (!isAxiosError(error) || error.response?.status !== 401) return false;
  if (error.config?.url === PASSWORD_LOGIN_PATH) return false;
  // A late answer to a request of an earlier session says nothing about the current one.
  const current = storage.getData<string>(StorageKeys.TOKEN) || null;
  if (sentToken(error.config) !== current) return false;
  return getCurrentRoute() !== SIGN_IN_ROUTE;
}
