/*
 * Draws the action bar that lies over the bottom of the ticket thread and slides it in or out as
 * loading changes. The hidden flag drives two shared values, offset and opacity, which the
 * animated style reads. Reply and edit navigate from here, while call and forward are handed to
 * the parent's callbacks. A reply first passes through replyRefusal, and a refused press shows its
 * reason as a toast instead of navigating.
 */
import { router } from 'expo-router';
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { href } from '@/constants/routes';
import { ConfigureSVG, ForwardSVG, PhoneSVG, TicketReplySVG } from '@/icons';
import { toaster } from '@/services/toaster';
import type { DisplayId, Id } from '@/types';
import { Text, theme } from '@/ui';

import { replyRefusal } from './ticketScreenRules';

export interface FooterProps {
  /**
   * Both ids may be undefined, for instance before the ticket has loaded; the handlers check them
   * before navigating.
   */
  displayId: DisplayId | string | undefined;
  caseId: Id | undefined;
  creatorName: string;
  handleOpenForwardTicketBottomSheet: () => void;
  handleOpenPhoneBottomSheet: () => void;
  /**
   * Together with canReplyTicket this sets the dimmed look, and both also go to replyRefusal when
   * the button is pressed.
   */
  isReplyDisabled: boolean;
  canReplyTicket: boolean;
  isTrashView: boolean;
  requesterDeleted: boolean;
  /** The ticket or its first thread page is loading: the footer slides away. */
  hidden: boolean;
}

/**
 * Downward shift while hidden; it has to exceed the footer's height, or part of the bar would stay
 * inside the screen's edge.
 */
const HIDDEN_OFFSET = 200;
const FADE = ['rgba(255, 255, 255, 0.05)', '#FFFFFF'] as const;
/**
 * White is reached at 40% of the gradient, so about the first 17 of its 42 points fade and the
 * rest is solid.
 */
const FADE_STOPS = [0, 0.4] as const;
const ICON = { stroke: theme.colors.secondary500, strokeWidth: 1.5 } as const;

/** The reply button and the call, forward and edit-fields buttons over the thread's bottom. */
export function Footer({
  displayId,
  caseId,
  creatorName,
  handleOpenForwardTicketBottomSheet,
  handleOpenPhoneBottomSheet,
  isReplyDisabled,
  canReplyTicket,
  isTrashView,
  requesterDeleted,
  hidden,
}: FooterProps) {
  // Both values start in the hidden state, so a footer that mounts with hidden already false still
  // slides in.
  const offset = useSharedValue(HIDDEN_OFFSET);
  const opacity = useSharedValue(0);
  // The style reads the shared values on the UI thread, so the animation runs without re-rendering
  // the component on each frame.
  const animatedStyle = useAnimatedStyle(() => ({
    opacity: opacity.get(),
    transform: [{ translateY: offset.get() }],
  }));

  // Showing takes 400 ms and hiding 200 ms. If hidden flips midway, the new timing starts from the
  // current position, so the bar turns round without a jump.
  useEffect(() => {
    const duration = hidden ? 200 : 400;
    offset.set(withTiming(hidden ? HIDDEN_OFFSET : 0, { duration }));
    opacity.set(withTiming(hidden ? 0 : 1, { duration }));
  }, [hidden, offset, opacity]);

  // This affects only the look. The button stays pressable, because the press is what tells the
  // agent why a reply is refused.
  const replyDimmed = isReplyDisabled || !canReplyTicket;

  const handleReply = () => {
    // Gets all four conditions at once, because replyRefusal decides which reason wins when
    // several hold: the trash comes before a deleted requester, and that before a closed ticket.
    const refusal = replyRefusal({
      isTrashView,
      requesterDeleted,
      isReplyDisabled,
      canReplyTicket,
    });
    if (refusal) {
      toaster({ type: 'warningToast', content: refusal });
      return;
    }
    // The reply route needs both ids, so without either one the press ends silently. The loose
    // comparison covers null and undefined while letting a numeric 0 through.
    if (displayId == null || caseId == null) return;
    router.push(href.replyTicket({ requesterName: creatorName, displayId, caseId }));
  };

  const handleEditFields = () => {
    // Unlike a reply, editing needs only the display id and has no refusal check here.
    if (displayId != null) router.push(href.editFields(displayId));
  };

  return (
    <Animated.View style={[styles.footer, animatedStyle]} testID="ticket-footer">
      <LinearGradient
        colors={FADE}
        locations={FADE_STOPS}
        style={styles.fade}
        pointerEvents="none"
      />
      <View style={styles.row}>
        <Pressable
          onPress={handleReply}
          accessibilityRole="button"
          accessibilityLabel="Reply"
          style={[styles.reply, replyDimmed && styles.dimmed]}
        >
          <TicketReplySVG strokeWidth={1.5} />
          <Text
            fontFamily="DMSans_500Medium"
            color={theme.colors.primary500}
            numberOfLines={1}
            ellipsizeMode="tail"
            style={styles.replyText}
          >
            {`Reply ${creatorName ? `to ${creatorName}` : ''}`}
          </Text>
        </Pressable>
        <View style={styles.buttons}>
          <Pressable
            onPress={handleOpenPhoneBottomSheet}
            accessibilityRole="button"
            accessibilityLabel="Call requester"
            style={[styles.square, (isTrashView || requesterDeleted) && styles.dimmed]}
          >
            <PhoneSVG {...ICON} />
          </Pressable>
          <Pressable
            onPress={handleOpenForwardTicketBottomSheet}
            accessibilityRole="button"
            accessibilityLabel="Forward ticket"
            style={[styles.square, isTrashView && styles.dimmed]}
          >
            <ForwardSVG size={20} {...ICON} />
          </Pressable>
          <Pressable
            onPress={handleEditFields}
            accessibilityRole="button"
            accessibilityLabel="Edit fields"
            style={styles.square}
          >
            <ConfigureSVG {...ICON} />
          </Pressable>
        </View>
      </View>
    </Animated.View>
  );
}

/**
 * The fade is 42 high and placed 42 above the footer's top edge, so it covers the thread just
 * before the solid bar. It ignores touches, which leaves the thread under it usable.
 */
const styles = StyleSheet.create({
  footer: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    paddingHorizontal: 16,
    paddingBottom: 12,
    backgroundColor: theme.colors.white900,
  },
  fade: { position: 'absolute', left: 0, right: 0, top: -42, height: 42 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 16 },
  reply: {
    flex: 1,
    height: 48,
    borderRadius: 999,
    borderWidth: 1.5,
    borderColor: '#4a9ca666',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
  },
  replyText: { maxWidth: '80%' },
  buttons: { flexDirection: 'row', gap: 8 },
  square: {
    width: 48,
    height: 48,
    borderRadius: 18,
    borderWidth: 1.5,
    borderColor: '#64748B66',
    alignItems: 'center',
    justifyContent: 'center',
  },
  dimmed: { opacity: 0.5 },
});
