/*
 * Supplies two presentational pieces for sheets: a centred grey line of text and a full-width
 * footer button, both styled from the one style sheet below them.
 */
import { Pressable, StyleSheet } from 'react-native';

import { Text, theme } from '@/ui';

export function EmptyLine({ text }: { text: string }) {
  return (
    <Text textAlign="center" color={theme.colors.neutral800} style={styles.empty}>
      {text}
    </Text>
  );
}

/** A full-width footer button; half opacity and deaf to presses while disabled. */
export function SheetButton({
  label,
  onPress,
  disabled,
  color = theme.colors.primary500,
}: {
  label: string;
  onPress: () => void;
  /**
   * Left out, this counts as enabled: `Boolean` turns undefined into false for the accessibility
   * state, and the half-opacity style drops out of the style list.
   */
  disabled?: boolean;
  /**
   * Sets the background only; the label stays white, so a caller's colour must contrast with
   * white.
   */
  color?: string;
}) {
  return (
    <Pressable
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: Boolean(disabled) }}
      style={[styles.button, { backgroundColor: color }, disabled && styles.disabled]}
    >
      <Text color={theme.colors.white900} fontFamily="DMSans_500Medium" textAlign="center">
        {label}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  empty: { paddingVertical: 24 },
  button: { height: 44, borderRadius: 8, justifyContent: 'center', marginHorizontal: 16 },
  disabled: { opacity: 0.5 },
});
