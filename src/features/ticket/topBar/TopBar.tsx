/*
 * Draws the ticket's top bar and drives the two menus that hang from it. The details menu's open
 * flag and animation live here, while the more menu's flag belongs to the parent and only the
 * measured place of its button is kept here. The status and priority ids are turned into names
 * once, then shown in the pill and handed to the details menu. The more menu opens only after its
 * button has been measured, so that it appears in the right place.
 */
import { useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { routes } from '@/constants/routes';
import { PriorityIconsOutlined } from '@/icons/lookups';
import { ChevronDownSVG, LeftArrowSVG, MoreToGoSVG } from '@/icons/navigation';
import type { DisplayId, Id, RequesterId } from '@/types';
import { backOr, Text, theme } from '@/ui';
import { useCaseFieldOptions } from '@/utils/ticketFields';

import { ActionModal, type ButtonPosition } from './ActionModal';
import { DetailsModal } from './DetailsModal';
import { optionName } from './menuRules';

export interface TopBarProps {
  handleOpenSLABottomSheet: () => void;
  handleOpenForwardTicketBottomSheet: () => void;
  handleOpenDeleteTicketBottomSheet: () => void;
  /** The ticket's internal id. */
  ticketId: Id | undefined;
  /** The route's display id. */
  displayId: DisplayId | string | undefined;
  /**
   * An option id, not a label; the name shown is looked up among the case field options, as it is
   * for priority.
   */
  status: Id | undefined;
  priority: Id | undefined;
  requesterId: RequesterId | undefined;
  showSLA: boolean;
  isTrashView: boolean;
  /**
   * The parent holds this flag; the bar sets it to true after measuring, and the menu sets it back
   * to false.
   */
  openActionModal: boolean;
  setOpenActionModal: (open: boolean) => void;
  /**
   * While true the pill cannot be pressed and shows the display id alone, without priority or
   * status.
   */
  ticketDetailsLoading: boolean;
}

/**
 * The details panel starts 48 above its resting place and slides down to 0.
 */
const HIDDEN_OFFSET = -48;
/**
 * Stands in until the more button is first measured.
 */
const NO_POSITION: ButtonPosition = { top: 0, left: 0, height: 0, right: 0 };
/**
 * Widens the touch area on every side: a round button 32 wide answers to touches across 52.
 */
const HIT_SLOP = 10;

/** The ticket screen's bar: back, the ticket's pill with its details menu, and the more menu. */
export function TopBar({
  handleOpenSLABottomSheet,
  handleOpenForwardTicketBottomSheet,
  handleOpenDeleteTicketBottomSheet,
  ticketId,
  displayId,
  status,
  priority,
  requesterId,
  showSLA,
  isTrashView,
  openActionModal,
  setOpenActionModal,
  ticketDetailsLoading,
}: TopBarProps) {
  const { getCaseFieldOption } = useCaseFieldOptions();
  const [openModal, setOpenModal] = useState(false);
  const [viewPosition, setViewPosition] = useState(NO_POSITION);
  const moreButton = useRef<View>(null);
  // Both shared values begin in the closed state, transparent and shifted up, so the first opening
  // has something to animate.
  const opacity = useSharedValue(0);
  const offset = useSharedValue(HIDDEN_OFFSET);
  const animatedStyle = useAnimatedStyle(() => ({
    opacity: opacity.get(),
    transform: [{ translateY: offset.get() }],
  }));

  const priorityName = optionName(getCaseFieldOption('internalName', 'priority'), priority);
  const statusName = optionName(getCaseFieldOption('internalName', 'status'), status);
  // The pill draws the priority only when a glyph is found, so a name missing from the lookup
  // hides the glyph and the name there, though the details menu still receives the name.
  const priorityGlyph = priorityName ? PriorityIconsOutlined[priorityName] : undefined;

  const handleBack = () => backOr(routes.tickets);

  // The modal is made visible first, then the panel fades and slides in over 100 ms.
  const handleModalOpen = () => {
    setOpenModal(true);
    opacity.set(withTiming(1, { duration: 100 }));
    offset.set(withTiming(0, { duration: 100 }));
  };

  // The values have to go back to their start as well as the flag: left at 1 and 0, the next
  // opening would show the panel already in place with no movement.
  const handleModalClose = () => {
    setOpenModal(false);
    opacity.set(withTiming(0, { duration: 50 }));
    offset.set(withTiming(HIDDEN_OFFSET, { duration: 50 }));
  };

  const handleActionModalOpen = () => {
    const button = moreButton.current;
    // The more button is not drawn in the Trash, and its ref is then null.
    if (!button) return;
    // Measuring answers through a callback, so the menu is opened inside it. Opened earlier, it
    // would be drawn at the previous position, or at the zero one on first use.
    button.measureInWindow((left, top, _width, height) => {
      // Window coordinates suit the menu, whose modal covers the whole window; right stays 0
      // because the panel keeps its own distance from that edge.
      setViewPosition({ top, left, height, right: 0 });
      setOpenActionModal(true);
    });
  };

  // Both menus stay in the tree and show or hide by their flags. A missing display id leaves a
  // bare "#" in the pill, and the chevron is drawn only together with a status name. The more
  // button keeps its tint while its menu is open, not just while pressed.
  return (
    <View style={styles.bar}>
      <Pressable
        onPress={handleBack}
        hitSlop={HIT_SLOP}
        accessibilityRole="button"
        accessibilityLabel="Back"
        style={({ pressed }) => [styles.round, pressed && styles.tinted]}
      >
        <LeftArrowSVG size={28} strokeWidth={1.8} />
      </Pressable>
      <Pressable
        onPress={handleModalOpen}
        disabled={ticketDetailsLoading}
        accessibilityRole="button"
        accessibilityLabel="Ticket details"
        style={styles.pill}
      >
        <Text fontFamily="DMSans_500Medium" color={theme.colors.secondary800}>
          {`#${displayId ?? ''}`}
        </Text>
        {!ticketDetailsLoading && priorityGlyph ? (
          <>
            <View style={styles.divider} />
            {priorityGlyph}
            <Text color={theme.colors.secondary600}>{priorityName}</Text>
          </>
        ) : null}
        {!ticketDetailsLoading && statusName ? (
          <>
            <View style={styles.divider} />
            <Text
              color={theme.colors.secondary600}
              numberOfLines={1}
              ellipsizeMode="tail"
              style={styles.status}
            >
              {statusName}
            </Text>
            <ChevronDownSVG size={14} stroke="#00000080" strokeOpacity={1} strokeWidth={1.8} />
          </>
        ) : null}
      </Pressable>
      {isTrashView ? null : (
        <Pressable
          ref={moreButton}
          onPress={handleActionModalOpen}
          hitSlop={HIT_SLOP}
          accessibilityRole="button"
          accessibilityLabel="More actions"
          style={({ pressed }) => [styles.round, (pressed || openActionModal) && styles.tinted]}
        >
          <MoreToGoSVG />
        </Pressable>
      )}
      <DetailsModal
        openModal={openModal}
        animatedStyle={animatedStyle}
        handleModalClose={handleModalClose}
        handleOpenSLABottomSheet={handleOpenSLABottomSheet}
        handleOpenForwardTicketBottomSheet={handleOpenForwardTicketBottomSheet}
        ticketId={ticketId}
        displayId={displayId}
        statusLabel={statusName}
        priorityLabel={priorityName}
        requesterId={requesterId}
        showSLA={showSLA}
        isTrashView={isTrashView}
      />
      <ActionModal
        openActionModal={openActionModal}
        setOpenActionModal={setOpenActionModal}
        viewPosition={viewPosition}
        handleOpenDeleteTicketBottomSheet={handleOpenDeleteTicketBottomSheet}
      />
    </View>
  );
}

/**
 * The pill's flex of 1 takes the width between the round buttons. The status is capped at 40% and
 * cut with an ellipsis, so a long name leaves room for the chevron after it.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 16,
    paddingBottom: 8,
    borderBottomWidth: 1,
    borderBottomColor: theme.colors.neutral100,
  },
  round: {
    width: 32,
    height: 32,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tinted: { backgroundColor: theme.colors.black50 },
  pill: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: 10,
    paddingVertical: 6,
    borderRadius: 8,
    backgroundColor: '#64748b14',
  },
  divider: { width: 1, height: 12, backgroundColor: theme.colors.secondary300 },
  status: { maxWidth: '40%' },
});
