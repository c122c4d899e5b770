/*
 * Lets a signed-in agent change their password or ask for a reset e-mail. The three texts live in
 * local state, and pressing Save takes a snapshot of the password rules that decides which
 * messages show. Only a passing snapshot leads to a request, through the shared write hook, whose
 * pending flag also disables the button. The fields are emptied when that write is done and keep
 * their text otherwise. The forgotten password link works separately, using the session's e-mail
 * and account.
 */
import { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, TextInput, View } from 'react-native';

import { handleForgotPassword } from '@/features/auth';
import { useChangePassword } from '@/services/writes';
import { useAppDispatch, useAppSelector } from '@/state';
import { BackHeader, CheckBox, MainContainer, Text, theme, useGetKeyboardHeight } from '@/ui';

import {
  canSavePassword,
  changePasswordRules,
  newPasswordMessage,
  passesChangePasswordRules,
  type ChangePasswordRules,
} from '@/utils/passwordRules';
import { PasswordInput } from './PasswordInput';

const FOCUS_DELAY_MS = 300;
/**
 * All rules start as failed, which stays invisible because messages also need showErrors.
 */
const NO_RULES: ChangePasswordRules = { hasNumber: false, hasMinLength: false, matches: false };

export function ChangePassword() {
  const dispatch = useAppDispatch();
  const session = useAppSelector((state) => state.session.session);
  const keyboardHeight = useGetKeyboardHeight();
  const oldInputRef = useRef<TextInput>(null);
  const [oldPassword, setOldPassword] = useState('');
  const [newPassword, setNewPassword] = useState('');
  const [confirmPassword, setConfirmPassword] = useState('');
  const [shown, setShown] = useState({ old: false, new: false, confirm: false });
  const [showErrors, setShowErrors] = useState(false);
  // The result of the last press, not of the current text. Typing does not touch it, so a message
  // stays until Save is pressed again.
  const [rules, setRules] = useState(NO_RULES);
  // Starts checked, so signing out the other devices is what is sent unless the agent turns it
  // off.
  const [logoutFromAllDevices, setLogoutFromAllDevices] = useState(true);
  const changePassword = useChangePassword();
  const saving = changePassword.pending;
  const [mailLoading, setMailLoading] = useState(false);

  useEffect(() => {
    const timer = setTimeout(() => oldInputRef.current?.focus(), FOCUS_DELAY_MS);
    // Cancels the pending focus if the screen goes away within the 300 ms.
    return () => clearTimeout(timer);
  }, []);

  // Returns a press handler for one field. The functional update flips the latest value and copies
  // the other two, so each field is shown or hidden on its own.
  const toggleShown = (field: keyof typeof shown) => () =>
    setShown((current) => ({ ...current, [field]: !current[field] }));

  const handleSavePassword = async () => {
    setShowErrors(true);
    const results = changePasswordRules(newPassword, confirmPassword);
    // setRules takes effect at the next render, so the check below uses the local results; the
    // rules variable in this run still holds the previous press.
    setRules(results);
    // Leaves showErrors on, which is what makes the failed rules visible. For "abcdefg" typed
    // twice the length rule fails, the message appears and nothing is sent.
    if (!passesChangePasswordRules(results)) return;
    // Takes down messages before the request, so an earlier failure is not shown while the new
    // password is being saved.
    setShowErrors(false);
    // The phone signs out after a 200 whatever the checkbox says; the service acts on the value sent.
    const result = await changePassword.run({
      name: session.user?.name ?? '',
      oldpassword: oldPassword,
      password: newPassword,
      confirmPassword,
      logoutFromAllDevices,
    });
    // Any other outcome keeps the typed passwords, so the agent can correct one and press Save
    // again.
    if (result.status !== 'done') return;
    setOldPassword('');
    setNewPassword('');
    setConfirmPassword('');
  };

  const handleForgotPress = () => {
    // Dims the link at once. The setter is handed on below because this screen does not turn the
    // flag off itself.
    setMailLoading(true);
    const account = session.account;
    // Missing session values become empty strings, so the handler receives text for each field
    // even without a user or account.
    void handleForgotPassword({
      email: session.user?.email ?? '',
      account: { id: account?.id ?? '', name: account?.name ?? '', domain: account?.domain ?? '' },
      isChangePasswordScreen: true,
      dispatch,
      setLoading: setMailLoading,
    });
  };

  // An empty string means no error: it hides the message and also keeps the red border off the
  // field.
  const newMessage = showErrors ? newPasswordMessage(rules) : '';
  // Independent of the new password's message, so both fields can show an error after the same
  // press.
  const mismatch = showErrors && !rules.matches;
  // Checks the current texts and the running request, unlike the messages, which follow the last
  // press. Disabling during a save prevents a second request from another tap.
  const canSave = canSavePassword([oldPassword, newPassword, confirmPassword], saving);

  return (
    <MainContainer paddingTop={56} paddingBottom={keyboardHeight}>
      <BackHeader title="Change Password" size={36} />
      <ScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
        <PasswordInput
          inputRef={oldInputRef}
          label="Old Password"
          showErrorBorder={false}
          showPassword={shown.old}
          value={oldPassword}
          onChange={setOldPassword}
          onToggleShow={toggleShown('old')}
        />
        <Pressable
          accessibilityRole="button"
          onPress={handleForgotPress}
          style={[styles.forgot, mailLoading && styles.forgotBusy]}
        >
          <Text fontSize={13.33} fontFamily="DMSans_500Medium" color={theme.colors.secondary600}>
            Forgot Password?
          </Text>
        </Pressable>
        <PasswordInput
          label="New Password"
          showErrorBorder={newMessage !== ''}
          showPassword={shown.new}
          value={newPassword}
          onChange={setNewPassword}
          onToggleShow={toggleShown('new')}
          errorMessage={newMessage}
        />
        <PasswordInput
          label="Confirm Password"
          showErrorBorder={mismatch}
          showPassword={shown.confirm}
          value={confirmPassword}
          onChange={setConfirmPassword}
          onToggleShow={toggleShown('confirm')}
          errorMessage={mismatch ? 'Passwords do not match.' : ''}
        />
        <Pressable
          accessibilityRole="checkbox"
          accessibilityState={{ checked: logoutFromAllDevices }}
          onPress={() => setLogoutFromAllDevices((value) => !value)}
          style={styles.checkRow}
        >
          <CheckBox
            checked={logoutFromAllDevices}
            color={logoutFromAllDevices ? theme.colors.primary500 : theme.colors.neutral500}
            size={18}
          />
          <Text color={theme.colors.neutral900}>All devices require the new password.</Text>
        </Pressable>
      </ScrollView>
      <View style={styles.footer}>
        <Pressable
          accessibilityRole="button"
          accessibilityState={{ disabled: !canSave }}
          disabled={!canSave}
          onPress={() => void handleSavePassword()}
          style={({ pressed }) => [
            styles.save,
            { backgroundColor: pressed ? theme.colors.primary500 : theme.colors.primary400 },
            !canSave && styles.dimmed,
          ]}
        >
          <Text fontFamily="DMSans_700Bold" color={theme.colors.white900}>
            {saving ? 'Saving...' : 'Save Password'}
          </Text>
        </Pressable>
      </View>
    </MainContainer>
  );
}

const styles = StyleSheet.create({
  form: { paddingHorizontal: 16, paddingTop: 16, gap: 16 },
  forgot: { alignSelf: 'flex-end', marginTop: -8 },
  forgotBusy: { opacity: 0.4 },
  checkRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  footer: { padding: 16 },
  save: { height: 44, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
  dimmed: { opacity: 0.5 },
});
