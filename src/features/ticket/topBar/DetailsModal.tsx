/*
 * Draws the ticket's details menu as a modal with a backdrop and an animated panel. The parent
 * owns the open flag, the animation and the two bottom sheets; this component adds the navigation
 * to the activity log and the requester's profile. The rows come from detailOptions, and each
 * option's value picks both its icon and its action. Choosing a row passes through afterClose, so
 * handleModalClose runs before the action does.
 */
import { router } from 'expo-router';
import type { ReactElement } from 'react';
import { Modal, Pressable, StyleSheet, useWindowDimensions, type ViewStyle } from 'react-native';
import Animated, { type AnimatedStyle } from 'react-native-reanimated';

import type { TicketDetailOption } from '@/constants';
import { href } from '@/constants/routes';
import { useNetwork } from '@/features/shell';
import { ActivityLogSVG, ChevronRightSVG, ForwardSVG, SLADetailsSVG, UserSVG } from '@/icons';
import type { DisplayId, Id, RequesterId } from '@/types';
import { Box, Text, theme } from '@/ui';

import { DetailChoiceCard } from './DetailChoiceCard';
import { detailOptions, summaryLine } from './menuRules';

export interface DetailsModalProps {
  openModal: boolean;
  /**
   * Made by the parent from its own shared values, so opening and closing move the panel without
   * state here.
   */
  animatedStyle: AnimatedStyle<ViewStyle>;
  handleModalClose: () => void;
  handleOpenSLABottomSheet: () => void;
  handleOpenForwardTicketBottomSheet: () => void;
  /**
   * The activity log route takes this internal id, while the summary line and the profile route
   * take the display id.
   */
  ticketId: Id | undefined;
  displayId: DisplayId | string | undefined;
  statusLabel: string | undefined;
  priorityLabel: string | undefined;
  requesterId: RequesterId | undefined;
  showSLA: boolean;
  isTrashView: boolean;
}

const ICON = { size: 20, stroke: theme.colors.neutral800, strokeWidth: 1.2 } as const;

/**
 * Keyed by the option's value type, so an option added there without an icon fails the type check.
 */
const optionIcons: Record<TicketDetailOption['value'], () => ReactElement> = {
  ACTIVITY_LOG: () => <ActivityLogSVG {...ICON} />,
  FORWARD_TICKET: () => <ForwardSVG {...ICON} />,
  SLA_DETAILS: () => <SLADetailsSVG {...ICON} />,
};

/** The menu under the ticket's pill: a summary line, the ticket's details and its requester. */
export function DetailsModal({
  openModal,
  animatedStyle,
  handleModalClose,
  handleOpenSLABottomSheet,
  handleOpenForwardTicketBottomSheet,
  ticketId,
  displayId,
  statusLabel,
  priorityLabel,
  requesterId,
  showSLA,
  isTrashView,
}: DetailsModalProps) {
  // The panel is 16 narrower than the window and centred, which leaves 8 on each side: a width of
  // 390 gives a panel of 374.
  const { width } = useWindowDimensions();
  const offline = useNetwork().isConnected === false;

  /** Every option closes the menu first and acts once the close has been drawn. */
  const afterClose = (action: () => void) => {
    handleModalClose();
    requestAnimationFrame(action);
  };

  // Built anew on each render, so the activity log entry uses the current ticketId. These
  // functions do not close the menu themselves and must be run through afterClose.
  const actions: Record<TicketDetailOption['value'], () => void> = {
    ACTIVITY_LOG: () => {
      // Before the ticket's id is known the press closes the menu and goes nowhere.
      if (ticketId != null) router.push(href.activityLog(ticketId));
    },
    FORWARD_TICKET: handleOpenForwardTicketBottomSheet,
    SLA_DETAILS: handleOpenSLABottomSheet,
  };

  // This row stands apart from detailOptions, so neither the Trash nor the SLA flag removes it.
  // Without a requester id it just closes the menu.
  const handleRequestorProfile = () =>
    afterClose(() => {
      if (requesterId != null) router.push(href.requestorProfile({ requesterId, displayId }));
    });

  // The backdrop comes before the panel and so lies under it: a press beside the panel closes the
  // menu, while one on the panel does not reach the backdrop. Losing the connection hides the
  // modal but leaves openModal as it was.
  return (
    <Modal
      visible={openModal && !offline}
      transparent
      statusBarTranslucent
      onRequestClose={handleModalClose}
    >
      <Pressable
        style={styles.backdrop}
        onPress={handleModalClose}
        accessibilityLabel="Close the menu"
      />
      <Animated.View style={[styles.panel, { width: width - 16 }, animatedStyle]}>
        <Text
          fontSize={12}
          fontFamily="DMSans_500Medium"
          color={theme.colors.black600}
          style={styles.summary}
        >
          {summaryLine(displayId, priorityLabel, statusLabel)}
        </Text>
        {detailOptions({ isTrashView, showSLA }).map((option) => (
          <DetailChoiceCard
            key={option.id}
            label={option.label}
            icon={optionIcons[option.value]()}
            onPress={() => afterClose(actions[option.value])}
          />
        ))}
        <Box style={styles.divider} />
        <DetailChoiceCard
          label="Requestor Profile"
          icon={<UserSVG size={20} stroke={theme.colors.neutral800} />}
          trailing={<ChevronRightSVG {...ICON} />}
          onPress={handleRequestorProfile}
        />
      </Animated.View>
    </Modal>
  );
}

/**
 * The panel is placed by a fixed top of 56 rather than by measuring the pill, so a change in the
 * bar's height has to be matched here.
 */
const styles = StyleSheet.create({
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  panel: {
    position: 'absolute',
    top: 56,
    alignSelf: 'center',
    backgroundColor: theme.colors.white900,
    borderRadius: 16,
    borderWidth: 0.5,
    borderColor: '#00000026',
    padding: 8,
  },
  summary: { letterSpacing: 0.5, paddingHorizontal: 12, paddingVertical: 8 },
  divider: { height: 1, backgroundColor: theme.colors.neutral100, marginVertical: 8 },
});
