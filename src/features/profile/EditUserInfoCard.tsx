/*
 * Draws one labelled piece of user data as a pressable row, or as a dimmed row that takes no
 * presses when it holds the email.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { EmailSVG } from '@/icons/account';
import { UserSVG } from '@/icons/ticketDetail';
import { Text, theme } from '@/ui';

import { rowStyles } from './rowStyles';

interface EditUserInfoCardProps {
  /**
   * Picks the icon, the dimming and the disabled state together; left out, the row gets the user
   * icon and can be pressed.
   */
  isEmail?: boolean;
  label: string;
  value: string;
  /**
   * Optional because a disabled Pressable does not call onPress, so the email row needs no
   * handler.
   */
  handlePresentModalPress?: () => void;
}

export function EditUserInfoCard({
  isEmail = false,
  label,
  value,
  handlePresentModalPress,
}: EditUserInfoCardProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: isEmail }}
      disabled={isEmail}
      onPress={handlePresentModalPress}
      style={({ pressed }) => [
        rowStyles.row,
        pressed && rowStyles.pressed,
        isEmail && styles.disabled,
      ]}
    >
      {isEmail ? <EmailSVG /> : <UserSVG />}
      <View style={rowStyles.texts}>
        <Text fontSize={12} color={theme.colors.neutral700}>
          {label}
        </Text>
        <Text color={theme.colors.neutral900} numberOfLines={1} ellipsizeMode="tail">
          {value}
        </Text>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  disabled: { opacity: 0.4 },
});
