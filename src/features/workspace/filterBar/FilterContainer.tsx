/*
 * Shows the bar of pills above the ticket list and turns presses into store updates. The
 * conditions and the unread flag live in the store; from them the bar derives which quick pills
 * are selected and whether the Filters pill has its dot. A quick press is judged by
 * `pressQuickFilter`, and only its outcome decides between a warning toast and a dispatch. The
 * open state of the sort menu is held here and not in the dropdown, because the divider has to
 * move while the menu is open.
 */
import { router } from 'expo-router';
import { useMemo, useState } from 'react';
import { ScrollView, View } from 'react-native';

import { defaultFields, quickFilters, routes } from '@/constants';
import { useGlobalDataContext } from '@/services/GlobalDataContext';
import { toaster } from '@/services/toaster';
import { setFilters, setUnread, useAppDispatch, useAppSelector } from '@/state';
import { useTheme } from 'styled-components/native';
import { useCaseFieldOptions } from '@/utils/ticketFields';

import { FilterDropdown } from './FilterDropdown';
import { FilterPill } from './FilterPill';
import { pressQuickFilter, selectedQuickFilters, type QuickFilterValue } from './quickFilterRules';
import { SORT_MENU_WIDTH } from './SortMenu';

/**
 * Built once at load; the pills stand in the order of the members of `quickFilters`.
 */
const quickRows = Object.values(quickFilters);

/** The bar above the ticket list: filters, sort, and the three quick filters. */
export function FilterContainer() {
  const dispatch = useAppDispatch();
  const filters = useAppSelector((state) => state.syncTickets.filters);
  const unread = useAppSelector((state) => state.syncTickets.unread);
  const features = useAppSelector((state) => state.session.session.account?.features);
  const { getCaseField } = useCaseFieldOptions();
  const list = useGlobalDataContext();
  const [openDropdown, setOpenDropdown] = useState(false);
  // Width of the sort pill as last laid out. While the menu is open the divider's left margin
  // makes up the difference: a 200 wide menu over a 110 wide pill gives 200 - 110 + 4 = 94,
  // against 4 when closed.
  const [sortWidth, setSortWidth] = useState(0);

  const selected = useMemo(() => selectedQuickFilters(filters, unread), [filters, unread]);
  // Either flag counts as busy, and a missing context counts as idle.
  const listBusy = Boolean(list?.ticketLoading || list?.isFetching);

  // Exactly one branch runs for a press, so a refusal leaves the store untouched. The outcome
  // carries the complete new list of conditions or the new unread value, which replaces the old
  // one.
  const handleQuickFilter = (value: QuickFilterValue) => {
    const outcome = pressQuickFilter({
      value,
      filters,
      unread,
      features,
      dueField: getCaseField('internalName', defaultFields.dueDate.internalName),
    });
    if (outcome.kind === 'refused') {
      toaster({ type: 'warningToast', content: outcome.message });
    } else if (outcome.kind === 'filters') {
      dispatch(setFilters(outcome.filters));
    } else if (outcome.kind === 'unread') {
      dispatch(setUnread(outcome.unread));
    }
  };

  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      testID="filter-bar"
      // A horizontal scroller would otherwise take the column's free height from the list.
      style={{ flexGrow: 0, flexShrink: 0 }}
      contentContainerStyle={{
        paddingHorizontal: 16,
        paddingTop: 16,
        paddingBottom: 8,
        gap: 8,
        alignItems: 'center',
      }}
    >
      <View>
        <FilterPill
          label="Filters"
          hasFilterSVG
          isSelected={filters.length > 0}
          onPress={() => router.push(routes.searchFilter)}
        />
        {filters.length > 0 ? <FilterDot testID="filters-dot" /> : null}
      </View>
      <FilterDropdown
        openDropdown={openDropdown}
        setOpenDropdown={setOpenDropdown}
        handleLayout={(layout) => setSortWidth(layout.width)}
      />
      <View
        style={{
          height: 20,
          width: 1,
          backgroundColor: '#64748b40',
          marginRight: 4,
          // The open menu card covers the pill and more: the quick pills start just past it.
          marginLeft: openDropdown ? SORT_MENU_WIDTH - sortWidth + 4 : 4,
        }}
      />
      {quickRows.map(({ label, value }) => {
        // Loading disables only pills that are not selected, so a quick filter already set can
        // still be cleared while the list is busy.
        const isSelected = selected.has(value);
        return (
          <FilterPill
            key={value}
            label={label}
            isSelected={isSelected}
            isDisabled={!isSelected && listBusy}
            onPress={() => handleQuickFilter(value)}
          />
        );
      })}
    </ScrollView>
  );
}

/**
 * Placed absolutely in the corner of the view around the Filters pill, so its coming and going
 * does not shift the other pills.
 */
function FilterDot({ testID }: { testID: string }) {
  const theme = useTheme();
  return (
    <View
      testID={testID}
      style={{
        position: 'absolute',
        top: 0,
        right: 2,
        width: 10,
        height: 10,
        borderRadius: 5,
        borderWidth: 2,
        borderColor: '#FFFFFF',
        backgroundColor: theme.colors.secondary400,
      }}
    />
  );
}
