/*
 * Draws one requestor hit as a pressable row that pushes the requestor's profile. Apart from the
 * theme, all it shows comes from its props.
 */
import { router } from 'expo-router';
import { Pressable, StyleSheet } from 'react-native';
import { useTheme } from 'styled-components/native';

import { href } from '@/constants';
import type { RequesterId } from '@/types';
import { Avatar, Flex, Text } from '@/ui';

interface RequestorCardProps {
  requesterId: RequesterId;
  name: string | undefined;
  email: string | undefined;
  /**
   * Both the object and its count may be missing; either way the row reads "Open Tickets: 0".
   */
  tickets: { open?: number } | undefined;
  isLast: boolean;
}

/** A requestor hit of the search: avatar, name and e-mail, and the open ticket count. */
export function RequestorCard({ requesterId, name, email, tickets, isLast }: RequestorCardProps) {
  const theme = useTheme();
  // The label takes the name, else the e-mail; with neither, the trim leaves plain "Requestor"
  // without a trailing space.
  return (
    <Pressable
      onPress={() => router.push(href.requestorProfile({ requesterId }))}
      role="button"
      accessibilityLabel={`Requestor ${name || email || ''}`.trim()}
      testID={`requestor-hit-${requesterId}`}
      style={({ pressed }) => [
        styles.row,
        pressed ? { backgroundColor: theme.colors.black50 } : null,
        isLast ? null : styles.divider,
      ]}
    >
      <Avatar name={name} email={email} width={24} height={24} textSize={12} rounded="full" />
      <Flex flex={1} gap={4}>
        <Text numberOfLines={1} fontFamily="DMSans_500Medium">
          {name || email}{' '}
          <Text fontSize={12} color={theme.colors.neutral600}>
            ({email})
          </Text>
        </Text>
        <Text fontSize={12}>Open Tickets: {tickets?.open ?? 0}</Text>
      </Flex>
    </Pressable>
  );
}

/**
 * The text column's flex takes the width left beside the 24 point avatar, which gives the
 * single-line name an edge to be cut at.
 */
const styles = StyleSheet.create({
  row: { height: 72, paddingHorizontal: 20, flexDirection: 'row', alignItems: 'center', gap: 12 },
  divider: { borderBottomWidth: 1, borderBottomColor: '#00000014' },
});
