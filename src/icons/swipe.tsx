/*
 * Draws gesture hints and the symbols for ticket actions. Larger swipe hints combine one shared
 * hand with an arrow, single-path icons go through `lineIcon`, and the two broken rings are made
 * differently: StatusSVG from separate arcs, PrioritySVG from a dash pattern on one circle.
 */
import { Circle, Path } from 'react-native-svg';

import {
  type FixedLineProps,
  IconCanvas,
  lineIcon,
  type LineIconProps,
  plainLine,
  roundLine,
} from './IconCanvas';

/**
 * Drawn for a 32-unit grid and used by both swipe directions, so an edit shows in each of them.
 */
const HAND_32 =
  'M14 28L10.8 23.2A1.7 1.7 0 0 1 13.5 21.2L15 22.8V14A1.9 1.9 0 0 1 18.8 14V19L23.5 20.1A2.3 2.3 0 0 1 25.3 22.7L24.6 28';

/**
 * Has a hand of its own because `HAND_32` reaches y 28, beyond this 20-unit grid.
 */
export function SwipeActionSVG({ size = 20, stroke = '#6A6A6A' }: FixedLineProps) {
  const line = roundLine(stroke, 1.2);
  return (
    <IconCanvas size={size} grid={[20, 20]}>
      <Path
        d="M9.5 18.5L7.4 15.3A1.1 1.1 0 0 1 9.1 13.9L10.1 15V9.8A1.2 1.2 0 0 1 12.5 9.8V13L15.5 13.7A1.5 1.5 0 0 1 16.7 15.4L16.2 18.5"
        {...line}
      />
      <Path d="M4.5 6.5Q10 1.5 15.5 6.5M13.1 6.9L15.5 6.5L15.3 4" {...line} />
    </IconCanvas>
  );
}

export function LeftSwipeSVG({ size = 32, stroke = '#6A6A6A' }: FixedLineProps) {
  const line = roundLine(stroke, 1.5);
  return (
    <IconCanvas size={size} grid={[32, 32]}>
      <Path d={HAND_32} {...line} />
      <Path d="M7 8H20M10 5L7 8L10 11" {...line} />
    </IconCanvas>
  );
}

/**
 * Only the arrow is mirrored about x = 16, so 7 becomes 25 and 20 becomes 12; the hand stays the
 * same.
 */
export function RightSwipeSVG({ size = 32, stroke = '#6A6A6A' }: FixedLineProps) {
  const line = roundLine(stroke, 1.5);
  return (
    <IconCanvas size={size} grid={[32, 32]}>
      <Path d={HAND_32} {...line} />
      <Path d="M12 8H25M22 5L25 8L22 11" {...line} />
    </IconCanvas>
  );
}

export const ReplySwipeSVG = lineIcon([32, 32], 'M13 9L6 16L13 23M6 16H19A7 7 0 0 1 26 23V25', {
  size: 32,
  stroke: '#36737A',
  strokeWidth: 1.5,
});

/**
 * Five arcs of radius 6 around (8, 8), each about 54 degrees long with gaps of about 18, which
 * makes 5 x 72 = 360. The strings also serve as React keys below, so no two may be equal.
 */
const STATUS_ARCS = [
  'M8.94 2.07A6 6 0 0 1 13.35 5.28',
  'M13.93 7.06A6 6 0 0 1 12.24 12.24',
  'M10.72 13.35A6 6 0 0 1 5.28 13.35',
  'M3.76 12.24A6 6 0 0 1 2.07 7.06',
  'M2.65 5.28A6 6 0 0 1 7.06 2.07',
];

export function StatusSVG({ size = 32, stroke = '#007AFF', strokeWidth = 1.2 }: LineIconProps) {
  const line = roundLine(stroke, strokeWidth);
  return (
    <IconCanvas size={size} grid={[16, 16]} clipId="status-grid">
      {STATUS_ARCS.map((d) => (
        <Path key={d} d={d} {...line} />
      ))}
      <Circle cx={8} cy={8} r={2} {...line} />
    </IconCanvas>
  );
}

/** A radius whose circumference holds a whole number of 2.4 + 2.4 dashes, so the ring closes evenly. */
const PRIORITY_RING_RADIUS = (9 * 4.8) / (2 * Math.PI);

/**
 * The radius comes to about 6.88 and the circumference to 43.2, which holds nine dashes of 2.4 and
 * nine equal gaps. Changing the dash pattern means changing the 4.8 in the radius as well.
 */
export function PrioritySVG({ size = 20, stroke = '#6A6A6A', strokeWidth = 1.2 }: LineIconProps) {
  return (
    <IconCanvas size={size} grid={[20, 20]}>
      <Circle
        cx={10}
        cy={10}
        r={PRIORITY_RING_RADIUS}
        strokeDasharray="2.4 2.4"
        {...plainLine(stroke, strokeWidth)}
      />
    </IconCanvas>
  );
}

export const PhoneSVG = lineIcon(
  [20, 20],
  'M6.2 3.5H8L9.3 7L7.6 8.1A8.5 8.5 0 0 0 11.9 12.4L13 10.7L16.5 12V13.8A2 2 0 0 1 14.5 15.8A12 12 0 0 1 4.2 5.5A2 2 0 0 1 6.2 3.5Z',
  {
    size: 20,
    stroke: '#6A6A6A',
    strokeWidth: 1.2,
  },
);

/**
 * The shaft ends at (14.5, 10), the tip of the inner arrowhead.
 */
export const ForwardSVG = lineIcon(
  [20, 20],
  'M10.5 6L14.5 10L10.5 14M14 6L18 10L14 14M14.5 10H8A4.5 4.5 0 0 0 3.5 14.5V16',
  {
    size: 20,
    stroke: '#6A6A6A',
    strokeWidth: 1.2,
  },
);
