/*
 * Draws the search box as a controlled input: the parent holds the text, and typing and the clear
 * button both report through onChangeText. The forwarded ref reaches the inner TextInput, so the
 * parent can focus or blur it.
 */
import { forwardRef } from 'react';
import { Pressable, StyleSheet, TextInput, View, type TextInputProps } from 'react-native';

import { CloseCrossSVG, LeftArrowSVG } from '@/icons/navigation';
import { SearchSVG } from '@/icons/search';

/**
 * Both omitted props are optional in TextInputProps and are declared again below as required.
 */
interface InputFieldProps extends Omit<TextInputProps, 'onChangeText' | 'value'> {
  placeholder: string;
  value: string;
  onChangeText: (text: string) => void;
  /**
   * A flag, not a handler: true swaps the magnifier for the back arrow. A focus handler goes in as
   * onFocus with the remaining input props.
   */
  onSearchFocus: boolean;
  /** Leaves search mode: the back arrow. */
  onLeaveSearch: () => void;
}

/**
 * Widens the touch area of the 32 point back button by 10 on each side, to 52.
 */
const BUTTON_SLOP = 10;

/** The search box: a back arrow in search mode (else a magnifier), the input, and a clear button. */
export const InputField = forwardRef<TextInput, InputFieldProps>(function InputField(
  { placeholder, value, onChangeText, onSearchFocus, onLeaveSearch, ...inputProps },
  ref,
) {
  // The caller's input props are spread before the fixed ones, so a passed style, autoFocus or
  // autoCapitalize is overridden.
  return (
    <View style={styles.box}>
      {onSearchFocus ? (
        <Pressable
          onPress={onLeaveSearch}
          hitSlop={BUTTON_SLOP}
          role="button"
          accessibilityLabel="Leave search"
          style={({ pressed }) => [styles.button, pressed ? styles.pressed : null]}
        >
          <LeftArrowSVG size={28} stroke="#FFFFFF" />
        </Pressable>
      ) : (
        <View style={styles.button}>
          <SearchSVG />
        </View>
      )}
      <TextInput
        ref={ref}
        {...inputProps}
        value={value}
        onChangeText={onChangeText}
        placeholder={placeholder}
        accessibilityLabel={placeholder}
        placeholderTextColor="#FFFFFFCC"
        selectionColor="#FFFFFF"
        cursorColor="#FFFFFF"
        autoCapitalize="none"
        autoFocus={false}
        style={styles.input}
      />
      {value ? (
        <Pressable
          onPress={() => onChangeText('')}
          role="button"
          accessibilityLabel="Clear search"
          style={({ pressed }) => [styles.button, pressed ? styles.pressed : null]}
        >
          <CloseCrossSVG size={28} stroke="#FFFFFF" />
        </Pressable>
      ) : null}
    </View>
  );
});

/**
 * The radius of 24 is half the height of 48, which rounds the ends fully. The input's 46 is that
 * height less the 1 point border above and below.
 */
const styles = StyleSheet.create({
  box: {
    height: 48,
    borderRadius: 24,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 8,
    gap: 4,
    backgroundColor: '#ffffff33',
    borderWidth: 1,
    borderColor: '#FFFFFF1F',
  },
  button: {
    width: 32,
    height: 32,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { backgroundColor: '#FFFFFF26' },
  input: { flex: 1, color: '#FFFFFF', fontFamily: 'DMSans_400Regular', fontSize: 14, height: 46 },
});
