import { makeRedirectUri, ResponseType, useAuthRequest } from 'expo-auth-session';
import * as WebBrowser from 'expo-web-browser';

import { OAUTH_API_BASE } from '@/constants/oauth';
import { GOOGLE_CLIENT_ID } from '@/constants/settings';
import { GOOGLE_TOKEN_URL } from '@/services/account';

// In the browser build the authorization page returns into a second window of the app; this hands
// its address back to the window that opened it. Elsewhere it does nothing.
WebBrowser.maybeCompleteAuthSession();

const discovery = {
  authorizationEndpoint: `${OAUTH_API_BASE}/api/internal/auth/authorize`,
  tokenEndpoint: GOOGLE_TOKEN_URL,
};

export type GoogleSessionResult =
  | { type: 'success'; params: Record<string, string> }
  | { type: 'error' | 'cancel' | 'dismiss' | 'opened' | 'locked' };

export interface GoogleAuthRequest {
  /** Null until the session has prepared the request and its PKCE verifier. */
  request: { codeVerifier?: string } | null;
  response: GoogleSessionResult | null;
  promptAsync: () => Promise<unknown>;
}

/** The authorization-code session with PKCE against the service's own Google sign-in endpoints. */
export function useGoogleAuthRequest(): GoogleAuthRequest {
  const [request, response, promptAsync] = useAuthRequest(
    {
      clientId: GOOGLE_CLIENT_ID,
      scopes: ['openid', 'profile', 'email'],
      // The return lands on the e-mail step, where this session is waiting for it.
      redirectUri: makeRedirectUri({ path: 'auth' }),
      responseType: ResponseType.Code,
      usePKCE: true,
    },
    discovery,
  );
  return { request, response, promptAsync };
}
