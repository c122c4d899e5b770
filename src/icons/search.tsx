/*
 * Draws search, filter, tick, unread and clock icons. The clocks share one path for their hands,
 * and shapes that meet are joined by matching coordinates, so a changed radius usually means
 * changing the neighbouring path as well.
 */
import { Circle, Path, Rect } from 'react-native-svg';

import {
  type FixedLineProps,
  IconCanvas,
  type IconPropsOf,
  lineIcon,
  type LineIconProps,
  roundLine,
} from './IconCanvas';

/**
 * The hands meet at (8, 8), the centre of both clock faces, so the path fits only a 16-unit grid.
 */
const CLOCK_HANDS_16 = 'M8 4.8V8L10.3 9.6';

export function SearchSVG({ size = 20, stroke = '#fff' }: FixedLineProps) {
  const line = roundLine(stroke, 1.5);
  return (
    <IconCanvas size={size} grid={[20, 20]}>
      <Circle cx={9} cy={9} r={5.5} {...line} />
      <Path d="M13 13L16.5 16.5" {...line} />
    </IconCanvas>
  );
}

export const PrimaryTick = lineIcon([20, 20], 'M4.5 10.5L8 14L15.5 6.5', {
  size: 20,
  stroke: '#4A9CA6',
  strokeWidth: 1.5,
});

export function FilterSVG({ size = 16, stroke = '#000' }: FixedLineProps) {
  // The bars break where the knobs sit: 10 - 1.8 = 8.2 and 10 + 1.8 = 11.8 above, 4.2 and 7.8
  // below.
  const line = roundLine(stroke, 1);
  return (
    <IconCanvas size={size} grid={[16, 16]}>
      <Path d="M2 5H8.2M11.8 5H14M2 11H4.2M7.8 11H14" {...line} />
      <Circle cx={10} cy={5} r={1.8} {...line} />
      <Circle cx={6} cy={11} r={1.8} {...line} />
    </IconCanvas>
  );
}

export const FilterCloseSVG = lineIcon([8, 8], 'M1 1L7 7M7 1L1 7', {
  size: 20,
  stroke: '#4E596C',
  strokeWidth: 1.2,
});

export function UnReadSVG({
  size = 18,
  stroke = '#4E596C',
  outerStroke = 'white',
}: IconPropsOf<'size' | 'stroke' | 'outerStroke'>) {
  // Paint order matters: square, ring, badge. The ring's stroke covers radii 3 to 6, starting
  // where the badge ends, and `outerStroke` has to match the surface behind the icon.
  return (
    <IconCanvas size={size} grid={[18, 18]}>
      <Rect x={3} y={3} width={12.5} height={12.5} rx={3} {...roundLine(stroke, 1.2)} />
      {/* The ring, in the background colour, cuts the badge free of the square's outline. */}
      <Circle cx={4.5} cy={4.5} r={4.5} stroke={outerStroke} strokeWidth={3} />
      <Circle cx={4.5} cy={4.5} r={3} fill={stroke} />
    </IconCanvas>
  );
}

export function OverdueSVG({ size = 16, stroke = '#444B5A', strokeWidth = 1.2 }: LineIconProps) {
  const line = roundLine(stroke, strokeWidth);
  return (
    <IconCanvas size={size} grid={[16, 16]}>
      <Circle cx={8} cy={8} r={6.2} {...line} />
      <Path d={CLOCK_HANDS_16} {...line} />
    </IconCanvas>
  );
}

export function DueSoonSVG({ size = 16, stroke = '#444B5A' }: FixedLineProps) {
  // The rim is about 38.96 long and a dash with its gap is 3.9, so ten fit almost exactly.
  const line = roundLine(stroke, 1);
  return (
    <IconCanvas size={size} grid={[16, 16]}>
      <Circle cx={8} cy={8} r={6.2} strokeDasharray="2 1.9" {...line} />
      <Path d={CLOCK_HANDS_16} {...line} />
    </IconCanvas>
  );
}
