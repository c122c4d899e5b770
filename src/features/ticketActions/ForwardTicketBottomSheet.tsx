/*
 * Lets the user tick agents and forward a ticket to them. The agents on offer are derived from the
 * stored users and the signed-in user's id, then narrowed by the search. The ticked ids go to the
 * forward write together with the success text. An info page can take the place of the list inside
 * the same sheet; the choices live in the outer component, so they survive switching between the
 * two.
 */
import { useMemo, useState, type RefObject } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';

import { conversationTypes, type ConversationType } from '@/constants';
import { LeftArrowSVG } from '@/icons/navigation';
import { InfoOutlinedSVG } from '@/icons/notices';
import { useForwardTicket } from '@/services/writes';
import { useAppSelector } from '@/state';
import type { Id } from '@/types';
import { Box, Button, CheckList, Text, theme, type OrvikBottomSheetHandle } from '@/ui';
import { OrvikBottomSheet, useSheetHeight } from '@/ui/bottomSheet';
import { toggleId } from '@/utils/ids';
import { byName } from '@/utils/text';

import { AgentAvatar } from './AgentAvatar';
import { forwardToastText, offeredAgents } from './forwardRules';

const SHEET_HEIGHT = 380;

export interface ForwardTicketBottomSheetProps {
  bottomSheetRef: RefObject<OrvikBottomSheetHandle | null>;
  ticketId: Id | null | undefined;
  /** "FORWARD" from the open ticket: the new entry heads its thread. */
  type?: ConversationType;
}

export function ForwardTicketBottomSheet({
  bottomSheetRef,
  ticketId,
  type,
}: ForwardTicketBottomSheetProps) {
  const ticketUsers = useAppSelector((state) => state.ticketUsers.ticketUsers);
  const session = useAppSelector((state) => state.session.session);
  const forward = useForwardTicket();
  const [search, setSearch] = useState('');
  const [chosen, setChosen] = useState<Id[]>([]);
  const [showInfo, setShowInfo] = useState(false);
  const height = useSheetHeight(SHEET_HEIGHT);
  // Memoised so that the sheet gets the same array on each render until the height itself changes.
  const snapPoints = useMemo(() => [height], [height]);

  const myId = session.user?.id;
  const offered = useMemo(() => offeredAgents(ticketUsers, myId), [ticketUsers, myId]);
  // The search filters a separate list, so the full offer stays available for the success text.
  const shown = useMemo(() => byName(offered, search), [offered, search]);

  const handleChange = (index: number) => {
    // Index -1 means the sheet has closed. Clearing here covers closes by gesture as well as by
    // code, so the next opening starts with no search and no ticks.
    if (index !== -1) return;
    setSearch('');
    setChosen([]);
  };

  const sending = forward.pending;

  const handleSend = async () => {
    // The button is already disabled with nothing ticked, but the ticket id is checked nowhere
    // else; without one the press does nothing.
    if (ticketId == null || chosen.length === 0) return;
    if (Keyboard.isVisible()) Keyboard.dismiss();
    // The text is built from the offered agents rather than those on show, because a ticked agent
    // may be hidden by the current search. The entry goes into the thread only when the type is
    // the forward type; a caller that omits it gets false.
    const result = await forward.run({
      ticketId,
      userIds: chosen,
      successText: forwardToastText(chosen, offered),
      inThread: type === conversationTypes.FORWARD,
    });
    // Any result but "done" keeps the sheet open with its ticks, so the user can press "Send"
    // again without choosing anew.
    if (result.status !== 'done') return;
    bottomSheetRef.current?.close();
    // Clears the ticks without waiting for the sheet to report that it has closed; the search text
    // is left to handleChange.
    setChosen([]);
  };

  return (
    <OrvikBottomSheet
      ref={bottomSheetRef}
      snapPoints={snapPoints}
      onChange={handleChange}
      header="Forward Ticket"
      leftIcon={
        showInfo ? <LeftArrowSVG size={20} stroke={theme.colors.secondary700} /> : undefined
      }
      handleLeftIconPress={() => setShowInfo(false)}
      rightIcon={showInfo ? undefined : <InfoOutlinedSVG size={20} />}
      handleRightIconPress={() => setShowInfo(true)}
    >
      {showInfo ? (
        <Box padding={16} style={styles.info}>
          <Text color={theme.colors.secondary800}>
            Selected users will be notified via the app and email
          </Text>
          <Text color={theme.colors.secondary800}>
            They will get view access, while edit access depends on their permissions for this
            ticket
          </Text>
        </Box>
      ) : (
        <>
          <CheckList
            items={shown}
            search={search}
            onSearchChange={setSearch}
            placeholder="Search Agents"
            emptyText="No agents found"
            style={styles.list}
            ticked={chosen}
            onToggle={(id) => setChosen((ids) => toggleId(ids, id))}
            labelOf={(agent) => agent.name}
            color={theme.colors.primary500}
            leading={(agent) => <AgentAvatar agent={agent} />}
          />
          <View style={styles.footer}>
            <Button
              preset="footer"
              label={sending ? 'Sending...' : 'Send'}
              disabled={chosen.length === 0 || sending}
              onPress={() => void handleSend()}
            />
          </View>
        </>
      )}
    </OrvikBottomSheet>
  );
}

const styles = StyleSheet.create({
  info: { gap: 12 },
  // The list takes what the sheet's height leaves under the search, so that "Send" stays in it.
  list: { flex: 1, marginTop: 8 },
  footer: { paddingVertical: 12 },
});
