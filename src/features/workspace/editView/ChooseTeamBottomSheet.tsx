/*
 * Lets the agent pick teams in a bottom sheet while the form stays untouched until "Apply". Ticks
 * are held as a local draft that starts from the form's `teamIds`; search narrows the rows drawn
 * but leaves the draft alone. Applying writes the draft into the form and closes the sheet, while
 * closing it any other way puts the draft back to the form's teams. The parent owns both the form
 * and the ref that opens the sheet.
 */
import { BottomSheetFlatList } from '@gorhom/bottom-sheet';
import { useMemo, useState, type RefObject } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { CloseCrossSVG } from '@/icons/navigation';
import { SearchSVG } from '@/icons/search';
import type { CustomViewForm, Id, Team } from '@/types';
import { SheetTextInput, Text, theme, type OrvikBottomSheetHandle } from '@/ui';
import { OrvikBottomSheet, useSheetHeight } from '@/ui/bottomSheet';
import { includesId, toggleId } from '@/utils/ids';

import { TickBox } from './TickBox';
import { matchingTeams, toggleAllTeams } from './viewForm';

/**
 * The list's height when the sheet has all its room. Should `useSheetHeight` return 300 of the
 * 410, the missing 110 comes off the list, leaving 90; at 250 the sum gives 40, so the floor of 80
 * applies.
 */
const LIST_HEIGHT = 200;
/** The sheet as drawn with no keyboard: the search, "All Teams", the list and "Apply". */
const SHEET_HEIGHT = 410;
/** Two rows: what the list keeps however little room the keyboard leaves. */
const SHORTEST_LIST = 80;

interface ChooseTeamBottomSheetProps {
  bottomSheetRef: RefObject<OrvikBottomSheetHandle | null>;
  /**
   * Shared with the parent, which expands the sheet through it; here it serves to close the sheet
   * after applying.
   */
  ticketTeams: readonly Team[];
  viewData: CustomViewForm;
  /**
   * Receives the whole form, not a patch, so the caller must spread the fields it leaves
   * unchanged.
   */
  setViewData: (form: CustomViewForm) => void;
}

/** The teams a "Specific Team(s)" view is shared with; ticks count only once applied. */
export function ChooseTeamBottomSheet({
  bottomSheetRef,
  ticketTeams,
  viewData,
  setViewData,
}: ChooseTeamBottomSheetProps) {
  const [search, setSearch] = useState('');
  // A draft: ids ticked here are not in the form yet. The initial value is read on the first
  // render alone, which is why the block further down is needed.
  const [ticked, setTicked] = useState<Id[]>(viewData.teamIds);
  // Hiding a team by searching does not untick it, so "Apply" also sends ticked teams that the
  // search currently hides.
  const shown = useMemo(() => matchingTeams(ticketTeams, search), [ticketTeams, search]);
  // The sheet sizes itself by its content: the list gives up what the keyboard takes from it.
  const listHeight = Math.max(
    SHORTEST_LIST,
    LIST_HEIGHT - (SHEET_HEIGHT - useSheetHeight(SHEET_HEIGHT)),
  );

  // The ticks follow the form's teams whenever those change.
  const [tickedFor, setTickedFor] = useState(viewData.teamIds);
  // Setting state during render makes React render again at once, before old ticks reach the
  // screen. `tickedFor` has to be updated too, or the condition would stay true and loop. The
  // comparison is by reference, so a new array with the same ids also resets the draft.
  if (tickedFor !== viewData.teamIds) {
    setTickedFor(viewData.teamIds);
    setTicked(viewData.teamIds);
  }

  const handleSheetChange = (index: number) => {
    // Index -1 is the closed sheet; other indexes are open positions, where the draft must
    // survive.
    if (index !== -1) return;
    setSearch('');
    // Throws away ticks that were not applied, so the sheet next opens with what the form really
    // holds.
    setTicked(viewData.teamIds);
  };

  // Works on all of `ticketTeams`, not on `shown`: pressing "All Teams" during a search also
  // affects the rows it hides.
  const handleCheckBoxPress = () => setTicked((current) => toggleAllTeams(current, ticketTeams));
  // The updater form takes the latest draft, so two quick presses both count.
  const handleTeamPress = (teamId: Id) => setTicked((current) => toggleId(current, teamId));

  const handleApplyTeams = () => {
    // The draft array itself becomes the form's `teamIds`. The new reference triggers the sync
    // above, which then sets the ticks to the same array. "Apply" is disabled with no ticks, so an
    // empty choice cannot be written from here.
    setViewData({ ...viewData, teamIds: ticked });
    bottomSheetRef.current?.close();
  };

  return (
    <OrvikBottomSheet
      ref={bottomSheetRef}
      enableDynamicSizing
      header="Choose Teams"
      onChange={handleSheetChange}
    >
      <View style={styles.searchRow}>
        <SearchSVG size={20} stroke={theme.colors.neutral500} />
        <SheetTextInput
          value={search}
          onChangeText={setSearch}
          placeholder="Search..."
          placeholderTextColor={theme.colors.neutral700}
          accessibilityLabel="Search teams"
          autoCorrect={false}
          style={styles.searchInput}
        />
        {search ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Clear team search"
            hitSlop={10}
            onPress={() => setSearch('')}
          >
            <CloseCrossSVG size={20} />
          </Pressable>
        ) : null}
      </View>
      {ticketTeams.length > 0 ? (
        <TeamRow
          label="All Teams"
          ticked={ticked.length === ticketTeams.length}
          onPress={handleCheckBoxPress}
        />
      ) : null}
      <BottomSheetFlatList
        data={shown}
        keyExtractor={(team: Team) => `team_${team.id}`}
        style={{ height: listHeight }}
        keyboardShouldPersistTaps="always"
        renderItem={({ item }: { item: Team }) => (
          <TeamRow
            label={item.name}
            ticked={includesId(ticked, item.id)}
            onPress={() => handleTeamPress(item.id)}
          />
        )}
        ListEmptyComponent={
          <View style={[styles.empty, { height: listHeight }]}>
            <Text color={theme.colors.neutral600}>
              {search ? 'No match found' : 'There are no choices'}
            </Text>
          </View>
        }
      />
      <View style={styles.footer}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Apply"
          accessibilityState={{ disabled: ticked.length === 0 }}
          disabled={ticked.length === 0}
          onPress={handleApplyTeams}
          style={[styles.apply, ticked.length === 0 && styles.disabled]}
        >
          <Text fontFamily="DMSans_500Medium" color={theme.colors.primary700}>
            Apply
          </Text>
        </Pressable>
      </View>
    </OrvikBottomSheet>
  );
}

interface TeamRowProps {
  label: string;
  ticked: boolean;
  onPress: () => void;
}

/**
 * One press target for the entire row, announced as a checkbox. It keeps no state, so "All Teams"
 * and the single teams can share it while the sheet decides what is ticked.
 */
function TeamRow({ label, ticked, onPress }: TeamRowProps) {
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityLabel={label}
      accessibilityState={{ checked: ticked }}
      onPress={onPress}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
    >
      <Text numberOfLines={1} ellipsizeMode="tail" style={styles.rowText}>
        {label}
      </Text>
      <TickBox ticked={ticked} />
    </Pressable>
  );
}

/**
 * Heights here are tied to the constants at the top: two rows of 40 make the shortest list of 80,
 * and the search row, the footer and the "All Teams" row count towards the 410 of the full sheet.
 * Changing one means changing the other.
 */
const styles = StyleSheet.create({
  searchRow: {
    height: 40,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 16,
    borderBottomWidth: 1,
    borderBottomColor: theme.colors.neutral200,
  },
  searchInput: {
    flex: 1,
    height: 40,
    fontFamily: 'DMSans_400Regular',
    fontSize: 14,
    color: theme.colors.neutral900,
  },
  row: {
    height: 40,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 12,
    paddingHorizontal: 16,
  },
  pressed: { backgroundColor: theme.colors.black50 },
  rowText: { flex: 1 },
  empty: { alignItems: 'center', justifyContent: 'center' },
  footer: {
    padding: 16,
    borderTopWidth: 1,
    borderTopColor: theme.colors.neutral200,
  },
  apply: {
    height: 40,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 8,
    borderWidth: 1,
    borderColor: theme.colors.primary700,
  },
  disabled: { opacity: 0.5 },
});
