/*
 * Lets the holder of a reset link choose a new password. Pressing Update checks both entries with
 * resetPasswordRefusal; sendReset then picks the host and posts, and its toast is shown before
 * handleLogout starts. The screen owns the state of both PasswordField instances: their text,
 * their visibility and one shared focus value. A refused pair sends nothing and keeps the user
 * here, while any toast returned by sendReset, even the one for an invalid link, is followed by
 * the logout.
 */
import * as Linking from 'expo-linking';
import { useLocalSearchParams } from 'expo-router';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { routes } from '@/constants/routes';
import { PasswordHiddenSVG, PasswordSVG, ShowPasswordSVG } from '@/icons/account';
import { passwordResetHost, postPasswordReset } from '@/services/api/passwordReset';
import { handleLogout } from '@/services/httpSession';
import { storage, StorageKeys } from '@/services/storage';
import { toaster, type ToastRequest } from '@/services/toaster';
import { useAppDispatch } from '@/state';
import { backOr, Button, Text, theme } from '@/ui';
import { paramText } from '@/utils/parseParam';
import {
  INVALID_RESET_LINK,
  resetPasswordOutcome,
  resetPasswordRefusal,
} from '@/utils/passwordRules';

import { IconWrapper, InputWrapper, ShowPasswordWrapper, StyledInput } from './controls';
import { SignInFrame } from './SignInFrame';

/**
 * Null means that neither field has the focus. One value serves both fields, so at most one of
 * them is drawn as focused.
 */
type FocusedInput = 'newPassword' | 'confirmPassword' | null;

/** Sends the new password to the host of the link that opened this screen, if that host may have it. */
async function sendReset(
  link: string | null,
  token: string,
  password: string,
): Promise<ToastRequest> {
  // Storage may hold no account; passwordResetHost then gets undefined as the domain and has only
  // the link and the token to go by.
  const account = storage.getData<{ domain?: string }>(StorageKeys.ACCOUNT);
  const host = passwordResetHost(link, token, account?.domain);
  // Without a host nothing is posted, and the caller receives the refusal as an ordinary toast
  // request.
  if (!host) return { type: 'errorToast', content: INVALID_RESET_LINK };
  return resetPasswordOutcome(await postPasswordReset(host, token, password));
}

interface PasswordFieldProps {
  placeholder: string;
  value: string;
  onChangeText: (text: string) => void;
  shown: boolean;
  onToggleShown: () => void;
  focused: boolean;
  onFocus: () => void;
  onBlur: () => void;
}

/**
 * The rest object hands placeholder, value, onChangeText, onFocus and onBlur straight to the
 * input. The three props taken out first are translated instead: shown is inverted into
 * secureTextEntry, and focused becomes isFocused.
 */
function PasswordField({ shown, onToggleShown, focused, ...input }: PasswordFieldProps) {
  return (
    <InputWrapper>
      <IconWrapper>
        <PasswordSVG stroke="#919191" />
      </IconWrapper>
      <StyledInput
        {...input}
        accessibilityLabel={input.placeholder}
        placeholderTextColor={theme.colors.neutral500}
        secureTextEntry={!shown}
        autoCapitalize="none"
        autoCorrect={false}
        isFocused={focused}
      />
      <ShowPasswordWrapper
        accessibilityRole="button"
        accessibilityLabel={shown ? `Hide ${input.placeholder}` : `Show ${input.placeholder}`}
        onPress={onToggleShown}
      >
        {shown ? <ShowPasswordSVG /> : <PasswordHiddenSVG />}
      </ShowPasswordWrapper>
    </InputWrapper>
  );
}

export function PasswordResetScreen() {
  const dispatch = useAppDispatch();
  const token = paramText(useLocalSearchParams<{ token?: string }>().token) ?? '';
  const link = Linking.useLinkingURL();
  const [newPassword, setNewPassword] = useState('');
  const [confirmation, setConfirmation] = useState('');
  const [newShown, setNewShown] = useState(false);
  const [confirmationShown, setConfirmationShown] = useState(false);
  // True from the press until the attempt ends; it disables Update, so a second press cannot post
  // the same token again meanwhile.
  const [updating, setUpdating] = useState(false);
  const [focused, setFocused] = useState<FocusedInput>(null);

  const handleUpdatePassword = async () => {
    setUpdating(true);
    // The finally block also runs after the early return for a refusal, so both entries are
    // emptied and Update is enabled again on that path too.
    try {
      const refusal = resetPasswordRefusal(newPassword, confirmation);
      if (refusal) {
        toaster({ type: 'errorToast', content: refusal });
        return;
      }
      toaster(await sendReset(link, token, newPassword));
      // The link serves one reset: whatever came of it, the agent signs in afresh.
      void handleLogout(dispatch);
    } finally {
      setNewPassword('');
      setConfirmation('');
      setUpdating(false);
    }
  };

  const handleGoBack = () => backOr(routes.start);

  // Clears the focus only if the blurred field still holds it. If Confirm Password reports its
  // focus before New Password reports its blur, current is already 'confirmPassword' and stays.
  const blur = (input: FocusedInput) => () =>
    setFocused((current) => (current === input ? null : current));

  return (
    <SignInFrame>
      <Text fontSize={24} fontFamily="DMSans_500Medium">
        Change Password
      </Text>
      <View style={styles.group}>
        <PasswordField
          placeholder="New Password"
          value={newPassword}
          onChangeText={setNewPassword}
          shown={newShown}
          onToggleShown={() => setNewShown((shown) => !shown)}
          focused={focused === 'newPassword'}
          onFocus={() => setFocused('newPassword')}
          onBlur={blur('newPassword')}
        />
        <PasswordField
          placeholder="Confirm Password"
          value={confirmation}
          onChangeText={setConfirmation}
          shown={confirmationShown}
          onToggleShown={() => setConfirmationShown((shown) => !shown)}
          focused={focused === 'confirmPassword'}
          onFocus={() => setFocused('confirmPassword')}
          onBlur={blur('confirmPassword')}
        />
      </View>
      <View style={styles.group}>
        <Button
          preset="primary"
          label={updating ? 'Updating...' : 'Update'}
          disabled={updating}
          onPress={() => void handleUpdatePassword()}
        />
        <Button preset="ghost" label="Go Back" onPress={handleGoBack} />
      </View>
    </SignInFrame>
  );
}

const styles = StyleSheet.create({
  group: { width: '100%', gap: 16 },
});
