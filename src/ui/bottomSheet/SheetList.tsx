import type { ReactElement, ReactNode } from 'react';
import { FlatList, Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import type { Id } from '@/types';
import { includesId } from '@/utils/ids';

import { CheckBox } from '../CheckBox';
import { Text } from '../Text';
import { theme } from '../theme';
import { SheetSearchRow } from './SheetSearchRow';

/** The line a sheet shows in place of an empty list. */
function SheetEmptyLine({ text }: { text: string }) {
  return (
    <Text textAlign="center" color={theme.colors.secondary500} style={styles.empty}>
      {text}
    </Text>
  );
}

interface ListItem {
  id: Id;
}

export interface SheetSearchListProps<T extends ListItem> {
  /** The items to show, already narrowed by `search`. */
  items: readonly T[];
  renderItem: (item: T) => ReactElement;
  search: string;
  /** Without it the list has no search row. */
  onSearchChange?: (text: string) => void;
  placeholder?: string;
  /** Shown when there is nothing to list and nothing is searched; "No match found" otherwise. */
  emptyText?: string;
  /** Drawn between the search row and the list. */
  header?: ReactNode;
  style?: StyleProp<ViewStyle>;
}

/**
 * A sheet's search row over its list. Rows take a tap at once while the keyboard is open, so the
 * first tap after typing picks the row instead of only closing the keyboard.
 */
export function SheetSearchList<T extends ListItem>({
  items,
  renderItem,
  search,
  onSearchChange,
  placeholder = 'Search...',
  emptyText,
  header,
  style,
}: SheetSearchListProps<T>) {
  const empty = search ? 'No match found' : emptyText;
  return (
    <>
      {onSearchChange ? (
        <SheetSearchRow
          value={search}
          onChangeText={onSearchChange}
          placeholder={placeholder}
          style={styles.search}
        />
      ) : null}
      {header}
      <FlatList
        data={items}
        keyExtractor={(item) => String(item.id)}
        keyboardShouldPersistTaps="always"
        style={[styles.list, style]}
        ListEmptyComponent={empty ? <SheetEmptyLine text={empty} /> : null}
        renderItem={({ item }) => renderItem(item)}
      />
    </>
  );
}

export interface CheckRowProps {
  label: string;
  checked: boolean;
  onPress: () => void;
  /** Drawn before the label, such as an avatar. */
  leading?: ReactNode;
  /** The box's colour. */
  color?: string;
}

/** A row of a check list: a tap anywhere on it toggles the tick of its box. */
export function CheckRow({
  label,
  checked,
  onPress,
  leading,
  color = theme.colors.secondary500,
}: CheckRowProps) {
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityLabel={label}
      accessibilityState={{ checked }}
      onPress={onPress}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
    >
      {leading}
      <Text numberOfLines={1} ellipsizeMode="tail" style={styles.label}>
        {label}
      </Text>
      <CheckBox checked={checked} color={color} />
    </Pressable>
  );
}

export interface CheckListProps<T extends ListItem> extends Omit<
  SheetSearchListProps<T>,
  'renderItem'
> {
  ticked: readonly Id[];
  onToggle: (id: Id) => void;
  labelOf: (item: T) => string;
  leading?: (item: T) => ReactNode;
  color?: string;
}

/** A searchable list of check rows, ticked by id. */
export function CheckList<T extends ListItem>({
  ticked,
  onToggle,
  labelOf,
  leading,
  color,
  ...list
}: CheckListProps<T>) {
  return (
    <SheetSearchList
      {...list}
      renderItem={(item) => (
        <CheckRow
          label={labelOf(item)}
          checked={includesId(ticked, item.id)}
          onPress={() => onToggle(item.id)}
          leading={leading?.(item)}
          color={color}
        />
      )}
    />
  );
}

const styles = StyleSheet.create({
  empty: { paddingVertical: 24 },
  search: { marginTop: 12 },
  list: { flex: 1, marginTop: 4 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    minHeight: 40,
    paddingHorizontal: 16,
  },
  pressed: { backgroundColor: theme.colors.black50 },
  label: { flex: 1 },
});
