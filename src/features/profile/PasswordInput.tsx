/*
 * Renders a labelled password field with an eye toggle and an optional error line beneath it. It
 * is fully controlled: the text and its visibility live with the caller, and changes go back
 * through onChange and onToggleShow. The toggle and the field styles are exported separately, so a
 * field built on another input can look and behave the same.
 */
import type { RefObject } from 'react';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';

import { PasswordHiddenSVG, ShowPasswordSVG } from '@/icons/account';
import { Text, theme } from '@/ui';

interface PasswordInputProps {
  /**
   * Lets the caller reach the native input, for instance to focus it.
   */
  inputRef?: RefObject<TextInput | null>;
  label: string;
  /**
   * Colours the border and nothing else; it is independent of errorMessage, so a field can turn
   * red without showing a text.
   */
  showErrorBorder: boolean;
  /**
   * Passed negated to secureTextEntry, and unchanged to the toggle, so the field and the eye
   * cannot disagree.
   */
  showPassword: boolean;
  value: string;
  onChange: (text: string) => void;
  onToggleShow: () => void;
  /**
   * An empty string counts as no message and leaves no gap, since null is rendered instead.
   */
  errorMessage?: string;
}

/** The eye at the end of a password field, which shows or hides what is typed; `name` names the field. */
export function ShowPasswordToggle({
  shown,
  onToggle,
  name,
}: {
  /**
   * The icon tells the present state while the spoken label tells what a press will do: true gives
   * ShowPasswordSVG with "Hide" before the name.
   */
  shown: boolean;
  onToggle: () => void;
  name: string;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={shown ? `Hide ${name}` : `Show ${name}`}
      hitSlop={10}
      onPress={onToggle}
    >
      {shown ? <ShowPasswordSVG /> : <PasswordHiddenSVG />}
    </Pressable>
  );
}

export function PasswordInput({
  inputRef,
  label,
  showErrorBorder,
  showPassword,
  value,
  onChange,
  onToggleShow,
  errorMessage,
}: PasswordInputProps) {
  return (
    <View style={styles.block}>
      <Text fontSize={12} color={theme.colors.neutral800}>
        {label}
      </Text>
      <View style={[passwordFieldStyles.field, showErrorBorder && styles.errorBorder]}>
        <TextInput
          ref={inputRef}
          value={value}
          onChangeText={onChange}
          secureTextEntry={!showPassword}
          autoCapitalize="none"
          autoCorrect={false}
          accessibilityLabel={label}
          style={passwordFieldStyles.input}
        />
        <ShowPasswordToggle shown={showPassword} onToggle={onToggleShow} name={label} />
      </View>
      {errorMessage ? (
        <Text fontSize={12} color={theme.colors.negative500}>
          {errorMessage}
        </Text>
      ) : null}
    </View>
  );
}

/** The bordered row of a password field and its text, shared by the profile's password fields. */
export const passwordFieldStyles = StyleSheet.create({
  field: {
    height: 44,
    borderWidth: 1,
    borderRadius: 8,
    borderColor: theme.colors.black300,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    gap: 8,
  },
  input: {
    flex: 1,
    height: '100%',
    fontFamily: 'DMSans_400Regular',
    fontSize: 14,
    color: theme.colors.neutral900,
  },
});

/**
 * errorBorder follows the shared field style in the array, so its colour replaces the normal one.
 */
const styles = StyleSheet.create({
  block: { gap: 6 },
  errorBorder: { borderColor: theme.colors.negative500 },
});
