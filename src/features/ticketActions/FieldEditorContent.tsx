/*
 * Picks the editor for one ticket field from the sheet data and hands the user's choice to the
 * matching save handler. Status, priority, team, agent and dropdown fields share a single-choice
 * list, where a tap on a row saves at once. Multiselect and text fields keep a local draft until
 * "Update" is pressed, and nested fields are passed to their own component. Teams and agents come
 * from the store, while the other lists come from the field's own options. Drafts are read from
 * the value at mount, so the parent has to remount this content to start from new data.
 */
import { useMemo, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { CASE_FIELD_TYPES, defaultFields } from '@/constants';
import { PriorityIconsOutlined } from '@/icons/lookups';
import { useAppSelector } from '@/state';
import type { CaseFieldOption, Id } from '@/types';
import { Button, CheckList, ChoiceRow, SheetSearchList, SheetTextInput, theme } from '@/ui';
import { sameId, toggleId } from '@/utils/ids';
import { byName } from '@/utils/text';

import { AgentAvatar } from './AgentAvatar';
import { currentValue, type FieldSheetData } from './fieldSheetData';
import { NestedFieldComponent } from './NestedFieldComponent';
import type { useFieldSaves } from './useFieldSaves';

/**
 * Derived from the hook itself, so a handler renamed or retyped there fails to compile here.
 */
type Saves = ReturnType<typeof useFieldSaves>;

/**
 * The least a row needs: id and name for the list itself, email and picture for the agent's
 * avatar.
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
export function FieldEditorContent({ data, saves }: ContentProps) {
  const teams = useAppSelector((state) => state.teams.teams);
  const agents = useAppSelector((state) => state.ticketUsers.ticketUsers);
  const value = currentValue(data.selectedValues);
  // A field without options gets an empty list, so the branches below need no null check.
  const options = data.caseFieldOptions ?? [];

  // Default fields are matched by their internal name, custom fields by their type name; both
  // kinds of key arrive in the same fieldType.
  switch (data.fieldType) {
    case defaultFields.status.internalName:
    case defaultFields.priority.internalName:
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
      // With no team selected all agents are offered. With team 7 selected, an agent in teams 3
      // and 7 stays, while one in team 3 alone, or one without a teams list, is left out.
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
          leading={(item) => <AgentAvatar agent={item} />}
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
      // A value that is not a string opens as an empty text, since the input needs a string.
      return <TextContent value={typeof value === 'string' ? value : ''} saves={saves} />;
    case CASE_FIELD_TYPES.NESTEDFIELD.name:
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
 * Single-choice list; generic so that the leading callback gets the full item, such as an agent
 * with its picture. The search box appears only when searchable is set, because otherwise no
 * change handler is passed and the search text stays empty.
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
  leading?: (item: T) => ReactNode;
}) {
  const [search, setSearch] = useState('');
  const shown = useMemo(() => byName(items, search), [items, search]);
  return (
    <View style={styles.body}>
      <SheetSearchList
        items={shown}
        search={search}
        onSearchChange={searchable ? setSearch : undefined}
        emptyText={emptyText}
        renderItem={(item) => (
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
  // A value that is not an array counts as nothing selected. This starting list also decides the
  // button: starting from two ids and unticking both leaves "Update" enabled, while starting from
  // none and ticking none keeps it disabled.
  const before = Array.isArray(value) ? (value as Id[]) : [];
  // Read at mount only; a later change of the value does not replace the user's ticks.
  const [ticked, setTicked] = useState<Id[]>(before);
  const [search, setSearch] = useState('');
  // The search narrows the rows on show but not the ticks, so an option ticked and then filtered
  // out is still saved.
  const shown = useMemo(() => byName(options, search), [options, search]);
  // Unticking every option of a field that had values is a change worth saving.
  const disabled = saves.saving || (before.length === 0 && ticked.length === 0);

  return (
    <View style={styles.body}>
      <CheckList
        items={shown}
        search={search}
        onSearchChange={setSearch}
        emptyText="There are no choices"
        ticked={ticked}
        onToggle={(id) => setTicked((ids) => toggleId(ids, id))}
        labelOf={(item) => item.name}
        color={theme.colors.primary500}
      />
      <View style={styles.footer}>
        <Button
          preset="footer"
          label="Update"
          disabled={disabled}
          onPress={() => saves.handleMultiselect(ticked)}
        />
      </View>
    </View>
  );
}

/**
 * Holds the text as a draft until "Update". An empty draft cannot be submitted, but one made of
 * spaces can, as the text is not trimmed here.
 */
function TextContent({ value, saves }: { value: string; saves: Saves }) {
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
        <Button
          preset="footer"
          label={saves.saving ? 'Updating...' : 'Update'}
          disabled={!text || saves.saving}
          onPress={() => saves.handleText(text)}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1 },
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
