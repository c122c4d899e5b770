import type { RefObject } from 'react';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';

import { PasswordHiddenSVG, ShowPasswordSVG } from '@/icons/account';
import { Text, theme } from '@/ui';

interface PasswordInputProps {
  inputRef?: RefObject<TextInput | null>;
  label: string;
  showErrorBorder: boolean;
  showPassword: boolean;
  value: string;
  onChange: (text: string) => void;
  onToggleShow: () => void;
  errorMessage?: string;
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
      <View style={[styles.field, showErrorBorder && styles.errorBorder]}>
        <TextInput
          ref={inputRef}
          value={value}
          onChangeText={onChange}
          secureTextEntry={!showPassword}
          autoCapitalize="none"
          autoCorrect={false}
          accessibilityLabel={label}
          style={styles.input}
        />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={showPassword ? `Hide ${label}` : `Show ${label}`}
          hitSlop={10}
          onPress={onToggleShow}
        >
          {showPassword ? <ShowPasswordSVG /> : <PasswordHiddenSVG />}
        </Pressable>
      </View>
      {errorMessage ? (
        <Text fontSize={12} color={theme.colors.negative500}>
          {errorMessage}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { gap: 6 },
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
  errorBorder: { borderColor: theme.colors.negative500 },
  input: {
    flex: 1,
    height: '100%',
    fontFamily: 'DMSans_400Regular',
    fontSize: 14,
    color: theme.colors.neutral900,
  },
});
