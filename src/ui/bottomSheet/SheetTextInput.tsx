import { BottomSheetTextInput } from '@gorhom/bottom-sheet';
import type { ComponentRef, Ref } from 'react';
import type { TextInput, TextInputProps } from 'react-native';

/** A text input that lets its sheet rise above the keyboard. */
export function SheetTextInput({ ref, ...props }: TextInputProps & { ref?: Ref<TextInput> }) {
  // The library types its handle as the gesture library's input, which is React Native's own.
  return (
    <BottomSheetTextInput ref={ref as Ref<ComponentRef<typeof BottomSheetTextInput>>} {...props} />
  );
}
