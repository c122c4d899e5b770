/*
 * Draws the ticket's more menu in a transparent modal and runs the chosen action after the menu
 * has closed. The parent owns the open flag, and the top bar supplies the measured place of its
 * button. The session's privileges and the ticket from context decide whether the bin row shows,
 * while sharing builds its message from the account's domain and the display id. Row presses go
 * through afterClose, and other touches go through handleOutsideTap.
 */
import { useRef } from 'react';
import { Modal, StyleSheet, View, type GestureResponderEvent } from 'react-native';

import { useNetwork } from '@/features/shell';
import { useSheetTimers, Box, theme } from '@/ui';
import { ShareSVG } from '@/icons/ticketDetail';
import { BinSVG } from '@/icons/viewActions';
import { share } from '@/platform/share';
import { toaster } from '@/services/toaster';
import { useAppSelector } from '@/state';

import { useTicketDetailsContext } from '../ticketContexts';
import { DetailChoiceCard } from './DetailChoiceCard';
import { moreMenuRows, shareMessage } from './menuRules';

/**
 * The panel's top is top + height + 4, so a button at top 50 and 32 high puts it at 86; its
 * horizontal place comes from the panel's own style.
 */
export interface ButtonPosition {
  top: number;
  left: number;
  height: number;
  right: number;
}

export interface ActionModalProps {
  /**
   * Held by the parent, with no copy kept here, so each way of closing has to call
   * setOpenActionModal(false).
   */
  openActionModal: boolean;
  setOpenActionModal: (open: boolean) => void;
  viewPosition: ButtonPosition;
  handleOpenDeleteTicketBottomSheet: () => void;
}

/** The menu acts once it has gone from the screen. */
const ACT_AFTER_CLOSE_MS = 100;

/** The more menu under the top bar's button: moving the ticket to the bin, and sharing its link. */
export function ActionModal({
  openActionModal,
  setOpenActionModal,
  viewPosition,
  handleOpenDeleteTicketBottomSheet,
}: ActionModalProps) {
  // Outside the ticket provider the context is null; the empty record then leaves the display id
  // undefined, and there is no message to share.
  const ticket = useTicketDetailsContext()?.ticketDetails ?? {};
  const session = useAppSelector((state) => state.session.session);
  // Only an explicit false counts as offline, so a connection state not yet known does not hide
  // the menu.
  const offline = useNetwork().isConnected === false;
  const timers = useSheetTimers();
  const panel = useRef<View>(null);
  // Only the bin row depends on this list; the Share row is drawn whatever it holds.
  const rows = moreMenuRows(session.privileges, ticket);

  /** A touch that did not land on a row: it closes the menu unless it fell inside the panel. */
  const handleOutsideTap = (event: GestureResponderEvent) => {
    const { pageX, pageY } = event.nativeEvent;
    // The last two values are page coordinates, like pageX and pageY, so they compare directly.
    // The edges count as inside: a panel at left 200 and 180 wide keeps a touch at 380 and closes
    // on 381.
    panel.current?.measure((_x, _y, width, height, left, top) => {
      const outside = pageX < left || pageX > left + width || pageY < top || pageY > top + height;
      if (outside) setOpenActionModal(false);
    });
  };

  const shareLink = async () => {
    const message = shareMessage(session.account?.domain, ticket.displayId);
    if (!message) return;
    try {
      await share.shareText(message);
    } catch (error) {
      // The caller drops this promise with void, so a failure has to be handled here or it would
      // end as an unhandled rejection.
      console.log('Error while sharing ticket', error instanceof Error ? error.message : error);
      toaster({ type: 'errorToast', content: 'Error while sharing ticket' });
    }
  };

  const afterClose = (action: () => void) => {
    setOpenActionModal(false);
    timers.after(ACT_AFTER_CLOSE_MS, action);
  };

  // Going offline hides the modal without clearing the parent's flag, so the menu returns with the
  // connection if nothing closed it. The layer claims the touch on start in order to receive its
  // release; a row is asked first, being deeper, so its press does not reach handleOutsideTap.
  return (
    <Modal
      visible={openActionModal && !offline}
      transparent
      statusBarTranslucent
      onRequestClose={() => setOpenActionModal(false)}
    >
      <View
        style={styles.layer}
        testID="more-menu-layer"
        onStartShouldSetResponder={() => true}
        onResponderRelease={handleOutsideTap}
      >
        <View
          ref={panel}
          testID="more-menu"
          style={[styles.panel, { top: viewPosition.top + viewPosition.height + 4 }]}
        >
          {rows.includes('MOVE_TO_BIN') ? (
            <>
              <DetailChoiceCard
                label="Move to Bin"
                icon={<BinSVG size={20} stroke={theme.colors.negative700} />}
                color={theme.colors.negative700}
                onPress={() => afterClose(handleOpenDeleteTicketBottomSheet)}
              />
              <Box style={styles.divider} />
            </>
          ) : null}
          <DetailChoiceCard
            label="Share"
            icon={<ShareSVG size={20} stroke={theme.colors.secondary800} />}
            onPress={() => afterClose(() => void shareLink())}
          />
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  layer: StyleSheet.absoluteFill,
  panel: {
    position: 'absolute',
    right: 8,
    width: 180,
    backgroundColor: theme.colors.white900,
    borderRadius: 16,
    borderWidth: 0.5,
    borderColor: '#00000026',
    padding: 8,
    shadowColor: '#000000',
    shadowOpacity: 0.08,
    shadowRadius: 12,
    shadowOffset: { width: 0, height: 4 },
    elevation: 4,
  },
  divider: { height: 1, backgroundColor: theme.colors.neutral100, marginVertical: 8 },
});
