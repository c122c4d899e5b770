import type { Ref } from 'react';
import { TextInput, type TextInputProps, type TextStyle } from 'react-native';

/**
 * The sheet library's input reads a focus registry that the browser build of React Native lacks,
 * and throws on every blur there. A browser has no keyboard to make room for, so a plain input serves.
 * Its row draws the focus state, so the browser's own focus ring is turned off.
 */
export function SheetTextInput({
  ref,
  style,
  ...props
}: TextInputProps & { ref?: Ref<TextInput> }) {
  return <TextInput ref={ref} style={[noFocusRing, style]} {...props} />;
}

// The browser build accepts the CSS value "none", which React Native's own style type lacks.
const noFocusRing = { outlineStyle: 'none' } as unknown as TextStyle;
