/*
 * Draws a view whose margins, paddings and flex can be given as plain props. The props are split
 * into a layout style and the remaining view props, then the caller's `style` is laid over the
 * layout and wins where both set the same key.
 */
import { View, type DimensionValue, type ViewProps, type ViewStyle } from 'react-native';

export interface SpacingProps {
  marginTop?: DimensionValue;
  marginBottom?: DimensionValue;
  marginLeft?: DimensionValue;
  marginRight?: DimensionValue;
  marginHorizontal?: DimensionValue;
  marginVertical?: DimensionValue;
  padding?: DimensionValue;
  paddingTop?: DimensionValue;
  paddingBottom?: DimensionValue;
  paddingLeft?: DimensionValue;
  paddingRight?: DimensionValue;
  paddingHorizontal?: DimensionValue;
  paddingVertical?: DimensionValue;
}

export interface BoxProps extends ViewProps, SpacingProps {
  flex?: number;
}

/**
 * A new spacing prop must be listed here too, or it reaches the view as an ordinary prop and not
 * as style.
 */
const layoutKeys = [
  'marginTop',
  'marginBottom',
  'marginLeft',
  'marginRight',
  'marginHorizontal',
  'marginVertical',
  'padding',
  'paddingTop',
  'paddingBottom',
  'paddingLeft',
  'paddingRight',
  'paddingHorizontal',
  'paddingVertical',
  'flex',
] as const satisfies readonly (keyof BoxProps & keyof ViewStyle)[];

type LayoutKey = (typeof layoutKeys)[number];

/** Splits the layout props from the rest; an absent prop adds nothing to the style. */
function splitBoxProps<P extends BoxProps>(props: P) {
  const layout: Partial<Record<LayoutKey, unknown>> = {};
  // A copy, since the loop deletes keys and the caller's props must stay unchanged.
  const rest: Partial<P> = { ...props };
  for (const key of layoutKeys) {
    // Only undefined is skipped, so `padding={0}` still gives `padding: 0`.
    if (props[key] !== undefined) layout[key] = props[key];
    delete rest[key];
  }
  return { layout: layout as ViewStyle, rest: rest as Omit<P, LayoutKey> };
}

export function Box(props: BoxProps) {
  const { layout, rest } = splitBoxProps(props);
  const { style, ...viewProps } = rest;
  return <View {...viewProps} style={[layout, style]} />;
}
