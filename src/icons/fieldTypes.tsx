/*
 * Draws the icons of field types plus an information badge. Outlines take their stroke props from
 * one shared set, while small dots are filled with the same stroke colour, so one prop recolours
 * the whole icon. Most icons scale with their grid; the two on a point canvas keep their drawing
 * size and change just the canvas.
 */
import { Circle, Path, Rect } from 'react-native-svg';

import {
  type FixedLineProps,
  IconCanvas,
  type IconPropsOf,
  PointCanvas,
  roundLine,
} from './IconCanvas';

export function TextFieldSVG({ size = 16, stroke = '#64748B' }: FixedLineProps) {
  const line = roundLine(stroke, 1.2);
  return (
    <IconCanvas size={size} grid={[16, 16]}>
      <Rect x={2} y={2} width={12} height={12} rx={3} {...line} />
      <Path d="M5.5 11L8 5L10.5 11M6.4 9H9.6" {...line} />
    </IconCanvas>
  );
}

export function MultiSelectFieldSVG({ size = 16, stroke = '#64748B' }: FixedLineProps) {
  // The bullet takes the stroke colour as its fill and has no outline. Rows line up by their
  // middles: the lower bar's 10.1 + 0.9 = 11 is the bullet's cy. An rx of 0.9 is half the bar
  // height and gives fully round ends.
  const line = roundLine(stroke, 1.2);
  return (
    <IconCanvas size={size} grid={[16, 16]}>
      <Path d="M2 4.6L3.3 5.9L5.5 3.5" {...line} />
      <Circle cx={3.75} cy={11} r={1} fill={stroke} />
      <Rect x={7.5} y={3.7} width={6.5} height={1.8} rx={0.9} {...line} />
      <Rect x={7.5} y={10.1} width={6.5} height={1.8} rx={0.9} {...line} />
    </IconCanvas>
  );
}

export function DropdownFieldSVG({ size = 16, stroke = '#64748B' }: FixedLineProps) {
  const line = roundLine(stroke, 1.2);
  return (
    <IconCanvas size={size} grid={[16, 16]}>
      <Rect x={2} y={2} width={12} height={12} rx={2.5} {...line} />
      <Path d="M6 4.8L8 6.6L10 4.8M5 9.5H11M5 11.8H11" {...line} />
    </IconCanvas>
  );
}

/**
 * Pairs of cx and cy. Both numbers form the React key, so a pair must not appear twice.
 */
const CALENDAR_DOTS_16: readonly (readonly [number, number])[] = [
  [5, 9],
  [8, 9],
  [11, 9],
  [5, 11.6],
  [8, 11.6],
];

/** Laid out in points (no view box). */
export function DataFieldSVG({ size = 16, stroke = '#64748B' }: FixedLineProps) {
  // A size of 24 enlarges the canvas but leaves this calendar as it is, in the upper left. The
  // Date entry of FieldIcons uses DateFieldSVG, not this one.
  const line = roundLine(stroke, 1.2);
  return (
    <PointCanvas width={size} height={size}>
      <Rect x={2} y={3} width={12} height={11} rx={2} {...line} />
      <Path d="M2 6.5H14M5.5 1.8V4M10.5 1.8V4" {...line} />
      {CALENDAR_DOTS_16.map(([cx, cy]) => (
        <Circle key={`${cx}-${cy}`} cx={cx} cy={cy} r={0.65} fill={stroke} />
      ))}
    </PointCanvas>
  );
}

/**
 * Dot centres for the 24 grid; the other list doesn't fit here, because its positions belong to a
 * 16 point layout.
 */
const CALENDAR_DOTS_24: readonly (readonly [number, number])[] = [
  [8, 13],
  [12, 13],
  [16, 13],
  [8, 16.5],
  [12, 16.5],
];

export function DateFieldSVG({ size = 24, stroke = '#6A6A6A' }: FixedLineProps) {
  const line = roundLine(stroke, 1.5);
  return (
    <IconCanvas size={size} grid={[24, 24]}>
      <Rect x={3.5} y={5} width={17} height={15.5} rx={2.5} {...line} />
      <Path d="M3.5 9.5H20.5M8 3V6.5M16 3V6.5" {...line} />
      {CALENDAR_DOTS_24.map(([cx, cy]) => (
        <Circle key={`${cx}-${cy}`} cx={cx} cy={cy} r={0.9} fill={stroke} />
      ))}
    </IconCanvas>
  );
}

/** Always 16 points wide; `size` sets the height only, with the picture at the top. */
export function InfoSVG({ size = 16 }: IconPropsOf<'size'>) {
  // The disc is 16 high, so a smaller size cuts off its bottom and a larger one leaves space
  // below.
  return (
    <PointCanvas width={16} height={size}>
      <Circle cx={8} cy={8} r={8} fill="#000" fillOpacity={0.3} />
      <Circle cx={8} cy={4.8} r={1} fill="#fff" />
      <Rect x={7.1} y={6.8} width={1.8} height={5} rx={0.9} fill="#fff" />
    </PointCanvas>
  );
}
