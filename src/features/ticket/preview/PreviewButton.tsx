import type { ReactNode } from 'react';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

interface PreviewButtonProps {
  label: string;
  onPress: () => void;
  style: StyleProp<ViewStyle>;
  /** Laid over `style` while a finger is down. */
  pressedStyle?: StyleProp<ViewStyle>;
  children: ReactNode;
}

/** The preview's small buttons over a black page: a 10 px touch margin around each. */
export function PreviewButton({
  label,
  onPress,
  style,
  pressedStyle,
  children,
}: PreviewButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      hitSlop={10}
      onPress={onPress}
      style={({ pressed }) => [style, pressed && pressedStyle]}
    >
      {children}
    </Pressable>
  );
}
