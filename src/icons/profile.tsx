/*
 * Draws a bell, a globe with a clock, an exit arrow and a broken heart from strokes alone. Each
 * component builds its line props once and spreads them over its shapes, so colour and width stay
 * equal within an icon. Only ActivitySVG lets the caller change the width.
 */
import { Circle, Ellipse, Path } from 'react-native-svg';

import {
  type FixedLineProps,
  IconCanvas,
  type LineIconProps,
  plainLine,
  roundLine,
} from './IconCanvas';

/**
 * The dome's top is at 9 - 4.5 = 4.5, exactly where the short stem from y 3 ends.
 */
export function ActivitySVG({ size = 20, stroke = '#6A6A6A', strokeWidth = 1.2 }: LineIconProps) {
  const line = roundLine(stroke, strokeWidth);
  return (
    <IconCanvas size={size} grid={[20, 20]}>
      <Path d="M5.5 9A4.5 4.5 0 0 1 14.5 9V12.5L15.8 14.5H4.2L5.5 12.5Z" {...line} />
      <Path d="M8.5 16.5A1.5 1.5 0 0 0 11.5 16.5M10 3V4.5" {...line} />
    </IconCanvas>
  );
}

export function TimeZoneSVG({ size = 20, stroke = '#6A6A6A' }: FixedLineProps) {
  // The globe is centred on (9, 9) with radius 6.5. The ellipse's `ry` and the equator's ends at
  // 2.5 and 15.5 follow from that, so they change together.
  const line = roundLine(stroke, 1.2);
  return (
    <IconCanvas size={size} grid={[20, 20]}>
      {/* The globe's rim stops short of the clock so the two never cross. */}
      <Path d="M15.28 10.68A6.5 6.5 0 1 0 10.68 15.28" {...line} />
      <Ellipse cx={9} cy={9} rx={2.8} ry={6.5} {...plainLine(stroke, 1.2)} />
      <Path d="M2.5 9H15.5" {...plainLine(stroke, 1.2)} />
      <Circle cx={15} cy={15} r={3.5} {...line} />
      <Path d="M15 13.2V15L16.2 16" {...line} />
    </IconCanvas>
  );
}

export function SignOutSVG({ size = 20, stroke = '#6A6A6A' }: FixedLineProps) {
  const line = roundLine(stroke, 1.2);
  return (
    <IconCanvas size={size} grid={[20, 20]}>
      <Path d="M8 3.5H5A1.5 1.5 0 0 0 3.5 5V15A1.5 1.5 0 0 0 5 16.5H8" {...line} />
      <Path d="M8.5 10H16.5M13.5 7L16.5 10L13.5 13" {...line} />
    </IconCanvas>
  );
}

export function DeleteHeartSVG({ size = 20, stroke = '#BC4024' }: FixedLineProps) {
  // The crack starts at (10, 5.5), the notch between the two lobes.
  const line = roundLine(stroke, 1.2);
  return (
    <IconCanvas size={size} grid={[20, 20]}>
      <Path
        d="M10 16.5C5 13 2.5 10.5 2.5 7.3C2.5 5 4.3 3.5 6.3 3.5C7.8 3.5 9.1 4.3 10 5.5C10.9 4.3 12.2 3.5 13.7 3.5C15.7 3.5 17.5 5 17.5 7.3C17.5 10.5 15 13 10 16.5Z"
        {...line}
      />
      <Path d="M10 5.5L8.8 8.5L11 10.5L9.6 13.5" {...line} />
    </IconCanvas>
  );
}
