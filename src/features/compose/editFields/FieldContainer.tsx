/*
 * Lays out the Team and Assignee buttons above a virtualized list with one FieldRow per field, or
 * a message when a search finds neither. It looks up teams and agents in the store, turns ids into
 * names for the buttons and passes the lists down for the rows' values. Presses end in
 * handleOpenBottomSheet: the buttons build their sheet data here, the rows build their own.
 * Disabled states combine the screen's lock with the list of pending saves.
 */
import { FlashList } from '@shopify/flash-list';
import type { Dispatch, SetStateAction } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { FieldSheetData } from '@/features/ticketActions';
import { useAppSelector } from '@/state';
import type { CustomField, Id, Ticket } from '@/types';
import { Text, theme } from '@/ui';
import { sameId } from '@/utils/ids';

import {
  assigneeSheetData,
  isControlDisabled,
  shownButtons,
  teamSheetData,
  type ButtonFieldIds,
} from './fieldListRules';
import { FieldRow } from './FieldRow';

export interface FieldContainerProps extends ButtonFieldIds {
  /**
   * The rows to draw, already narrowed by the search, whereas customFields is the full set of
   * definitions.
   */
  tempFields: CustomField[];
  customFields: readonly CustomField[];
  handleOpenBottomSheet: (data: FieldSheetData) => void;
  handleDescBottomSheet: (title: string, description: string) => void;
  fieldSearch: string;
  ticketDetails: Partial<Ticket>;
  ticketId: Id | undefined;
  features: readonly string[] | undefined;
  isDisabled: boolean;
  isDeleted: boolean;
  errorList: CustomField[];
  setErrorList: Dispatch<SetStateAction<CustomField[]>>;
  /** The fields whose save is under way: their rows and buttons are disabled. */
  pendingFields: readonly Id[];
}

/** The Team and Assignee buttons, then a row per shown field. */
export function FieldContainer({
  tempFields,
  customFields,
  handleOpenBottomSheet,
  handleDescBottomSheet,
  fieldSearch,
  teamFieldId,
  agentFieldId,
  ticketDetails,
  ticketId,
  features,
  isDisabled,
  isDeleted,
  errorList,
  setErrorList,
  pendingFields,
}: FieldContainerProps) {
  const teams = useAppSelector((state) => state.teams.teams);
  const agents = useAppSelector((state) => state.ticketUsers.ticketUsers);
  // The buttons aren't part of tempFields, so the search text and the features decide on them
  // separately.
  const buttons = shownButtons(fieldSearch, features);
  const ids = { teamFieldId, agentFieldId };
  // Takes the full definitions, so what a row can look up doesn't shrink with the search.
  const lists = { fields: customFields, agents, teams };
  // An undefined id, as when the account has no such field, counts as not pending.
  const isPending = (id: Id | undefined) => id != null && pendingFields.includes(id);
  // Serves the Assignee button too, under the same 'team' kind. View and privileges are left
  // undefined here; the privilege check still applies, since isDisabled was computed from the
  // privileges.
  const buttonDisabled = (id: Id | undefined) =>
    isControlDisabled({
      kind: 'team',
      pending: isPending(id),
      isDisabled,
      currentView: undefined,
      privileges: undefined,
      isDeleted,
    });
  // Requires a search text: with an empty box the normal layout is drawn even when there are no
  // rows. One matching button is enough to keep the message away.
  const nothingShown =
    fieldSearch !== '' && tempFields.length === 0 && !buttons.team && !buttons.agent;

  // The sheet data builders may give null, in which case the press opens nothing.
  const open = (data: FieldSheetData | null) => {
    if (data) handleOpenBottomSheet(data);
  };

  if (nothingShown) {
    return (
      <View style={styles.empty}>
        <Text color={theme.colors.neutral800}>No fields found</Text>
      </View>
    );
  }

  // The list's data stays the same array when just the ticket, the marks or the pending saves
  // change, so extraData carries those to make the rows draw again. The button names are looked up
  // with sameId; an id with no match gives undefined, which CardButton shows as 'Select'.
  return (
    <View style={styles.area}>
      {buttons.team || buttons.agent ? (
        <View style={styles.buttons}>
          {buttons.team ? (
            <CardButton
              caption="Team:"
              name={teams.find((team) => sameId(team.id, ticketDetails.team))?.name}
              disabled={buttonDisabled(teamFieldId)}
              onPress={() => open(teamSheetData(ticketDetails, ids))}
            />
          ) : null}
          {buttons.agent ? (
            <CardButton
              caption="Assignee:"
              name={agents.find((agent) => sameId(agent.id, ticketDetails.assignedTo))?.name}
              disabled={buttonDisabled(agentFieldId)}
              onPress={() => open(assigneeSheetData(ticketDetails, ids))}
            />
          ) : null}
        </View>
      ) : null}
      <FlashList
        data={tempFields}
        keyExtractor={(field) => `fields_${field.id}`}
        bounces={false}
        extraData={{ ticketDetails, errorList, pendingFields, isDisabled }}
        renderItem={({ item, index }) => (
          <FieldRow
            // A recycled cell must not carry one field's dialog, flash or saving flag to another.
            key={item.id}
            field={item}
            ticketDetails={ticketDetails}
            ticketId={ticketId}
            lists={lists}
            handleOpenBottomSheet={handleOpenBottomSheet}
            handleDescBottomSheet={handleDescBottomSheet}
            isDisabled={isDisabled}
            isDeleted={isDeleted}
            error={errorList.some((field) => field.id === item.id)}
            loading={isPending(item.id)}
            isLastField={index === tempFields.length - 1}
            setErrorList={setErrorList}
          />
        )}
      />
    </View>
  );
}

interface CardButtonProps {
  caption: string;
  name: string | undefined;
  disabled: boolean;
  onPress: () => void;
}

/**
 * A missing name becomes 'Select', so an unset value and an id unknown to the store look alike.
 * The disabled flag blocks the press, tells accessibility services and dims the card.
 */
function CardButton({ caption, name, disabled, onPress }: CardButtonProps) {
  return (
    <Pressable
      role="button"
      aria-label={caption}
      aria-disabled={disabled}
      disabled={disabled}
      onPress={onPress}
      style={[styles.card, disabled && styles.off]}
    >
      <Text fontSize={12} color={theme.colors.secondary500}>
        {caption}
      </Text>
      <Text numberOfLines={1} fontFamily="DMSans_500Medium" color={theme.colors.secondary800}>
        {name ?? 'Select'}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  buttons: { flexDirection: 'row', gap: 12, paddingHorizontal: 16, paddingVertical: 12 },
  card: {
    flex: 1,
    height: 72,
    justifyContent: 'center',
    gap: 4,
    paddingHorizontal: 12,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: theme.colors.neutral200,
  },
  off: { opacity: 0.5 },
});
