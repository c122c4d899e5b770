/*
 * Draws two pictures at one fixed size each. They use `Svg` directly, with a view box equal to
 * width and height, so one path unit is one point.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { type IconPropsOf, roundLine } from './IconCanvas';

/** Fixed 49x48 canvas: the offline picture is drawn at one size only. */
export function OfflineSVG({ stroke = '#64748B' }: IconPropsOf<'stroke'>) {
  // The arcs have radii 20, 13.5 and 7 around the dot's centre (24.5, 37); moving the dot means
  // recomputing their ends.
  const line = roundLine(stroke, 1.875);
  return (
    <Svg width={49} height={48} viewBox="0 0 49 48" fill="none">
      <Path d="M10.36 22.86A20 20 0 0 1 38.64 22.86" {...line} />
      <Path d="M14.95 27.45A13.5 13.5 0 0 1 34.05 27.45" {...line} />
      <Path d="M19.55 32.05A7 7 0 0 1 29.45 32.05" {...line} />
      <Circle cx={24.5} cy={37} r={1.8} fill={stroke} />
      <Path d="M10 10L39 39" {...line} />
    </Svg>
  );
}

/** Fixed 21x20 canvas. */
export function RefreshSVG({
  stroke = '#64748B',
  strokeWidth = 1.5,
}: IconPropsOf<'stroke' | 'strokeWidth'>) {
  // The arc leaves a 60 degree gap at the top, and the arrowhead's corner sits on its end at
  // (7.25, 4.37).
  return (
    <Svg width={21} height={20} viewBox="0 0 21 20" fill="none">
      <Path
        d="M13.75 4.37A6.5 6.5 0 1 1 7.25 4.37M4.35 3.59L7.25 4.37L6.47 7.27"
        {...roundLine(stroke, strokeWidth)}
      />
    </Svg>
  );
}
