import type { Ref } from 'react';
import { TextInput, type TextInputProps } from 'react-native';

/**
 * The sheet library's input reads a focus registry that the browser build of React Native lacks,
 * and throws on every blur there. A browser has no keyboard to make room for, so a plain input serves.
 */
export function SheetTextInput({ ref, ...props }: TextInputProps & { ref?: Ref<TextInput> }) {
  return <TextInput ref={ref} {...props} />;
}
