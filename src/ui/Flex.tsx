/*
 * Turns short flexbox props into a view style and hands the rest to `Box`, which handles margins,
 * paddings and `flex`.
 */
import type { ViewStyle } from 'react-native';

import { Box, type BoxProps } from './Box';

export interface FlexProps extends BoxProps {
  direction?: 'row' | 'column' | 'row-reverse';
  align?: 'center' | 'flex-start' | 'flex-end';
  justify?: 'center' | 'space-between' | 'space-around' | 'flex-end';
  gap?: number;
  wrap?: 'wrap';
  shrink?: number;
  opacity?: number;
}

export function Flex({
  direction,
  align,
  justify,
  gap,
  wrap,
  shrink,
  opacity,
  style,
  ...boxProps
}: FlexProps) {
  // Undefined props add no key, while `shrink={0}` still gives `flexShrink: 0`.
  const flexLayout: ViewStyle = {
    flexDirection: direction ?? 'column',
    ...(align !== undefined && { alignItems: align }),
    ...(justify !== undefined && { justifyContent: justify }),
    ...(gap !== undefined && { gap }),
    ...(wrap !== undefined && { flexWrap: wrap }),
    ...(shrink !== undefined && { flexShrink: shrink }),
    ...(opacity !== undefined && { opacity }),
  };
  // The caller's `style` comes last, so it wins over the flex props and over the layout `Box` puts
  // beneath.
  return <Box {...boxProps} style={[flexLayout, style]} />;
}
