/*
 * Draws one activity entry as a card with an icon, a title line, up to two lines of text and a
 * time. The wording comes from a shared helper that gets the entry, its type and action, and the
 * ticket users from the store. If the helper returns nothing, the card is still drawn, with an
 * empty title and text. A tap goes to the ticket by its display number.
 */
import { router } from 'expo-router';
import { memo, useMemo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { logTypes } from '@/constants/activity';
import { href } from '@/constants/routes';
import { getNotificationData, getNotificationIcon } from '@/features/shell';
import { useAppSelector } from '@/state';
import type { NotificationEntry } from '@/types';
import { Text, theme } from '@/ui';
import { getLocalDate, getRelativeTime } from '@/utils/dates';
import { parseHTMLToPlainText } from '@/utils/text';

import { iconBoxColour } from './feedRules';

interface NotificationCardProps {
  data: NotificationEntry;
  type: string | undefined;
  action: string;
  isToday: boolean;
}

/**
 * Descriptions of these types are turned from HTML into plain text; other types show theirs
 * unchanged.
 */
const HTML_BODIES: readonly string[] = [logTypes.CASE_REPLY.name, logTypes.CASE_INTERNAL_NOTE.name];

/**
 * A missing time gives an empty string. The caller decides `isToday`; it is not worked out from
 * `createdAt`. Entries not marked as today show a month and day, such as "Mar 5".
 */
function shownTime(createdAt: string | undefined, isToday: boolean): string {
  if (!createdAt) return '';
  return isToday ? getRelativeTime(createdAt) : getLocalDate(createdAt).format('MMM D');
}

/** One entry of the activity feed; a tap opens its ticket. */
export const NotificationCard = memo(function NotificationCard({
  data,
  type,
  action,
  isToday,
}: NotificationCardProps) {
  // This subscribes the card to the store, so it redraws when the users change even if `memo` sees
  // the same props.
  const ticketUsers = useAppSelector((state) => state.ticketUsers.ticketUsers);
  // Worked out again only when one of these references changes, so an entry mutated in place would
  // keep its old wording.
  const wording = useMemo(
    () => getNotificationData(type, action, data, ticketUsers),
    [type, action, data, ticketUsers],
  );
  const description =
    wording && type && HTML_BODIES.includes(type)
      ? parseHTMLToPlainText(wording.description)
      : (wording?.description ?? '');
  // Agent "Ann" with the description "Done" gives "Ann: Done"; without an agent name the
  // description stands alone.
  const text = wording?.agentName ? `${wording.agentName}: ${description}` : description;
  const { displayId } = data;

  // An entry the service sent without a ticket number has no ticket to open.
  const handlePress = () => {
    // The check is against null and undefined only, so a display number of 0 would still open.
    if (displayId != null) router.push(href.ticket(displayId));
  };

  return (
    <Pressable
      accessibilityRole="button"
      testID={`notification-${data.id}`}
      onPress={handlePress}
      style={({ pressed }) => [styles.card, pressed && styles.pressed]}
    >
      <View style={styles.main}>
        <View style={[styles.iconBox, { backgroundColor: iconBoxColour(data) }]}>
          {getNotificationIcon(type, data.mentioned)}
          {data.unread ? <View testID="unread-dot" style={styles.dot} /> : null}
        </View>
        <View style={styles.texts}>
          <Text numberOfLines={1} ellipsizeMode="tail">
            <Text fontFamily="DMSans_500Medium">{wording?.title ?? ''}</Text>
            {wording?.displayId != null ? (
              <Text color={theme.colors.secondary500}>{` • #${wording.displayId}`}</Text>
            ) : null}
          </Text>
          <Text numberOfLines={2} ellipsizeMode="tail" color={theme.colors.secondary700}>
            {text}
          </Text>
        </View>
      </View>
      <Text fontSize={12} color={theme.colors.neutral500}>
        {shownTime(data.created_at, isToday)}
      </Text>
    </Pressable>
  );
});

/**
 * The unread dot hangs over the icon box's top left corner through its negative offsets. Its
 * border takes 4 from each side of the 14, which leaves a coloured centre 6 wide.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    justifyContent: 'space-between',
    paddingVertical: 10,
    paddingHorizontal: 16,
  },
  pressed: { backgroundColor: theme.colors.black50 },
  main: { width: '85%', flexDirection: 'row', gap: 12 },
  iconBox: {
    width: 32,
    height: 32,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: {
    position: 'absolute',
    top: -5,
    left: -5,
    width: 14,
    height: 14,
    borderRadius: 7,
    borderWidth: 4,
    borderColor: theme.colors.white900,
    backgroundColor: theme.colors.accent500,
  },
  texts: { flex: 1, gap: 2 },
});
