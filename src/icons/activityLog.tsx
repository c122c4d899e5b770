/*
 * Draws five small line pictures as React components. Each one turns its colour and line width
 * into a set of stroke props and spreads that set over its shapes, so a colour or width change
 * reaches the whole picture. Two are laid out directly in points, and the other three on a grid
 * that scales with the size.
 */
import { Circle, G, Line, Path } from 'react-native-svg';

import {
  type FixedLineProps,
  IconCanvas,
  type LineIconProps,
  plainLine,
  PointCanvas,
  roundLine,
} from './IconCanvas';
import { ticketOutline } from './ticketShape';

/** Laid out in points (no view box). */
export function FirstResponseOverdueSVG({
  size = 20,
  stroke = '#FF4D4F',
  strokeWidth = 1.5,
}: LineIconProps) {
  const line = roundLine(stroke, strokeWidth);
  return (
    <PointCanvas width={size} height={size}>
      <Circle cx={8.5} cy={8.5} r={6} {...line} />
      <Path d="M8.5 5.5V8.5L10.5 10" {...line} />
      <Path d="M14.5 14.5L18 18M18 14.5L14.5 18" {...line} />
    </PointCanvas>
  );
}

/** Laid out in points (no view box). */
export function TicketCreatedSVG({ size = 20, stroke = '#64748B' }: FixedLineProps) {
  // Plain ends matter for the dashed line: with round ends a 1.5 wide stroke would add 0.75 to
  // both sides of a dash and close the 1.2 gaps. The rotation turns about (10, 10), the middle of
  // the 20 point layout.
  const line = plainLine(stroke, 1.5);
  return (
    <PointCanvas width={size} height={size}>
      <G transform="rotate(-30 10 10)">
        <Path d={ticketOutline(3, 6.5, 14, 7, 1.6)} {...line} />
        <Line x1={13} y1={7.5} x2={13} y2={12.5} strokeDasharray="1.2 1.2" {...line} />
      </G>
    </PointCanvas>
  );
}

export function UserCircleIcon({ size = 32, stroke = '#64748B' }: FixedLineProps) {
  const line = roundLine(stroke, 1.5);
  return (
    <IconCanvas size={size} grid={[32, 32]}>
      <Circle cx={16} cy={16} r={12} {...line} />
      <Circle cx={16} cy={13} r={4} {...line} />
      <Path d="M8.5 24.5A7.5 5.5 0 0 1 23.5 24.5" {...line} />
    </IconCanvas>
  );
}

/**
 * The side figures mirror each other about x = 10, so a point at x on the left sits at 20 - x on
 * the right, such as 6.6 and 13.4. Change both together.
 */
export function UsersIcon({ size = 20, stroke = '#64748B', strokeWidth = 1.2 }: LineIconProps) {
  const line = roundLine(stroke, strokeWidth);
  return (
    <IconCanvas size={size} grid={[20, 20]} clipId="users-grid">
      <Circle cx={10} cy={7} r={2.5} {...line} />
      <Circle cx={4.5} cy={8.5} r={1.9} {...line} />
      <Circle cx={15.5} cy={8.5} r={1.9} {...line} />
      <Path d="M5.5 16.5C5.5 13.5 7.5 11.5 10 11.5C12.5 11.5 14.5 13.5 14.5 16.5" {...line} />
      <Path d="M1.5 15.5C1.5 13 3 11.8 4.5 11.8C5.3 11.8 6 12 6.6 12.4" {...line} />
      <Path d="M18.5 15.5C18.5 13 17 11.8 15.5 11.8C14.7 11.8 14 12 13.4 12.4" {...line} />
    </IconCanvas>
  );
}

export function RelationsIcon({ size = 32, stroke = '#6A6A6A' }: FixedLineProps) {
  // The lines start on the rims of the circles: 24 - 2.5 = 21.5 and 8 + 2.5 = 10.5. A new radius
  // needs new line starts.
  const line = roundLine(stroke, 1.5);
  return (
    <IconCanvas size={size} grid={[32, 32]}>
      <Circle cx={10} cy={24} r={2.5} {...line} />
      <Path d="M10 21.5V7M6.5 10.5L10 7L13.5 10.5" {...line} />
      <Circle cx={22} cy={8} r={2.5} {...line} />
      <Path d="M22 10.5V25M18.5 21.5L22 25L25.5 21.5" {...line} />
    </IconCanvas>
  );
}
