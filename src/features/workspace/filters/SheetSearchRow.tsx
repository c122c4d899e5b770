/*
 * Draws a controlled search input for use inside a sheet. The text lives with the caller: typing
 * and the cross both report through the same callback, and the row changes only once a new value
 * comes back.
 */
import { Pressable, View } from 'react-native';

import { CloseCrossSVG } from '@/icons/navigation';
import { SearchSVG } from '@/icons/search';
import { SheetTextInput, theme } from '@/ui';

export interface SheetSearchRowProps {
  value: string;
  /**
   * Gets the full new text on each change, and an empty string when the cross is pressed. The
   * cross is shown only while there is text.
   */
  onChangeText: (text: string) => void;
  /**
   * Also serves as the input's accessible label, which keeps a name once the visible hint is gone.
   */
  placeholder: string;
}

/** The search row at the top of a sheet's list: a magnifier, the input, and a cross that empties it. */
export function SheetSearchRow({ value, onChangeText, placeholder }: SheetSearchRowProps) {
  return (
    <View
      style={{
        flexDirection: 'row',
        alignItems: 'center',
        gap: 8,
        marginHorizontal: 16,
        paddingHorizontal: 12,
        height: 40,
        borderRadius: 8,
        borderWidth: 1,
        borderColor: theme.colors.neutral200,
      }}
    >
      <SearchSVG size={20} stroke={theme.colors.secondary500} />
      <SheetTextInput
        value={value}
        onChangeText={onChangeText}
        placeholder={placeholder}
        aria-label={placeholder}
        placeholderTextColor={theme.colors.neutral500}
        style={{ flex: 1, fontFamily: 'DMSans_400Regular', fontSize: 14, color: '#2B2B2B' }}
      />
      {value ? (
        <Pressable role="button" aria-label="Clear search" onPress={() => onChangeText('')}>
          <CloseCrossSVG size={24} />
        </Pressable>
      ) : null}
    </View>
  );
}
