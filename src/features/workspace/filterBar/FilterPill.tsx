/*
 * Draws one pill of the filter bar from its props and keeps no state of its own. The caller
 * decides what selected and disabled mean and what a press does; the pill turns them into colours,
 * icons and accessibility state.
 */
import { Pressable } from 'react-native';
import { useTheme } from 'styled-components/native';

import { DueSoonSVG, FilterCloseSVG, FilterSVG, OverdueSVG, UnReadSVG } from '@/icons/search';
import { Text } from '@/ui';

export interface FilterPillProps {
  label: string;
  /**
   * Puts the filter icon after the label and also rules out the cross, so a selected pill of this
   * kind offers no sign of clearing.
   */
  hasFilterSVG?: boolean;
  onPress: () => void;
  isSelected: boolean;
  isDisabled?: boolean;
}

/**
 * The icon hangs on the exact label text: a reworded or translated label would silently lose it.
 */
function LeadingIcon({ label }: { label: string }) {
  if (label === 'Overdue') return <OverdueSVG />;
  if (label === 'Due Soon') return <DueSoonSVG />;
  if (label === 'Unread') return <UnReadSVG outerStroke="white" />;
  return null;
}

/** One pill of the filter bar; a selected quick pill carries a cross, as a press clears it. */
export function FilterPill({
  label,
  hasFilterSVG = false,
  onPress,
  isSelected,
  isDisabled = false,
}: FilterPillProps) {
  const theme = useTheme();
  return (
    <Pressable
      onPress={onPress}
      disabled={isDisabled}
      role="button"
      aria-label={label}
      aria-selected={isSelected}
      style={({ pressed }) => [
        pillStyle,
        {
          borderColor: isSelected ? theme.colors.secondary400 : '#64748B33',
          backgroundColor: pressed ? '#64748B0F' : isSelected ? '#64748B14' : 'transparent',
          opacity: isDisabled ? 0.5 : 1,
        },
      ]}
    >
      <LeadingIcon label={label} />
      <Text fontFamily="DMSans_500Medium" color={theme.colors.secondary700}>
        {label}
      </Text>
      {hasFilterSVG ? <FilterSVG stroke={theme.colors.secondary700} /> : null}
      {isSelected && !hasFilterSVG ? (
        <FilterCloseSVG size={9} stroke={theme.colors.secondary700} />
      ) : null}
    </Pressable>
  );
}

/**
 * `as const` keeps "row" and "center" as literal types; widened to string they would not fit the
 * style type.
 */
const pillStyle = {
  height: 36,
  borderRadius: 18,
  borderWidth: 1,
  paddingHorizontal: 12,
  flexDirection: 'row',
  alignItems: 'center',
  gap: 4,
} as const;
