/*
 * Shows the number of matching tickets above a reset and an apply button. On a custom view the
 * buttons do not act themselves: each picks a pair of actions through setIsReset and opens the
 * actions sheet. Elsewhere they act at once and leave the editor. With an empty working list the
 * count is hidden and both buttons are disabled.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { router } from 'expo-router';
import { Pressable, View } from 'react-native';

import { ticketDefaultViews } from '@/constants';
import { ChevronDownSVG } from '@/icons/navigation';
import { useGlobalDataContext } from '@/services/GlobalDataContext';
import { setSyncTickets, useAppDispatch } from '@/state';
import type { FilterCondition } from '@/types';
import { Text, theme } from '@/ui';

import { showAppliedToast } from './appliedToast';
import { matchingCount, resetFiltersLabel } from './footerRules';
import type { SetSelectedFilters } from './useWriteCondition';

export interface FilterFooterProps {
  setIsReset: (isReset: boolean) => void;
  presentActionsBottomSheet: () => void;
  selectedFilters: FilterCondition[];
  setSelectedFilters: SetSelectedFilters;
  isCustomView: boolean;
}

/** The editor's bottom bar: how many tickets match, then reset and apply (or the view's actions). */
export function FilterFooter({
  setIsReset,
  presentActionsBottomSheet,
  selectedFilters,
  setSelectedFilters,
  isCustomView,
}: FilterFooterProps) {
  const dispatch = useAppDispatch();
  const list = useGlobalDataContext();
  // The number comes from the shared ticket list, not from the working list given here. Without a
  // context it is worked out from zero tickets and not loading.
  const count = matchingCount(list?.ticketCount ?? 0, list?.ticketLoading ?? false);
  const disabled = selectedFilters.length === 0;

  const handleResetFilters = () => {
    if (isCustomView) {
      // One sheet serves both buttons, so the flag must be set along with presenting it; otherwise
      // the sheet would show the pair of the last press.
      setIsReset(true);
      presentActionsBottomSheet();
      return;
    }
    setSelectedFilters([]);
    // Emptying the working list alone would leave the store's filters in force, so the store is
    // reset too, together with its view.
    dispatch(setSyncTickets({ currentView: ticketDefaultViews.ALL_TICKETS, filters: [] }));
    router.back();
  };

  // Dispatches nothing: outside a custom view it only goes back and shows the toast for the
  // working list.
  const handleApplyFilters = () => {
    if (isCustomView) {
      setIsReset(false);
      presentActionsBottomSheet();
      return;
    }
    router.back();
    showAppliedToast(selectedFilters, false);
  };

  // The gradient hangs above the count, with top -42 matching its height of 42, and fades the rows
  // that scroll beneath. It is fully white from 0.4 of the way down, about 17 points, and lets
  // touches through to those rows. The curly quotes are separate bold pieces, so a count of 12
  // reads as one quoted phrase, “12 matching tickets”.
  return (
    <View>
      {selectedFilters.length > 0 ? (
        <View>
          <LinearGradient
            pointerEvents="none"
            colors={['#FFFFFF00', '#FFFFFF', '#FFFFFF']}
            locations={[0, 0.4, 1]}
            style={{ position: 'absolute', top: -42, left: 0, right: 0, height: 42 }}
          />
          <Text
            textAlign="center"
            color={theme.colors.neutral800}
            testID="matching-count"
            style={{ paddingBottom: 8, backgroundColor: theme.colors.white900 }}
          >
            <Text fontFamily="DMSans_700Bold" color={theme.colors.neutral800}>
              {`\u201C${count}`}
            </Text>
            {' matching tickets'}
            <Text fontFamily="DMSans_700Bold" color={theme.colors.neutral800}>
              {'\u201D'}
            </Text>
          </Text>
        </View>
      ) : null}
      <View
        style={{
          flexDirection: 'row',
          gap: 12,
          paddingHorizontal: 16,
          paddingVertical: 12,
          borderTopWidth: 1,
          borderColor: theme.colors.neutral200,
          backgroundColor: theme.colors.white900,
        }}
      >
        <Pressable
          role="button"
          aria-label={resetFiltersLabel(selectedFilters.length)}
          aria-disabled={disabled}
          disabled={disabled}
          onPress={handleResetFilters}
          style={[footerButton, outlined, disabled && dimmed]}
        >
          <Text fontSize={16} fontFamily="DMSans_700Bold" color={theme.colors.secondary500}>
            {resetFiltersLabel(selectedFilters.length)}
          </Text>
          {isCustomView ? <ChevronDownSVG stroke={theme.colors.secondary500} /> : null}
        </Pressable>
        <Pressable
          role="button"
          aria-label={isCustomView ? 'Update' : 'Apply'}
          aria-disabled={disabled}
          disabled={disabled}
          onPress={handleApplyFilters}
          style={({ pressed }) => [
            footerButton,
            { backgroundColor: pressed ? theme.colors.primary500 : theme.colors.primary400 },
            disabled && dimmed,
          ]}
        >
          <Text fontSize={16} fontFamily="DMSans_700Bold" color={theme.colors.white900}>
            {isCustomView ? 'Update' : 'Apply'}
          </Text>
          {isCustomView ? <ChevronDownSVG stroke={theme.colors.white900} /> : null}
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The const assertion keeps values such as 'row' as literals; widened to string, they would not
 * fit the style types.
 */
const footerButton = {
  flex: 1,
  height: 44,
  borderRadius: 8,
  flexDirection: 'row',
  alignItems: 'center',
  justifyContent: 'center',
  gap: 4,
} as const;
const outlined = { borderWidth: 1, borderColor: theme.colors.secondary200 } as const;
/**
 * Listed last in the style arrays. For an enabled button the entry is false, which React Native
 * ignores.
 */
const dimmed = { opacity: 0.5 } as const;
