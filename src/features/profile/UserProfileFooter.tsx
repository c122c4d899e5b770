/*
 * Renders a foldable panel of account actions fixed near the bottom of its container. A press on
 * the heading springs the frame's height and mounts or removes the rows, with account deletion
 * offered to owners alone. The actions themselves are callbacks from the parent, which also says
 * when a sign-out is under way.
 */
import { useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withSpring } from 'react-native-reanimated';

import { DownArrowIndicatorSVG, RightArrowIndicatorSVG } from '@/icons/navigation';
import { DeleteHeartSVG, SignOutSVG } from '@/icons/profile';
import { useAppSelector } from '@/state';
import { Text, theme } from '@/ui';

/**
 * These heights size the styles and the animation target alike, so a row of another height would
 * be cut off or leave a gap.
 */
const HEAD_HEIGHT = 48;
const ROW_HEIGHT = 40;
const SPRING = { mass: 1, damping: 20, stiffness: 120 };

interface UserProfileFooterProps {
  handlePresentModalPress: () => void;
  handleLogout: () => void;
  /**
   * Disables and dims the sign-out row, so a second press cannot start another request while one
   * is running.
   */
  logoutLoading: boolean;
}

interface ActionRowProps {
  icon: ReactNode;
  label: string;
  color: string;
  onPress: () => void;
  disabled?: boolean;
}

function ActionRow({ icon, label, color, onPress, disabled = false }: ActionRowProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      style={({ pressed }) => [styles.row, pressed && styles.pressed, disabled && styles.disabled]}
    >
      {icon}
      <Text color={color}>{label}</Text>
    </Pressable>
  );
}

export function UserProfileFooter({
  handlePresentModalPress,
  handleLogout,
  logoutLoading,
}: UserProfileFooterProps) {
  // The strict comparison treats a missing user or an unset owner as not an owner.
  const isOwner = useAppSelector((state) => state.session.session.user?.owner === true);
  const [open, setOpen] = useState(false);
  // Begins at the heading's height, which matches open being false.
  const height = useSharedValue(HEAD_HEIGHT);
  const frameStyle = useAnimatedStyle(() => ({ height: height.value }));

  const handleOpenActionsAccordion = () => {
    // Must equal the number of rows rendered below, since the frame's height is derived from it
    // and not measured.
    const rows = isOwner ? 2 : 1;
    // open still holds the state before this press. Opening goes to 48 + 2 * 40 = 128 for an owner
    // and 48 + 40 = 88 for others; closing goes back to 48.
    height.set(withSpring(open ? HEAD_HEIGHT : HEAD_HEIGHT + rows * ROW_HEIGHT, SPRING));
    setOpen(!open);
  };

  return (
    <Animated.View testID="account-actions" style={[styles.frame, frameStyle]}>
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ expanded: open }}
        onPress={handleOpenActionsAccordion}
        style={styles.head}
      >
        {open ? <DownArrowIndicatorSVG /> : <RightArrowIndicatorSVG />}
        <Text fontSize={12} fontFamily="DMSans_700Bold" color={theme.colors.black600}>
          ACCOUNT ACTIONS
        </Text>
      </Pressable>
      {open ? (
        <View>
          {isOwner ? (
            <ActionRow
              icon={<DeleteHeartSVG />}
              label="Delete Account"
              color={theme.colors.negative800}
              onPress={handlePresentModalPress}
            />
          ) : null}
          <ActionRow
            icon={<SignOutSVG />}
            label="Sign Out"
            color={theme.colors.neutral900}
            onPress={handleLogout}
            disabled={logoutLoading}
          />
        </View>
      ) : null}
    </Animated.View>
  );
}

/**
 * The frame is anchored by its bottom edge, so a growing height moves the heading upwards. Hidden
 * overflow clips the rows, which mount at full size while the frame is still springing open.
 */
const styles = StyleSheet.create({
  frame: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 16,
    overflow: 'hidden',
    borderTopWidth: 1,
    borderTopColor: theme.colors.neutral100,
    backgroundColor: theme.colors.white900,
  },
  head: {
    height: HEAD_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 16,
  },
  row: {
    height: ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 16,
  },
  pressed: { backgroundColor: theme.colors.black50 },
  disabled: { opacity: 0.4 },
});
