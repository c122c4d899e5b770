/*
 * Asks for the account password in a bottom sheet and then deletes the account. The delete button
 * doubles as the progress display: its text and loading flag move from idle to verifying to
 * deleting, and it is disabled while either step runs. The deletion helper reports its outcome as
 * a value, which leads either to a success toast and a logout or to an error toast with the
 * helper's text. Opening and closing the sheet also moves the focus in and out of the password
 * field.
 */
import { useRef, useState, type RefObject } from 'react';
import { Keyboard, Pressable, StyleSheet, TextInput, View } from 'react-native';

import { AlertSVG } from '@/icons/notices';
import { handleLogout } from '@/services/httpSession';
import { toaster } from '@/services/toaster';
import { useAppDispatch, useAppSelector } from '@/state';
import { SheetTextInput, Text, theme, type OrvikBottomSheetHandle } from '@/ui';
import { OrvikBottomSheet } from '@/ui/bottomSheet';

import { deleteAccountWithPassword } from './accountDeletion';
import { passwordFieldStyles, ShowPasswordToggle } from './PasswordInput';

/**
 * Spent before the deletion helper is called, so the verifying text stays up for at least a second
 * and the helper starts only after it.
 */
const VERIFY_PAUSE_MS = 1000;
/**
 * Serves both as the initial state and as the value restored after an attempt, so the button
 * returns to exactly how it began.
 */
const IDLE_BUTTON = { loading: false, text: 'Delete Account' };

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

export function DeleteAccountBottomSheet({
  bottomSheetRef,
}: {
  bottomSheetRef: RefObject<OrvikBottomSheetHandle | null>;
}) {
  const dispatch = useAppDispatch();
  const user = useAppSelector((state) => state.session.session.user);
  const inputRef = useRef<TextInput>(null);
  const [password, setPassword] = useState('');
  const [shown, setShown] = useState(false);
  const [button, setButton] = useState(IDLE_BUTTON);
  // Affects only the border colour of the field.
  const [focused, setFocused] = useState(false);

  // Index 0 is the open sheet and -1 the closed one; any other index leaves the focus as it is.
  // The blur on closing keeps a hidden field from holding the keyboard.
  const handleSheetChange = (index: number) => {
    if (index === 0) inputRef.current?.focus();
    if (index === -1) inputRef.current?.blur();
  };

  // Closing goes through the ref, and the keyboard is dismissed only if it is up.
  const handleClosePress = () => {
    bottomSheetRef.current?.close();
    if (Keyboard.isVisible()) Keyboard.dismiss();
  };

  // The order matters: the button is disabled before the first await, so a second tap during the
  // pause cannot start another deletion. The password used is the one from the render in which the
  // button was pressed.
  const handleDeleteAccount = async () => {
    setButton({ loading: true, text: 'Verifying password...' });
    try {
      await wait(VERIFY_PAUSE_MS);
      const outcome = await deleteAccountWithPassword({
        email: user?.email ?? '',
        password,
        userId: user?.id ?? '',
        // Called by the helper when it reaches the deletion itself. Loading stays true, so only
        // the text changes and the button remains disabled.
        onDeleting: () => setButton({ loading: true, text: 'Deleting account...' }),
      });
      if (outcome.deleted) {
        // Not awaited, so the toast and the button's reset do not wait for the logout to finish.
        void handleLogout(dispatch);
        toaster({ type: 'successToast', content: 'Account deleted successfully.' });
      } else {
        // The sheet stays open with the password still in the field, so the agent can correct it
        // and try again.
        toaster({ type: 'errorToast', content: outcome.text });
      }
    } finally {
      // Runs after success, after a refusal and when the helper throws, so the button cannot stay
      // stuck in its loading state. A thrown error still leaves this function.
      setButton(IDLE_BUTTON);
    }
  };

  return (
    <OrvikBottomSheet
      ref={bottomSheetRef}
      backgroundStyle={styles.sheet}
      handleStyle={styles.handle}
      onChange={handleSheetChange}
    >
      <View style={styles.content}>
        <View style={styles.notice}>
          <AlertSVG />
          <Text fontSize={16} fontFamily="DMSans_700Bold">
            Permanently Delete Account?
          </Text>
          <Text textAlign="center" color={theme.colors.neutral800}>
            Are you sure? This will permanently delete all tickets and data. This action cannot be
            undone.
          </Text>
        </View>
        <Text fontSize={12} color={theme.colors.neutral800} marginTop={40} marginBottom={8}>
          Enter account password to confirm
        </Text>
        <View
          style={[
            passwordFieldStyles.field,
            styles.field,
            { borderColor: focused ? theme.colors.neutral500 : theme.colors.black300 },
          ]}
        >
          <SheetTextInput
            ref={inputRef}
            value={password}
            onChangeText={setPassword}
            secureTextEntry={!shown}
            textContentType="password"
            autoComplete="password"
            autoCapitalize="none"
            autoCorrect={false}
            accessibilityLabel="Account password"
            onFocus={() => setFocused(true)}
            onBlur={() => setFocused(false)}
            style={passwordFieldStyles.input}
          />
          <ShowPasswordToggle shown={shown} onToggle={() => setShown(!shown)} name="password" />
        </View>
        <View style={styles.buttons}>
          <Pressable
            testID="delete-account-confirm"
            accessibilityRole="button"
            accessibilityState={{ disabled: button.loading }}
            disabled={button.loading}
            onPress={() => void handleDeleteAccount()}
            style={({ pressed }) => [
              styles.button,
              { backgroundColor: pressed ? theme.colors.negative700 : theme.colors.negative600 },
              button.loading && styles.loading,
            ]}
          >
            <Text fontFamily="DMSans_700Bold" color="#FFFFFF">
              {button.text}
            </Text>
          </Pressable>
          <Pressable
            accessibilityRole="button"
            onPress={handleClosePress}
            style={({ pressed }) => [styles.button, pressed && styles.cancelPressed]}
          >
            {({ pressed }) => (
              <Text color={pressed ? theme.colors.neutral900 : theme.colors.neutral800}>
                Cancel
              </Text>
            )}
          </Pressable>
        </View>
      </View>
    </OrvikBottomSheet>
  );
}

/**
 * The field entry is listed after the shared password field style, so its height of 40 wins over
 * one set there.
 */
const styles = StyleSheet.create({
  sheet: { backgroundColor: theme.colors.white900 },
  handle: { height: 20, backgroundColor: theme.colors.white900 },
  content: { paddingHorizontal: 16, paddingBottom: 16 },
  notice: { alignItems: 'center', gap: 8 },
  field: { height: 40 },
  buttons: { marginTop: 16, gap: 8 },
  button: { height: 44, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
  loading: { opacity: 0.5 },
  cancelPressed: { backgroundColor: theme.colors.black50 },
});
