/*
 * Draws a bar with a back arrow, a text input and, at the end, either a clear button or a search
 * icon. The bar holds no state: `value` is what the input shows and also decides which of the two
 * is drawn, while typing and clearing both go out through `onChangeText`. The caller must store
 * the new text and pass it back, or the input keeps the old one.
 */
import { Pressable, StyleSheet, TextInput, View } from 'react-native';

import { CloseCrossSVG, LeftArrowSVG } from '@/icons/navigation';
import { SearchSVG } from '@/icons/search';

import { theme } from './theme';

interface SearchTopBarProps {
  /**
   * An empty string brings up the placeholder and the search icon.
   */
  value: string;
  onChangeText: (text: string) => void;
  /**
   * Also the input's accessible name, so it matters even once typed text has replaced it on
   * screen.
   */
  placeholder: string;
  onBack: () => void;
}

/** A list screen's top bar: back, the search text, and a cross that clears it once there is text. */
export function SearchTopBar({ value, onChangeText, placeholder, onBack }: SearchTopBarProps) {
  return (
    <View style={styles.bar}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Go back"
        hitSlop={10}
        onPress={onBack}
      >
        <LeftArrowSVG size={28} />
      </Pressable>
      <TextInput
        value={value}
        onChangeText={onChangeText}
        placeholder={placeholder}
        placeholderTextColor={theme.colors.neutral500}
        accessibilityLabel={placeholder}
        numberOfLines={1}
        autoCorrect={false}
        style={styles.input}
      />
      {value ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Clear search"
          hitSlop={10}
          onPress={() => onChangeText('')}
        >
          <CloseCrossSVG size={28} />
        </Pressable>
      ) : (
        <SearchSVG stroke={theme.colors.secondary600} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 12,
    paddingBottom: 12,
    borderBottomWidth: 0.8,
    borderBottomColor: theme.colors.neutral200,
  },
  input: {
    flex: 1,
    height: 40,
    fontSize: 16,
    fontFamily: 'DMSans_400Regular',
    color: theme.colors.neutral900,
  },
});
