/*
 * Offers a searchable list of time zones in a bottom sheet and saves the one that is tapped. The
 * search text filters a fixed list; a tap reports the choice to the parent, closes the sheet and
 * then sends the write, so the parent shows the new zone before the service answers. Opening the
 * sheet scrolls to the current zone, and closing it clears the search. The list's height is
 * computed from the measured search row, and its row offsets from fixed constants.
 */
import { BottomSheetFlatList, type BottomSheetFlatListMethods } from '@gorhom/bottom-sheet';
import { LinearGradient } from 'expo-linear-gradient';
import { useMemo, useRef, useState, type RefObject } from 'react';
import { Keyboard, Pressable, StyleSheet, View } from 'react-native';

import { allTimeZones, type TimeZoneEntry } from '@/constants/timeZones';
import { PrimaryTick, SearchSVG } from '@/icons/search';
import { useUpdateTimeZone } from '@/services/writes';
import { SheetTextInput, Text, theme, type OrvikBottomSheetHandle } from '@/ui';
import { OrvikBottomSheet } from '@/ui/bottomSheet';

import { matchingTimeZones, selectedZoneIndex } from './timeZoneRules';

/**
 * Built once at module level, so the filter below gets the same array on each render.
 */
const ZONES: readonly TimeZoneEntry[] = Object.values(allTimeZones);
const SHEET_HEIGHT = 360;
/**
 * One snap point means the sheet reports index 0 when open and -1 when closed. The constant also
 * keeps the array's identity stable between renders.
 */
const SNAP_POINTS = [SHEET_HEIGHT];
// The sheet's handle strip sits inside its height.
const HANDLE_HEIGHT = 20;
/**
 * Used by both the row style and getItemLayout, which must agree or scrolling lands on the wrong
 * row. Row 10 starts at 8 + 40 * 10 = 408.
 */
const ROW_HEIGHT = 40;
const LIST_PADDING = 8;

interface TimeZoneBottomSheetProps {
  bottomSheetRef: RefObject<OrvikBottomSheetHandle | null>;
  /**
   * Compared with each zone's name to mark the row; undefined marks none.
   */
  selectedTimeZone: string | undefined;
  setSelectedTimeZone: (name: string) => void;
}

export function TimeZoneBottomSheet({
  bottomSheetRef,
  selectedTimeZone,
  setSelectedTimeZone,
}: TimeZoneBottomSheetProps) {
  const [search, setSearch] = useState('');
  // The list gets the height left under the search row: a sheet's content does not bound its
  // children in every build, and an unbounded list neither scrolls nor finds the selected zone.
  const [listTop, setListTop] = useState(0);
  // If the search row ends at 85, the list gets 360 - 20 - 85 = 255. Until the first layout
  // listTop is 0 and the height is 340; the lower bound of 0 rules out a negative height.
  const listHeight = Math.max(0, SHEET_HEIGHT - HANDLE_HEIGHT - listTop);
  const listRef = useRef<BottomSheetFlatListMethods>(null);
  const updateTimeZone = useUpdateTimeZone();
  // Filters again when the search text changes, not on renders caused by a layout or a pending
  // write.
  const zones = useMemo(() => matchingTimeZones(ZONES, search), [search]);

  const handleSheetChange = (index: number) => {
    // Clearing on close makes the next opening start from an unfiltered list.
    if (index === -1) {
      setSearch('');
      return;
    }
    // The position counts in ZONES while the list shows zones, so the two agree as long as no
    // search narrows the list. A null means there is no row to scroll to.
    const position = index === 0 ? selectedZoneIndex(ZONES, selectedTimeZone) : null;
    if (position !== null) {
      // getItemLayout lets this reach a row that has not been rendered yet. The 0.2 leaves a fifth
      // of the free height above the row: in a list 255 high that is (255 - 40) * 0.2 = 43, so row
      // 10 at 408 scrolls to 365.
      listRef.current?.scrollToIndex({ index: position, viewPosition: 0.2, animated: false });
    }
  };

  const handleTimeZoneSelection = async (name: string) => {
    // The choice is shown and the sheet closed before the request starts, and a failed write does
    // not undo either of them here.
    setSelectedTimeZone(name);
    bottomSheetRef.current?.close();
    if ((await updateTimeZone.run(name)).status === 'done') setSearch('');
  };

  const handleRowPress = (name: string) => {
    // The list's "handled" setting lets a tap reach a row while the keyboard is up, so the
    // keyboard has to be put away here.
    if (Keyboard.isVisible()) Keyboard.dismiss();
    void handleTimeZoneSelection(name);
  };

  return (
    <OrvikBottomSheet
      ref={bottomSheetRef}
      snapPoints={SNAP_POINTS}
      header="Time Zone"
      onChange={handleSheetChange}
    >
      <View
        style={styles.searchRow}
        onLayout={({ nativeEvent: { layout } }) => setListTop(layout.y + layout.height)}
      >
        <SearchSVG size={20} stroke={theme.colors.neutral500} />
        <SheetTextInput
          value={search}
          onChangeText={setSearch}
          placeholder="Search Zone"
          placeholderTextColor={theme.colors.neutral700}
          accessibilityLabel="Search Zone"
          autoCapitalize="none"
          autoCorrect={false}
          style={styles.searchInput}
        />
      </View>
      {zones.length > 0 ? (
        <BottomSheetFlatList
          ref={listRef}
          data={zones}
          keyExtractor={(zone: TimeZoneEntry) => `time_zone_${zone.name}`}
          getItemLayout={(_data: unknown, index: number) => ({
            length: ROW_HEIGHT,
            offset: LIST_PADDING + ROW_HEIGHT * index,
            index,
          })}
          style={{ height: listHeight }}
          contentContainerStyle={styles.listContent}
          keyboardShouldPersistTaps="handled"
          initialNumToRender={12}
          renderItem={({ item }: { item: TimeZoneEntry }) => (
            <TimeZoneRow
              name={item.name}
              selected={item.name === selectedTimeZone}
              onPress={handleRowPress}
            />
          )}
        />
      ) : (
        <View style={styles.empty}>
          <Text color={theme.colors.neutral600}>No match found</Text>
        </View>
      )}
      <LinearGradient
        pointerEvents="none"
        colors={[
          'rgba(255,255,255,0)',
          'rgba(255,255,255,0.5)',
          'rgba(255,255,255,0.8)',
          'rgba(255,255,255,0.95)',
          'rgba(255,255,255,1)',
        ]}
        locations={[0, 0.2, 0.4, 0.6, 1]}
        style={styles.fade}
      />
    </OrvikBottomSheet>
  );
}

interface TimeZoneRowProps {
  name: string;
  selected: boolean;
  /**
   * Receives the row's own name, so the list can pass the same handler to all rows.
   */
  onPress: (name: string) => void;
}

function TimeZoneRow({ name, selected, onPress }: TimeZoneRowProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ selected }}
      onPress={() => onPress(name)}
      style={({ pressed }) => [
        styles.row,
        selected && styles.selectedRow,
        pressed && styles.pressedRow,
      ]}
    >
      <Text numberOfLines={1} ellipsizeMode="tail" style={styles.rowText}>
        {name}
      </Text>
      {selected ? <PrimaryTick /> : null}
    </Pressable>
  );
}

/**
 * pressedRow comes after selectedRow in the row's style array, so a press shows on the selected
 * row too. The fade lies over the last 42 of the sheet, and with pointerEvents set to none it lets
 * taps through to the rows beneath.
 */
const styles = StyleSheet.create({
  searchRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 16,
    backgroundColor: '#FFFFFF',
    borderBottomWidth: 1,
    borderBottomColor: theme.colors.neutral200,
  },
  searchInput: {
    flex: 1,
    height: 44,
    fontFamily: 'DMSans_400Regular',
    fontSize: 14,
    color: theme.colors.neutral900,
  },
  listContent: { paddingVertical: LIST_PADDING },
  row: {
    height: ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
  },
  selectedRow: { backgroundColor: '#4A9CA626' },
  pressedRow: { backgroundColor: theme.colors.black50 },
  rowText: { flex: 1 },
  // A percentage would resolve against the sheet's content, which has no height of its own.
  empty: { height: SHEET_HEIGHT * 0.6, alignItems: 'center', justifyContent: 'center' },
  fade: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 42 },
});
