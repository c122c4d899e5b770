/*
 * Shows the current sort order as a pill and opens the menu that changes it. A press measures the
 * pill in the window, stores that point as the anchor and then asks the parent to open. The parent
 * owns the open state, while the chosen order goes straight to the store and comes back as the
 * pill's label.
 */
import { useRef, useState } from 'react';
import { Pressable, type LayoutRectangle, type View } from 'react-native';
import { useTheme } from 'styled-components/native';

import { ChevronDownSVG } from '@/icons/navigation';
import { setSort, useAppDispatch, useAppSelector } from '@/state';
import type { SortOption } from '@/types';
import { Text } from '@/ui';

import { SortMenu } from './SortMenu';

export interface FilterDropdownProps {
  openDropdown: boolean;
  setOpenDropdown: (open: boolean) => void;
  /**
   * Reports the pill's size on layout, so a longer or shorter sort label gives the parent a new
   * width.
   */
  handleLayout: (layout: LayoutRectangle) => void;
}

/** The sort pill: its menu opens over it, at the place the pill stands on the screen. */
export function FilterDropdown({
  openDropdown,
  setOpenDropdown,
  handleLayout,
}: FilterDropdownProps) {
  const theme = useTheme();
  const dispatch = useAppDispatch();
  const sort = useAppSelector((state) => state.syncTickets.sort);
  const pill = useRef<View>(null);
  const [anchor, setAnchor] = useState({ x: 0, y: 0 });

  // Measured on each press, as the bar scrolls sideways and an earlier position may be out of
  // date. Opening waits for the callback so that the menu has its anchor; without a mounted pill
  // nothing opens.
  const handlePress = () => {
    pill.current?.measureInWindow((x, y) => {
      setAnchor({ x, y });
      setOpenDropdown(true);
    });
  };

  // Choosing the current order again closes the menu without a dispatch.
  const handleChoose = (option: SortOption) => {
    if (option.value !== sort.value)
      dispatch(setSort({ label: option.label, value: option.value }));
    setOpenDropdown(false);
  };

  return (
    <>
      <Pressable
        ref={pill}
        onPress={handlePress}
        onLayout={(event) => handleLayout(event.nativeEvent.layout)}
        role="button"
        aria-label={`Sort: ${sort.label}`}
        aria-expanded={openDropdown}
        style={{
          height: 36,
          borderRadius: 18,
          borderWidth: 1,
          borderColor: openDropdown ? 'transparent' : theme.colors.secondary400,
          backgroundColor: '#64748b14',
          paddingHorizontal: 12,
          flexDirection: 'row',
          alignItems: 'center',
          gap: 4,
        }}
      >
        <Text fontFamily="DMSans_500Medium" color={theme.colors.secondary800}>
          {sort.label}
        </Text>
        <ChevronDownSVG size={16} stroke={theme.colors.secondary800} strokeOpacity={1} />
      </Pressable>
      <SortMenu
        visible={openDropdown}
        anchor={anchor}
        current={sort}
        onChoose={handleChoose}
        onClose={() => setOpenDropdown(false)}
      />
    </>
  );
}
