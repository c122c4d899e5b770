/*
 * Runs the filter editor: it lists the fields, opens the right input for a tapped one, and keeps a
 * working list of conditions in step with the store. A tap is first turned into an outcome by a
 * helper, and the screen then shows comparators, opens the calendar or the value sheet, or writes
 * a condition directly. Written conditions change the stored list, which rebuilds the field list
 * and brings the editor back to step 1. The sheets and the dialog stay outside the list and are
 * fed from state set before they open.
 */
import { FlashList } from '@shopify/flash-list';
import { router } from 'expo-router';
import { useEffect, useMemo, useRef, useState } from 'react';
import { View } from 'react-native';

import { isDefaultViewValue } from '@/constants';
import { useAppSelector } from '@/state';
import type { FilterCondition } from '@/types';
import { MainContainer, Text, theme, type OrvikBottomSheetHandle } from '@/ui';

import { CalendarDialog } from './calendar/CalendarDialog';
import { FilterActionsBottomSheet } from './FilterActionsBottomSheet';
import { FilterBottomSheet } from './FilterBottomSheet';
import { FilterCard } from './FilterCard';
import { configInitialFilterList, type FilterEntry } from './filterFieldList';
import { FilterFooter } from './FilterFooter';
import { stepOneRows, stepTwoRows, type FilterRow } from './filterRows';
import { checkIfSelected, getSelectedFilterOption } from './filterSummary';
import {
  confirmDate,
  handleFilters as tapOutcome,
  dialogDates,
  type ConfirmedDate,
  type DatePreset,
  type DialogDates,
  type FilterSheetData,
  type PendingDate,
} from './filterTaps';
import { SearchFilterHeader } from './SearchFilterHeader';
import { useWriteCondition } from './useWriteCondition';

/**
 * The wait in milliseconds between filling in the data of a dialog or sheet and opening it, so the
 * content is rendered first.
 */
const OPEN_DELAY_MS = 100;

/**
 * What the list shows: parentName and options matter only at step 2, where they hold the tapped
 * field's name and its comparators.
 */
interface StepState {
  step: number;
  parentName: string;
  options: FilterEntry[];
}

/**
 * One shared object, so setting it while the editor is already on step 1 is no change for React.
 */
const stepOne: StepState = { step: 1, parentName: '', options: [] };

/** The two-step filter editor: the fields, then one field's comparators; each pick writes at once. */
export function SearchFilterScreen() {
  const features = useAppSelector((state) => state.session.session.account?.features);
  const customFields = useAppSelector((state) => state.customFields.customFields);
  const teams = useAppSelector((state) => state.teams.teams);
  const ticketUsers = useAppSelector((state) => state.ticketUsers.ticketUsers);
  const stored = useAppSelector((state) => state.syncTickets.filters);
  const currentView = useAppSelector((state) => state.syncTickets.currentView);
  const isCustomView = !isDefaultViewValue(currentView.value);

  const [stepState, setStepState] = useState<StepState>(stepOne);
  const [search, setSearch] = useState('');
  // A local copy of the stored conditions, which the rows, sheets and footer read and the sheets
  // can change directly.
  const [selectedFilters, setSelectedFilters] = useState<FilterCondition[]>(stored);
  const [filterBottomSheetData, setFilterBottomSheetData] = useState<FilterSheetData | null>(null);
  const [pendingDate, setPendingDate] = useState<PendingDate | null>(null);
  // The dates last used in the dialog. They outlive a closed dialog and serve the next date row
  // that brings no preset of its own.
  const [preset, setPreset] = useState<DatePreset>({ startDate: null, endDate: null });
  const [dialog, setDialog] = useState<DialogDates | null>(null);
  const [dialogVisible, setDialogVisible] = useState(false);
  const [isReset, setIsReset] = useState(false);
  const valueSheetRef = useRef<OrvikBottomSheetHandle>(null);
  const actionsSheetRef = useRef<OrvikBottomSheetHandle>(null);
  // Kept in a ref because adding a timer must not cause a render.
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  const writeCondition = useWriteCondition(setSelectedFilters);

  // The working list follows the store's whenever that changes; so does the built list.
  const [heldStored, setHeldStored] = useState(stored);
  // Setting state during render makes React run the component again before it shows anything, so
  // no frame mixes the new store with the old list. The held copy must be updated along with it,
  // or the condition would stay true and the render would loop.
  if (heldStored !== stored) {
    setHeldStored(stored);
    setSelectedFilters(stored);
  }

  // The memo also keeps the list's identity steady, which the check below depends on: a new array
  // on each render would throw the user back to step 1 every time and never settle.
  const fieldList = useMemo(
    () => configInitialFilterList({ customFields, features, isCustomView, conditions: stored }),
    // The view's value is part of what the list is built from, as the saved conditions are.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [customFields, features, isCustomView, stored, currentView.value],
  );

  // Every rebuild, so every written condition, ends on step 1.
  const [heldList, setHeldList] = useState(fieldList);
  // Compares by identity, so a rebuild counts even if its content is equal. As above, the held
  // value is set first to stop the repeat.
  if (heldList !== fieldList) {
    setHeldList(fieldList);
    setStepState(stepOne);
  }

  // The timers that open the dialog and the sheet must not fire on a closed screen.
  useEffect(() => {
    // The array is only ever appended to and never replaced, so this reference, taken on mount,
    // also holds the timers added later. Clearing one that has already fired does nothing.
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
  }, []);

  const later = (action: () => void) => {
    timers.current.push(setTimeout(action, OPEN_DELAY_MS));
  };

  const loadPreviousFilterList = () => setStepState(stepOne);

  // Acts on a tapped row of either step. The helper decides from the entry and the working list,
  // and only the last branch writes at once; the others wait for a comparator, a date or the
  // sheet.
  const handleFilters = (entry: FilterEntry) => {
    const outcome = tapOutcome(entry, selectedFilters);
    if (outcome.kind === 'comparators') {
      setStepState({ step: 2, parentName: outcome.parentName, options: outcome.options });
    } else if (outcome.kind === 'date') {
      // A preset from the outcome wins; otherwise the dates of the previous dialog are used again.
      const nextPreset = outcome.preset ?? preset;
      setPendingDate(outcome.pending);
      setPreset(nextPreset);
      // Uses nextPreset and not the preset state, which keeps its old value until the next render.
      // The current time is read at the tap.
      setDialog(dialogDates(outcome.pending, nextPreset, new Date()));
      later(() => setDialogVisible(true));
    } else if (outcome.kind === 'sheet') {
      setFilterBottomSheetData(outcome.data);
      // The ref is read when the timer fires, not when it is set, and a missing sheet is passed
      // over.
      later(() => valueSheetRef.current?.expand());
    } else {
      writeCondition(outcome.condition);
      if (stepState.step > 1) loadPreviousFilterList();
    }
  };

  // Turns the picked dates into a condition for the row that opened the dialog, and remembers them
  // as the next preset.
  const onConfirmDate = (result: ConfirmedDate) => {
    // Without a pending row there is no field to write to. Since it is cleared below, a later
    // confirmation finds nothing and does not write twice.
    if (!pendingDate) return;
    const confirmed = confirmDate(pendingDate, result);
    setPreset(confirmed.preset);
    writeCondition(confirmed.condition);
    if (stepState.step > 1) loadPreviousFilterList();
    setDialogVisible(false);
    setPendingDate(null);
  };

  // Closes without a write. The preset is left as it is, so the dates prepared for this dialog
  // remain for the next one.
  const onDismissDate = () => {
    setDialogVisible(false);
    setPendingDate(null);
  };

  // The search text applies to step 1 only. It is not cleared on the way to step 2, so the
  // narrowed list is back after returning.
  const rows =
    stepState.step === 1 ? stepOneRows(fieldList, search) : stepTwoRows(stepState.options);
  // The teams and users from the store, needed to turn the ids in a condition into names for the
  // summary.
  const lookups = { teams, ticketUsers };

  const renderRow = ({ item }: { item: FilterRow }) => {
    // Headers and dividers have no entry, so they are dealt with before the line that takes one
    // from the item.
    if (item.kind === 'header') {
      return (
        <Text
          fontSize={12}
          fontFamily="DMSans_500Medium"
          color={theme.colors.secondary500}
          style={{ paddingHorizontal: 16, paddingTop: 12, paddingBottom: 4 }}
        >
          {item.text}
        </Text>
      );
    }
    if (item.kind === 'divider') {
      return <View style={{ height: 1, marginTop: 8, backgroundColor: theme.colors.neutral200 }} />;
    }
    const { entry } = item;
    return (
      <FilterCard
        label={entry.name}
        onPress={() => handleFilters(entry)}
        hasIcon={Boolean(entry.case_field_options) || entry.hasInput === true}
        selectedOption={getSelectedFilterOption(entry, selectedFilters, lookups, stepState.step)}
        isSelected={checkIfSelected(entry, selectedFilters)}
      />
    );
  };

  return (
    <MainContainer paddingTop={56} testID="search-filter-screen">
      <SearchFilterHeader
        step={stepState.step}
        parentName={stepState.parentName}
        search={search}
        setSearch={setSearch}
        onBack={() => (stepState.step > 1 ? loadPreviousFilterList() : router.back())}
      />
      <View style={{ flex: 1 }}>
        <FlashList
          data={rows}
          extraData={selectedFilters}
          keyExtractor={(row) => row.key}
          getItemType={(row) => row.kind}
          renderItem={renderRow}
        />
      </View>
      {stepState.step === 1 ? (
        <FilterFooter
          setIsReset={setIsReset}
          presentActionsBottomSheet={() => actionsSheetRef.current?.expand()}
          selectedFilters={selectedFilters}
          setSelectedFilters={setSelectedFilters}
          isCustomView={isCustomView}
        />
      ) : null}
      <FilterActionsBottomSheet
        bottomSheetRef={actionsSheetRef}
        isReset={isReset}
        selectedFilters={selectedFilters}
        setSelectedFilters={setSelectedFilters}
      />
      <FilterBottomSheet
        bottomSheetRef={valueSheetRef}
        currentStep={stepState.step}
        filterBottomSheetData={filterBottomSheetData}
        selectedFilters={selectedFilters}
        setSelectedFilters={setSelectedFilters}
        loadPreviousFilterList={loadPreviousFilterList}
      />
      {dialogVisible && dialog ? (
        <CalendarDialog {...dialog} onConfirm={onConfirmDate} onDismiss={onDismissDate} />
      ) : null}
    </MainContainer>
  );
}
