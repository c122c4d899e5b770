/*
 * Renders the first sign-in step, where an agent types an e-mail address or continues with Google.
 * The address road runs a block check, asks the account service, stores the answer with
 * `rememberLookup`, and then routes: a single account opens the password step, several open the
 * chooser. The Google road just opens the prompt here; its outcome arrives later as the hook's
 * `response` and is handled in an effect. Both roads share one `busy` state, and whichever code
 * settles an attempt has to put it back to `IDLE`.
 */
import { useQueryClient } from '@tanstack/react-query';
import { router } from 'expo-router';
import { useCallback, useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { href } from '@/constants/routes';
import { LoginEmailSVG } from '@/icons/account';
import { GoogleSVG } from '@/icons/marks';
import { accountService } from '@/services/account';
import { logHttpError } from '@/services/httpError';
import { toaster } from '@/services/toaster';
import { Button, Text, theme } from '@/ui';

import { IconWrapper, InputWrapper, StyledInput } from './controls';
import { canProceed, isBlockedAddress } from './emailRules';
import { handleGoogleResponse } from './googleSignIn';
import { rememberLookup, summaryId } from './knownAccounts';
import { Separator } from './Separator';
import { SignInFrame } from './SignInFrame';
import { useGoogleAuthRequest } from './useGoogleAuthRequest';

/**
 * `type` names the road that is under way, so a lookup changes the Proceed label and a Google
 * attempt fades the Google button, while `isLoading` alone locks the e-mail input for both.
 */
type Busy = { isLoading: boolean; type: 'getAccount' | 'google' | null };
/**
 * One shared object for every reset: setting the state to the value it already holds lets React
 * skip the update.
 */
const IDLE: Busy = { isLoading: false, type: null };

const NO_ACCOUNT = 'Invalid email address. No account found.';

/** The e-mail step: looks the address up, or signs in with Google. */
export function AuthenticationScreen() {
  const queryClient = useQueryClient();
  const { request, response, promptAsync } = useGoogleAuthRequest();
  const [email, setEmail] = useState('');
  const [focused, setFocused] = useState(false);
  const [busy, setBusy] = useState<Busy>(IDLE);
  const proceedEnabled = canProceed(email, busy.isLoading);
  // Undefined for as long as the hook has no request.
  const codeVerifier = request?.codeVerifier;

  // Drops the cached query results, so nothing fetched before this sign-in is shown to the account
  // that signs in next. Both roads use it.
  const clearQueryCache = useCallback(() => queryClient.clear(), [queryClient]);

  // Finishes a Google attempt. `signInWithGoogle` leaves the busy state set once the prompt has
  // opened without an error, so this effect is what ends it.
  useEffect(() => {
    // No outcome yet: nothing is under way that would need ending.
    if (!response) return;
    // Belongs to this run of the effect. The cleanup clears it on unmount or when another response
    // comes in, so a slow handler from an earlier response cannot end the busy state of a newer
    // attempt.
    let current = true;
    void handleGoogleResponse(response, codeVerifier, clearQueryCache).finally(() => {
      if (current) setBusy(IDLE);
    });
    return () => {
      current = false;
    };
    // The session's outcome alone starts this; a new verifier arrives only with a new request.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [response]);

  // Looks up the typed address and picks the next screen by the number of accounts found. The
  // early returns stay inside the `try`, so they too pass through the `finally` that ends the busy
  // state.
  const handleProceed = async () => {
    setBusy({ isLoading: true, type: 'getAccount' });
    try {
      // Checked before the service call, so a blocked address costs a toast and no request.
      if (isBlockedAddress(email)) {
        toaster({ type: 'errorToast', content: 'Enter a valid business email.' });
        return;
      }
      const accounts = await accountService.getAccount(email);
      // No list at all is told apart from an empty one below: the toast is the same, but here the
      // query cache is left alone.
      if (!accounts) {
        toaster({ type: 'errorToast', content: NO_ACCOUNT });
        return;
      }
      clearQueryCache();
      const [first] = accounts;
      // An empty list destructures to undefined; this also narrows `first` for the single-account
      // route below.
      if (!first) {
        toaster({ type: 'errorToast', content: NO_ACCOUNT });
        return;
      }
      // Must come before either navigation: the chooser and the password step check their route
      // parameters against what was remembered and redirect back here when they do not match.
      rememberLookup(accounts);
      // Two accounts go to the chooser, with `false` marking the e-mail road; one account skips
      // it. Route parameters are text, so an id of 4101 travels as '4101' and a missing id as an
      // empty string.
      if (accounts.length > 1) {
        router.push(href.chooseAccounts(accounts, false));
      } else {
        router.push(
          href.login({
            accountId: String(summaryId(first) ?? ''),
            name: first.name,
            domain: first.domain,
            email: first.email,
          }),
        );
      }
    } catch (error) {
      logHttpError('Error while looking up the accounts', error);
    } finally {
      // Runs after a successful push as well, so an agent who comes back finds the form usable.
      setBusy(IDLE);
    }
  };

  // Opens the Google prompt. Without a prepared request, or when opening throws, the busy state is
  // reset here; otherwise that is left to the effect on `response`.
  const signInWithGoogle = async () => {
    setBusy({ isLoading: true, type: 'google' });
    if (!request) {
      console.log('No request');
      setBusy(IDLE);
      return;
    }
    try {
      await promptAsync();
    } catch (error) {
      logHttpError('Error opening the Google sign-in', error);
      setBusy(IDLE);
    }
  };

  // The two flags exclude each other, because `busy.type` holds one road at a time.
  const lookingUp = busy.isLoading && busy.type === 'getAccount';
  const googleBusy = busy.isLoading && busy.type === 'google';

  return (
    <SignInFrame>
      <Text fontSize={24} fontFamily="DMSans_500Medium">
        Login to Your Account
      </Text>
      <View style={styles.form}>
        <InputWrapper>
          <IconWrapper>
            <LoginEmailSVG />
          </IconWrapper>
          <StyledInput
            testID="email-input"
            value={email}
            onChangeText={setEmail}
            editable={!busy.isLoading}
            readOnly={busy.isLoading}
            isFocused={focused}
            onFocus={() => setFocused(true)}
            onBlur={() => setFocused(false)}
            placeholder="Email Address"
            placeholderTextColor={theme.colors.neutral500}
            autoCapitalize="none"
            autoCorrect={false}
            autoComplete="email"
            keyboardType="email-address"
            inputMode="email"
          />
        </InputWrapper>
        <View style={styles.proceed}>
          <Button
            preset="primary"
            label={lookingUp ? 'Proceeding...' : 'Proceed'}
            disabled={!proceedEnabled}
            onPress={handleProceed}
          />
        </View>
      </View>
      <View style={styles.orRow}>
        <Separator side="left" />
        <Text fontSize={12} color={theme.colors.neutral600}>
          Or
        </Text>
        <Separator side="right" />
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ disabled: googleBusy }}
        disabled={googleBusy}
        onPress={signInWithGoogle}
        style={[styles.google, googleBusy ? styles.disabled : null]}
      >
        <GoogleSVG />
        <Text fontSize={16} fontFamily="DMSans_700Bold" color={theme.colors.secondary500}>
          Continue with Google
        </Text>
      </Pressable>
    </SignInFrame>
  );
}

const styles = StyleSheet.create({
  form: { width: '100%' },
  proceed: { marginTop: 20 },
  orRow: { width: '100%', flexDirection: 'row', alignItems: 'center', gap: 8 },
  google: {
    width: '100%',
    height: 44,
    borderRadius: 12,
    borderWidth: 1.5,
    borderColor: '#64748b33',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
  },
  disabled: { opacity: 0.5 },
});
