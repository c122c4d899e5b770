import { useMemo, useState, type RefObject } from 'react';
import { FlatList, Keyboard, Pressable, StyleSheet, View } from 'react-native';

import { conversationTypes, type ConversationType } from '@/constants';
import { LeftArrowSVG } from '@/icons/navigation';
import { InfoOutlinedSVG } from '@/icons/notices';
import { useForwardTicket } from '@/services/writes';
import { useAppSelector } from '@/state';
import type { Id, TicketUser } from '@/types';
import {
  Avatar,
  Box,
  CheckBox,
  SheetSearchRow,
  Text,
  theme,
  type OrvikBottomSheetHandle,
} from '@/ui';
import { OrvikBottomSheet } from '@/ui/bottomSheet';
import { includesId, toggleId } from '@/utils/ids';

import { byName, forwardToastText, offeredAgents } from './forwardRules';
import { EmptyLine, SheetButton } from './SheetParts';

const SNAP_POINTS = [380];
const LIST_HEIGHT = 220;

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

  const myId = session.user?.id;
  const offered = useMemo(() => offeredAgents(ticketUsers, myId), [ticketUsers, myId]);
  const shown = useMemo(() => byName(offered, search), [offered, search]);

  const handleChange = (index: number) => {
    if (index !== -1) return;
    setSearch('');
    setChosen([]);
  };

  const sending = forward.pending;

  const handleSend = async () => {
    if (ticketId == null || chosen.length === 0) return;
    if (Keyboard.isVisible()) Keyboard.dismiss();
    const result = await forward.run({
      ticketId,
      userIds: chosen,
      successText: forwardToastText(chosen, offered),
      inThread: type === conversationTypes.FORWARD,
    });
    if (result.status !== 'done') return;
    bottomSheetRef.current?.close();
    setChosen([]);
  };

  return (
    <OrvikBottomSheet
      ref={bottomSheetRef}
      index={-1}
      snapPoints={SNAP_POINTS}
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
          <SheetSearchRow
            value={search}
            onChangeText={setSearch}
            placeholder="Search Agents"
            style={styles.search}
          />
          <FlatList
            data={shown}
            style={styles.list}
            keyExtractor={(agent) => `forward_${agent.id}`}
            keyboardShouldPersistTaps="always"
            ListEmptyComponent={<EmptyLine text={search ? 'No match found' : 'No agents found'} />}
            renderItem={({ item }) => (
              <AgentRow
                agent={item}
                checked={includesId(chosen, item.id)}
                onPress={() => setChosen((ids) => toggleId(ids, item.id))}
              />
            )}
          />
          <View style={styles.footer}>
            <SheetButton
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

function AgentRow({
  agent,
  checked,
  onPress,
}: {
  agent: TicketUser;
  checked: boolean;
  onPress: () => void;
}) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="checkbox"
      accessibilityLabel={agent.name}
      accessibilityState={{ checked }}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
    >
      <Avatar
        name={agent.name}
        email={agent.email}
        imageSrc={agent.profilePic ?? undefined}
        width={20}
        height={20}
        textSize={10}
      />
      <Text numberOfLines={1} ellipsizeMode="tail" style={styles.name}>
        {agent.name}
      </Text>
      <CheckBox checked={checked} color={theme.colors.primary500} size={18} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  search: { marginTop: 12 },
  info: { gap: 12 },
  list: { height: LIST_HEIGHT, marginTop: 8 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    height: 40,
    paddingHorizontal: 16,
  },
  pressed: { backgroundColor: theme.colors.black50 },
  name: { flex: 1 },
  footer: { paddingVertical: 12 },
});
