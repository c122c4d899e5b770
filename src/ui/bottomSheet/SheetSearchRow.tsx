/*
 * Draws a controlled search field for a sheet: the caller holds the text, and typing and clearing
 * both report back through the same `onChangeText`. The cross is rendered only for a non-empty
 * `value`, and a press on it sends an empty string, so it disappears once the caller stores that.
 */
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { CloseCrossSVG } from '@/icons/navigation';
import { SearchSVG } from '@/icons/search';

import { Flex } from '../Flex';
import { theme } from '../theme';
import { SheetTextInput } from './SheetTextInput';

export interface SheetSearchRowProps {
  value: string;
  onChangeText: (text: string) => void;
  /**
   * Doubles as the input's accessibility label, which still names the field after typed text has
   * replaced the hint.
   */
  placeholder: string;
  /**
   * Placed after the row's own style, so a `marginHorizontal` of 0 here replaces the 16.
   */
  style?: StyleProp<ViewStyle>;
}

/** The search row at the top of a sheet's list: a magnifier, the input, and a cross that empties it. */
export function SheetSearchRow({ value, onChangeText, placeholder, style }: SheetSearchRowProps) {
  return (
    <Flex direction="row" align="center" gap={8} style={[styles.row, style]}>
      <SearchSVG size={18} stroke={theme.colors.neutral500} />
      <SheetTextInput
        value={value}
        onChangeText={onChangeText}
        placeholder={placeholder}
        placeholderTextColor={theme.colors.neutral700}
        accessibilityLabel={placeholder}
        autoCapitalize="none"
        autoCorrect={false}
        style={styles.input}
      />
      {value ? (
        <Pressable
          onPress={() => onChangeText('')}
          hitSlop={10}
          accessibilityRole="button"
          accessibilityLabel="Clear search"
        >
          <CloseCrossSVG size={16} stroke={theme.colors.neutral700} />
        </Pressable>
      ) : null}
    </Flex>
  );
}

const styles = StyleSheet.create({
  row: {
    marginHorizontal: 16,
    paddingHorizontal: 12,
    height: 40,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: theme.colors.neutral200,
  },
  input: { flex: 1, fontSize: 14, fontFamily: 'DMSans_400Regular', color: '#2B2B2B' },
});
