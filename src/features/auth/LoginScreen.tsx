/*
 * Takes the password for one chosen account and signs in at that account's domain. `LoginScreen`
 * checks the route against the remembered accounts and redirects when none matches; `PasswordForm`
 * gets its values from the remembered account, not from the route. A login first points the shared
 * HTTP client at the account, then sends the request, and either finishes the login or resets the
 * client. The password reset uses the same busy state, so the two cannot be started side by side.
 */
import { Redirect, useLocalSearchParams } from 'expo-router';
import { useState } from 'react';
import { Keyboard, Pressable, StyleSheet, View } from 'react-native';

import { routeParams, routes } from '@/constants/routes';
import { SOMETHING_WENT_WRONG } from '@/constants/toasterContent';
import { LoginEmailSVG, PasswordHiddenSVG, PasswordSVG, ShowPasswordSVG } from '@/icons/account';
import {
  accountService,
  deviceInfoService,
  loginErrorToastHandler,
  pointAtAccount,
  resetHttpClient,
} from '@/services/account';
import { logHttpError } from '@/services/httpError';
import { toaster } from '@/services/toaster';
import { useAppDispatch } from '@/state';
import type { Id } from '@/types';
import { Avatar, backOr, Button, Text, theme } from '@/ui';

import { IconWrapper, InputWrapper, ShowPasswordWrapper, StyledInput } from './controls';
import { handleForgotPassword } from './handleForgotPassword';
import { findKnownAccount, summaryId } from './knownAccounts';
import { finishLogin } from './loginFinish';
import { SignInFrame } from './SignInFrame';

/**
 * `type` keeps its last value when loading ends, so it means something just while `loading` is
 * true.
 */
type Busy = { loading: boolean; type: 'login' | 'forgotPassword' };

/**
 * Changes the first character alone: 'northwind' becomes 'Northwind', and an empty string stays
 * empty.
 */
function capitalised(text: string): string {
  return text.charAt(0).toUpperCase() + text.slice(1);
}

/** The password step for the one account the agent chose. */
export function LoginScreen() {
  const params = routeParams.login(useLocalSearchParams());
  // Looks for a remembered account that fits the link. A link with another id or domain finds
  // none, so a route alone cannot choose where the password is sent.
  const account = findKnownAccount(params);
  if (!account) return <Redirect href={routes.signIn} />;
  // The form is a component of its own because its hooks may not follow the conditional return
  // above.
  return (
    <PasswordForm
      accountId={summaryId(account) ?? ''}
      name={account.name}
      domain={account.domain}
      email={account.email}
    />
  );
}

interface PasswordFormProps {
  /** The id as the service named the account; the route carries it as text. */
  accountId: Id;
  name: string;
  domain: string;
  email: string;
}

/**
 * Holds the password in component state; nothing here clears it after a failed login, so the agent
 * can correct it.
 */
function PasswordForm({ accountId, name, domain, email }: PasswordFormProps) {
  const dispatch = useAppDispatch();
  const [password, setPassword] = useState('');
  const [shown, setShown] = useState(false);
  const [busy, setBusy] = useState<Busy>({ loading: false, type: 'login' });
  const [focused, setFocused] = useState(false);

  // Order matters: the client has to point at the account before the request is sent, and it has
  // to be reset on every path that does not end in `finishLogin`.
  const handleLogin = async () => {
    try {
      // Inside the `try`, so an error thrown here gets the same reset, toast and log as a failed
      // request.
      pointAtAccount({ id: accountId, name, domain });
      setBusy({ loading: true, type: 'login' });
      const device = await deviceInfoService.getInfo();
      // Sends the id in the kind the service used, for example the number 4101 and not the text
      // '4101'.
      const result = await accountService.loginWithPassword({ email, password, device, accountId });
      if (result) {
        finishLogin(result);
      } else {
        // An answer without a result throws nothing, so the `catch` is not reached and the reset
        // has to be repeated here.
        resetHttpClient();
        toaster({ type: 'errorToast', content: SOMETHING_WENT_WRONG });
      }
    } catch (error) {
      // The client is shared; left as it is, later requests would still go to this account's
      // domain.
      resetHttpClient();
      loginErrorToastHandler(error);
      logHttpError('Error in login with password', error);
    } finally {
      setBusy({ loading: false, type: 'login' });
    }
  };

  const handleLoginPress = () => {
    if (Keyboard.isVisible()) Keyboard.dismiss();
    void handleLogin();
  };

  // Marks the form busy before handing over, so Login and the reset link are both disabled by the
  // next render.
  const handleForgotPress = () => {
    setBusy({ loading: true, type: 'forgotPassword' });
    void handleForgotPassword({
      email,
      account: { id: accountId, name, domain },
      // The handler reports a plain boolean; this adds the `type`, so that the reset link fades
      // and the Login label stays unchanged.
      setLoading: (loading) => setBusy({ loading, type: 'forgotPassword' }),
      dispatch,
    });
  };

  const handleGoBack = () => backOr(routes.signIn);

  // These two choose the label and the fading. Disabling goes by `busy.loading`, whichever action
  // is running.
  const loggingIn = busy.loading && busy.type === 'login';
  const sendingReset = busy.loading && busy.type === 'forgotPassword';

  return (
    <SignInFrame>
      <View style={styles.account}>
        <Avatar width={40} height={40} rounded="sm" name={name} email={email} />
        <Text
          fontSize={16}
          fontFamily="DMSans_500Medium"
          color={theme.colors.neutral900}
          textAlign="center"
          numberOfLines={1}
        >
          {capitalised(name)}
        </Text>
        <Text textAlign="center" color={theme.colors.neutral700} numberOfLines={1}>
          {domain}
        </Text>
      </View>
      <View style={styles.form}>
        <InputWrapper style={styles.faded}>
          <IconWrapper>
            <LoginEmailSVG />
          </IconWrapper>
          <StyledInput
            isDisabled
            editable={false}
            readOnly
            value={email}
            placeholder="Email Address"
            placeholderTextColor={theme.colors.neutral500}
          />
        </InputWrapper>
        <InputWrapper>
          <IconWrapper>
            <PasswordSVG stroke="#919191" />
          </IconWrapper>
          <StyledInput
            testID="password-input"
            value={password}
            onChangeText={setPassword}
            placeholder="Password"
            placeholderTextColor={theme.colors.neutral500}
            secureTextEntry={!shown}
            autoCapitalize="none"
            autoCorrect={false}
            isFocused={focused}
            onFocus={() => setFocused(true)}
            onBlur={() => setFocused(false)}
          />
          <ShowPasswordWrapper
            accessibilityRole="button"
            accessibilityLabel={shown ? 'Hide password' : 'Show password'}
            onPress={() => setShown((value) => !value)}
          >
            {shown ? <ShowPasswordSVG /> : <PasswordHiddenSVG />}
          </ShowPasswordWrapper>
        </InputWrapper>
        <Pressable
          accessibilityRole="button"
          accessibilityState={{ disabled: busy.loading }}
          disabled={busy.loading}
          onPress={handleForgotPress}
          style={[styles.forgot, { opacity: sendingReset ? 0.4 : 1 }]}
        >
          <Text fontSize={13.33} fontFamily="DMSans_500Medium" color={theme.colors.secondary600}>
            Forgot Password?
          </Text>
        </Pressable>
      </View>
      <View style={styles.buttons}>
        <Button
          preset="primary"
          label={loggingIn ? 'Logging in...' : 'Login'}
          disabled={password === '' || busy.loading}
          onPress={handleLoginPress}
        />
        <Button preset="ghost" label="Go Back" onPress={handleGoBack} />
      </View>
    </SignInFrame>
  );
}

/**
 * The form spaces its rows by 16, and the negative margin on `forgot` takes back 8, which leaves
 * the link 8 below the password input.
 */
const styles = StyleSheet.create({
  account: { width: '100%', alignItems: 'center', gap: 8 },
  form: { width: '100%', gap: 16 },
  faded: { opacity: 0.5 },
  forgot: { alignSelf: 'flex-end', marginTop: -8 },
  buttons: { width: '100%', gap: 16 },
});
