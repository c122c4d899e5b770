import type { ComponentType, ReactNode } from 'react';
import {
  Pressable,
  StyleSheet,
  type Insets,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { Text } from './Text';
import { theme } from './theme';

interface Preset {
  face: ViewStyle;
  /** Laid over the face while a finger is down. */
  pressedFace?: ViewStyle;
  text: TextStyle;
  pressedText?: string;
  disabledOpacity?: number;
}

const wide: ViewStyle = {
  width: '100%',
  height: 44,
  borderRadius: 12,
  alignItems: 'center',
  justifyContent: 'center',
  flexDirection: 'row',
};
const bar: ViewStyle = {
  flex: 1,
  height: 44,
  borderRadius: 8,
  alignItems: 'center',
  justifyContent: 'center',
};
const footer: ViewStyle = {
  height: 44,
  borderRadius: 8,
  justifyContent: 'center',
  alignItems: 'center',
  marginHorizontal: 16,
};
const bold16: TextStyle = { fontSize: 16, fontFamily: 'DMSans_700Bold' };

const presets = {
  /** The sign-in screens' filled button. */
  primary: {
    face: { ...wide, backgroundColor: theme.colors.primary400 },
    pressedFace: { backgroundColor: theme.colors.primary500 },
    text: { ...bold16, color: theme.colors.white900 },
  },
  /** The sign-in screens' unfilled button. */
  ghost: {
    face: wide,
    pressedFace: { backgroundColor: theme.colors.black50 },
    text: { ...bold16, color: theme.colors.neutral800 },
    pressedText: theme.colors.neutral900,
  },
  /** The shell's quiet button: slate on light slate. */
  slate: {
    face: {
      ...wide,
      width: undefined,
      paddingHorizontal: 12,
      gap: 4,
      backgroundColor: theme.colors.secondary100,
    },
    pressedFace: { backgroundColor: theme.colors.secondary200 },
    text: { ...bold16, color: theme.colors.secondary500 },
    pressedText: theme.colors.secondary600,
    disabledOpacity: 0.6,
  },
  /** A sheet's full-width footer button. */
  footer: {
    face: { ...footer, backgroundColor: theme.colors.primary500 },
    text: { fontFamily: 'DMSans_500Medium', color: theme.colors.white900 },
  },
  /** A sheet's footer button for an action that removes something. */
  danger: {
    face: { ...footer, backgroundColor: theme.colors.negative500 },
    text: { fontFamily: 'DMSans_500Medium', color: theme.colors.white900 },
  },
  /** The filter value sheet's bottom bar: filled, outlined in teal, outlined in slate. */
  apply: {
    face: { ...bar, backgroundColor: theme.colors.primary400 },
    text: { ...bold16, color: theme.colors.white900 },
  },
  save: {
    face: { ...bar, borderWidth: 1, borderColor: '#4A9CA666' },
    text: { ...bold16, color: theme.colors.primary500 },
  },
  plain: {
    face: { ...bar, borderWidth: 1, borderColor: theme.colors.secondary200 },
    text: { ...bold16, color: theme.colors.secondary500 },
  },
  /** A bare button drawn by its caller's `style` and children, with a wider touch margin. */
  icon: { face: {}, text: {} },
  /** A button drawn by its children, stacked and centred (an icon over its caption). */
  tile: { face: { alignItems: 'center' }, text: {} },
} satisfies Record<string, Preset>;

export type ButtonPreset = keyof typeof presets;

export interface ButtonProps {
  preset: ButtonPreset;
  /** The words on the button, and its accessible name. */
  label: string;
  onPress: () => void;
  disabled?: boolean;
  /** Drawn before the label in the label's colour. */
  icon?: ComponentType<{ stroke?: string }>;
  /** Laid over the preset's face (a width, a position). */
  style?: StyleProp<ViewStyle>;
  pressedStyle?: StyleProp<ViewStyle>;
  /** In place of the label, for a button that shows an icon only. */
  children?: ReactNode;
}

const ICON_HIT_SLOP: Insets = { top: 10, bottom: 10, left: 10, right: 10 };

/** The app's one button; its look comes from a preset. A disabled button is dimmed and deaf. */
export function Button({
  preset,
  label,
  onPress,
  disabled = false,
  icon: Icon,
  style,
  pressedStyle,
  children,
}: ButtonProps) {
  const look: Preset = presets[preset];
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled }}
      disabled={disabled}
      hitSlop={preset === 'icon' ? ICON_HIT_SLOP : undefined}
      onPress={onPress}
      style={({ pressed }) => [
        look.face,
        pressed && look.pressedFace,
        disabled && { opacity: look.disabledOpacity ?? 0.5 },
        style,
        pressed && pressedStyle,
      ]}
    >
      {({ pressed }) => {
        if (children) return children;
        const color = (pressed && look.pressedText) || look.text.color;
        return (
          <>
            {Icon ? <Icon stroke={color as string} /> : null}
            <Text style={[styles.text, look.text, { color }]}>{label}</Text>
          </>
        );
      }}
    </Pressable>
  );
}

const styles = StyleSheet.create({ text: { textAlign: 'center' } });
