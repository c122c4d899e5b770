/*
 * Renders one preference row that acts either as a switch or as a plain button, depending on
 * isToggleNeeded. The row keeps no on/off state: a press calls the handlers, and the thumb moves
 * once the caller passes a new isOn.
 */
import type { ReactNode } from 'react';
import { useEffect } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withSpring } from 'react-native-reanimated';

import { Text, theme } from '@/ui';

import { rowStyles } from './rowStyles';

/**
 * The track is 40 wide and the thumb 18, so 1 leaves a gap of 1 on the left and 21 leaves 40 - 21
 * - 18 = 1 on the right.
 */
const THUMB_OFF = 1;
const THUMB_ON = 21;

/** The switch only shows the value: the whole row is the control. */
function PreferenceSwitch({ isOn }: { isOn: boolean }) {
  // Starts at the off position, so a row mounted with isOn true springs from 1 to 21 after its
  // first render.
  const offset = useSharedValue(THUMB_OFF);
  useEffect(() => {
    offset.set(withSpring(isOn ? THUMB_ON : THUMB_OFF, { damping: 15, stiffness: 80 }));
  }, [isOn, offset]);
  // Reading the shared value inside the worklet lets the thumb move without rendering the
  // component again.
  const thumbStyle = useAnimatedStyle(() => ({ transform: [{ translateX: offset.value }] }));
  return (
    <View
      pointerEvents="none"
      testID="preference-switch"
      accessibilityState={{ checked: isOn }}
      style={[styles.track, { backgroundColor: isOn ? '#448E97' : '#9E9E9E' }]}
    >
      <Animated.View style={[styles.thumb, thumbStyle]} />
    </View>
  );
}

interface PreferenceCardProps {
  icon: ReactNode;
  label: string;
  description: string;
  /**
   * Also sets the accessibility role and whether a checked state is announced.
   */
  isToggleNeeded?: boolean;
  isOn?: boolean;
  toggleSwitch?: () => void;
  onPress?: () => void;
}

export function PreferenceCard({
  icon,
  label,
  description,
  isToggleNeeded = false,
  isOn = false,
  toggleSwitch,
  onPress,
}: PreferenceCardProps) {
  // A switch row runs toggleSwitch first and then onPress if it has one; a button row ignores
  // toggleSwitch.
  const handlePress = () => {
    if (isToggleNeeded) toggleSwitch?.();
    onPress?.();
  };
  return (
    <Pressable
      accessibilityRole={isToggleNeeded ? 'switch' : 'button'}
      aria-checked={isToggleNeeded ? isOn : undefined}
      accessibilityLabel={label}
      onPress={handlePress}
      style={({ pressed }) => [rowStyles.row, pressed && rowStyles.pressed]}
    >
      {icon}
      <View style={rowStyles.texts}>
        <Text color={theme.colors.neutral900}>{label}</Text>
        <Text fontSize={12} color="#00000080" numberOfLines={1} ellipsizeMode="tail">
          {description}
        </Text>
      </View>
      {isToggleNeeded ? <PreferenceSwitch isOn={isOn} /> : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  track: { width: 40, height: 20, borderRadius: 10, justifyContent: 'center' },
  thumb: { width: 18, height: 18, borderRadius: 9, backgroundColor: '#FFFFFF' },
});
