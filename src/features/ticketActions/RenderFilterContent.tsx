/*
 * Chooses the editing body for a ticket field by its kind and connects it to the save handlers.
 * Choice lists save on the tap of a row, whereas multiselect and text bodies collect a draft that
 * "Update" submits. The lists are drawn here with FlatList, each with its own search state and
 * empty message. Store data supplies teams and agents, and the field's own options supply the
 * rest. Local state starts from the value at mount, so showing another field's value in the same
 * body needs a remount.
 */
import { useMemo, useState } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import { CASE_FIELD_TYPES, defaultFields } from '@/constants';
import { PriorityIconsOutlined } from '@/icons/lookups';
import { useAppSelector } from '@/state';
import type { CaseFieldOption, Id } from '@/types';
import { Avatar, CheckBox, ChoiceRow, SheetSearchRow, SheetTextInput, Text, theme } from '@/ui';
import { includesId, sameId, toggleId } from '@/utils/ids';

import { byName } from './forwardRules';
import { currentValue, type FieldSheetData } from './fieldSheetData';
import { NestedFieldComponent } from './NestedFieldComponent';
import { EmptyLine, SheetButton } from './SheetParts';
import type { useFieldSaves } from './useFieldSaves';

type Saves = ReturnType<typeof useFieldSaves>;

/**
 * The shape shared by options, teams and agents, so one list can show all three; the optional
 * parts are read for agents.
 */
interface ListItem {
  id: Id;
  name: string;
  email?: string;
  profilePic?: string | null;
}

interface ContentProps {
  data: FieldSheetData;
  saves: Saves;
}

/** The sheet's body for the field kind; a kind it does not edit shows nothing. */
export function RenderFilterContent({ data, saves }: ContentProps) {
  const teams = useAppSelector((state) => state.teams.teams);
  const agents = useAppSelector((state) => state.ticketUsers.ticketUsers);
  // Typed as unknown, since its shape depends on the field kind: each branch narrows or casts it
  // before use.
  const value = currentValue(data.selectedValues);
  const options = data.caseFieldOptions ?? [];

  // The order of cases does not matter as long as the internal names and the type names stay
  // distinct; a kind found in neither set falls to the default and renders nothing.
  switch (data.fieldType) {
    case defaultFields.status.internalName:
    case defaultFields.priority.internalName:
      // Status and priority share a handler and a list without search. Priority rows also get an
      // icon looked up by option name, and a name without an icon shows none.
      return (
        <ChoiceList
          items={options}
          selected={value}
          onPress={saves.handleStatusOrPriority}
          leading={
            data.fieldType === defaultFields.priority.internalName
              ? (item) => PriorityIconsOutlined[item.name] ?? null
              : undefined
          }
        />
      );
    case defaultFields.team.internalName:
      return (
        <ChoiceList
          items={teams}
          selected={value}
          searchable
          emptyText="No teams available"
          onPress={saves.handleTeamAgents}
        />
      );
    case defaultFields.agent.internalName: {
      const teamId = data.selectedTeam?.value;
      // Compares with null rather than testing truthiness, so any real team id filters the list.
      // If the team is 5, an agent in teams 2 and 5 is kept; an agent with no teams list is
      // dropped, since the optional call yields undefined.
      const inTeam =
        teamId == null
          ? agents
          : agents.filter((agent) => agent.teams?.some((team) => sameId(team.id, teamId)));
      return (
        <ChoiceList
          items={inTeam}
          selected={value}
          searchable
          emptyText="No agents in this team"
          onPress={saves.handleTeamAgents}
          leading={(item) => (
            <Avatar
              name={item.name}
              email={item.email}
              imageSrc={item.profilePic ?? undefined}
              width={20}
              height={20}
              textSize={10}
            />
          )}
        />
      );
    }
    case CASE_FIELD_TYPES.DROPDOWN.name:
      return (
        <ChoiceList
          items={options}
          selected={value}
          searchable
          emptyText="There are no choices"
          onPress={saves.handleDropdown}
        />
      );
    case CASE_FIELD_TYPES.MULTISELECT.name:
      return <MultiselectContent options={options} value={value} saves={saves} />;
    case CASE_FIELD_TYPES.TEXT.name:
      // Anything but a string, such as null on a field never filled in, becomes an empty text.
      return <TextContent value={typeof value === 'string' ? value : ''} saves={saves} />;
    case CASE_FIELD_TYPES.NESTEDFIELD.name:
      // The nested body builds its own path of choices and reports it once through onApply; saving
      // is passed down so that its button is disabled during a save.
      return (
        <NestedFieldComponent
          options={options}
          fieldId={data.fieldId}
          value={value}
          saving={saves.saving}
          onApply={saves.handleNested}
        />
      );
    default:
      return null;
  }
}

/**
 * One-choice list whose tap reports the item's id straight to the handler, with no confirming
 * button. Without searchable the search row is not drawn and the search text stays empty.
 */
function ChoiceList<T extends ListItem>({
  items,
  selected,
  searchable,
  emptyText,
  onPress,
  leading,
}: {
  items: readonly T[];
  selected: unknown;
  searchable?: boolean;
  emptyText?: string;
  onPress: (id: Id) => void;
  /**
   * Gets the item with its full type, which is why the list is generic: the agent branch reads the
   * email and picture here.
   */
  leading?: (item: T) => React.ReactNode;
}) {
  const [search, setSearch] = useState('');
  const shown = useMemo(() => byName(items, search), [items, search]);
  // Taps persist while the keyboard is up, so the first tap on a row selects it instead of just
  // hiding the keyboard. An empty list says "No match found" during a search; otherwise it shows
  // emptyText, or nothing when the caller gave none, as for status and priority.
  return (
    <View style={styles.body}>
      {searchable ? (
        <SheetSearchRow
          value={search}
          onChangeText={setSearch}
          placeholder="Search..."
          style={styles.search}
        />
      ) : null}
      <FlatList
        data={shown}
        keyExtractor={(item) => `choice_${item.id}`}
        keyboardShouldPersistTaps="always"
        style={styles.list}
        ListEmptyComponent={
          search ? (
            <EmptyLine text="No match found" />
          ) : emptyText ? (
            <EmptyLine text={emptyText} />
          ) : null
        }
        renderItem={({ item }) => (
          <ChoiceRow
            label={item.name}
            selected={sameId(item.id, selected as Id | null)}
            onPress={() => onPress(item.id)}
            leading={leading?.(item)}
          />
        )}
      />
    </View>
  );
}

function MultiselectContent({
  options,
  value,
  saves,
}: {
  options: readonly CaseFieldOption[];
  value: unknown;
  saves: Saves;
}) {
  // The ids the field held, or none when the value is not an array. Compared by length only: from
  // one id to none, "Update" stays enabled so that the removal can be saved; from none to none it
  // is disabled.
  const before = Array.isArray(value) ? (value as Id[]) : [];
  // A draft of the selection, seeded once; nothing is written to the ticket until "Update" passes
  // the whole list on.
  const [ticked, setTicked] = useState<Id[]>(before);
  const [search, setSearch] = useState('');
  // Filters what is displayed and leaves the draft alone. With options 1 and 2 ticked and a search
  // that shows only 2, "Update" still submits both.
  const shown = useMemo(() => byName(options, search), [options, search]);
  // Unticking every option of a field that had values is a change worth saving.
  const disabled = saves.saving || (before.length === 0 && ticked.length === 0);

  return (
    <View style={styles.body}>
      <SheetSearchRow
        value={search}
        onChangeText={setSearch}
        placeholder="Search..."
        style={styles.search}
      />
      <FlatList
        data={shown}
        keyExtractor={(option) => `multi_${option.id}`}
        keyboardShouldPersistTaps="always"
        style={styles.list}
        ListEmptyComponent={<EmptyLine text={search ? 'No match found' : 'There are no choices'} />}
        renderItem={({ item }) => {
          // Looked up in the draft by id on each render, so a row that returns after a search
          // shows its tick again.
          const checked = includesId(ticked, item.id);
          // The whole row is the touch target, and it carries the checkbox role and state for
          // screen readers. The toggle works from the latest ids, so quick taps on several rows do
          // not overwrite one another.
          return (
            <Pressable
              onPress={() => setTicked((ids) => toggleId(ids, item.id))}
              accessibilityRole="checkbox"
              accessibilityLabel={item.name}
              accessibilityState={{ checked }}
              style={({ pressed }) => [styles.checkRow, pressed && styles.pressed]}
            >
              <Text numberOfLines={1} ellipsizeMode="tail" style={styles.grow}>
                {item.name}
              </Text>
              <CheckBox checked={checked} color={theme.colors.primary500} size={18} />
            </Pressable>
          );
        }}
      />
      <View style={styles.footer}>
        <SheetButton
          label="Update"
          disabled={disabled}
          onPress={() => saves.handleMultiselect(ticked)}
        />
      </View>
    </View>
  );
}

/**
 * Multiline editor whose draft reaches the save handler only through "Update". The button is
 * disabled for an empty text and during a save, when its label changes too.
 */
function TextContent({ value, saves }: { value: string; saves: Saves }) {
  // Seeded at mount, so typing is not overwritten if the field's value changes while the editor is
  // open.
  const [text, setText] = useState(value);
  return (
    <View style={styles.body}>
      <SheetTextInput
        value={text}
        onChangeText={setText}
        multiline
        accessibilityLabel="Field text"
        style={styles.textBox}
      />
      <View style={styles.footer}>
        <SheetButton
          label={saves.saving ? 'Updating...' : 'Update'}
          disabled={!text || saves.saving}
          onPress={() => saves.handleText(text)}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  search: { marginTop: 12 },
  body: { flex: 1 },
  list: { flex: 1, marginTop: 4 },
  checkRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    minHeight: 40,
    paddingHorizontal: 16,
  },
  pressed: { backgroundColor: theme.colors.black50 },
  grow: { flex: 1 },
  textBox: {
    flex: 1,
    margin: 16,
    padding: 12,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: theme.colors.neutral200,
    textAlignVertical: 'top',
    fontFamily: 'DMSans_400Regular',
    fontSize: 14,
  },
  footer: { paddingVertical: 12 },
});
