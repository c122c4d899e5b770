/*
 * Wraps the native text so that spacing, font and colour can be set as props with defaults. The
 * props build a complete base style, the caller's `style` is laid over it, and the remaining props
 * go to the native text.
 */
import {
  Text as NativeText,
  type TextProps as NativeTextProps,
  type TextStyle,
} from 'react-native';

export interface TextProps extends NativeTextProps {
  marginTop?: number;
  marginBottom?: number;
  marginLeft?: number;
  marginRight?: number;
  paddingTop?: number;
  paddingBottom?: number;
  paddingLeft?: number;
  paddingRight?: number;
  fontSize?: number;
  fontWeight?: TextStyle['fontWeight'];
  fontFamily?: string;
  color?: string;
  textAlign?: TextStyle['textAlign'];
  textDecoration?: TextStyle['textDecorationLine'];
  textTransform?: TextStyle['textTransform'];
  fontStyle?: TextStyle['fontStyle'];
  opacity?: number;
}

export function Text({
  marginTop = 0,
  marginBottom = 0,
  marginLeft = 0,
  marginRight = 0,
  paddingTop = 0,
  paddingBottom = 0,
  paddingLeft = 0,
  paddingRight = 0,
  fontSize = 14,
  fontWeight = 'normal',
  fontFamily = 'DMSans_400Regular',
  color = '#2B2B2B',
  textAlign = 'left',
  textDecoration = 'none',
  textTransform = 'none',
  fontStyle = 'normal',
  opacity = 1,
  style,
  ...nativeProps
}: TextProps) {
  // Each key is written even when its prop is absent, so a text nested in a red one does not
  // inherit the red: it is drawn in `#2B2B2B` unless given its own colour.
  const base: TextStyle = {
    marginTop,
    marginBottom,
    marginLeft,
    marginRight,
    paddingTop,
    paddingBottom,
    paddingLeft,
    paddingRight,
    fontSize,
    fontWeight,
    fontFamily,
    color,
    textAlign,
    textDecorationLine: textDecoration,
    textTransform,
    fontStyle,
    opacity,
  };
  // `color="red"` with a `style` colour of blue gives blue.
  return <NativeText {...nativeProps} style={[base, style]} />;
}
