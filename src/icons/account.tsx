/*
 * Draws the e-mail and password icons as line art. Each icon builds one set of rounded line
 * attributes and spreads it over all its shapes, so colour and width stay uniform within it.
 * Except for the icon laid out in points, coordinates and line widths are in grid units and scale
 * with `size`.
 */
import { Circle, Path, Rect } from 'react-native-svg';

import {
  type FixedLineProps,
  IconCanvas,
  type LineIconProps,
  PointCanvas,
  roundLine,
} from './IconCanvas';

/**
 * Closed outline centred on (10, 10), shared by both eye icons so that they line up when one
 * replaces the other.
 */
const EYE = 'M2 10C4 6 7 4.5 10 4.5C13 4.5 16 6 18 10C16 14 13 15.5 10 15.5C7 15.5 4 14 2 10Z';

/** Laid out in points (no view box). */
export function LoginEmailSVG({ size = 20, stroke = '#919191' }: FixedLineProps) {
  // A larger `size` only enlarges the canvas; the envelope stays 15 by 11 points.
  const line = roundLine(stroke, 1.5);
  return (
    <PointCanvas width={size} height={size}>
      <Rect x={2.5} y={4.5} width={15} height={11} rx={2} {...line} />
      <Path d="M3 5.5L10 10.5L17 5.5" {...line} />
    </PointCanvas>
  );
}

export function EmailSVG({ size = 20, stroke = '#6A6A6A' }: FixedLineProps) {
  const line = roundLine(stroke, 1);
  return (
    <IconCanvas size={size} grid={[20, 20]}>
      <Circle cx={10} cy={10} r={3} {...line} />
      <Path d="M13 6.5V10.8A2.1 2.1 0 0 0 17.2 10.8V10A7.2 7.2 0 1 0 14.4 15.7" {...line} />
    </IconCanvas>
  );
}

export function PasswordSVG({ size = 20, stroke = '#6A6A6A', strokeWidth = 1.5 }: LineIconProps) {
  const line = roundLine(stroke, strokeWidth);
  // The grid is taller than wide: at size 20 the scale is 20/22, so the key is drawn about 18.2
  // wide and centred.
  return (
    <IconCanvas size={size} grid={[20, 22]}>
      <Circle cx={10} cy={6.5} r={4.5} {...line} />
      <Circle cx={10} cy={5.5} r={1.2} {...line} />
      <Path d="M10 11V20.5M10 16.5H13M10 19.5H12.5" {...line} />
    </IconCanvas>
  );
}

export function PasswordHiddenSVG({ size = 20, stroke = '#848484' }: FixedLineProps) {
  const line = roundLine(stroke, 1.5);
  // The slash comes last so that it lies over the eye.
  return (
    <IconCanvas size={size} grid={[20, 20]}>
      <Path d={EYE} {...line} />
      <Circle cx={10} cy={10} r={2.5} {...line} />
      <Path d="M3.5 3.5L16.5 16.5" {...line} />
    </IconCanvas>
  );
}

export function ShowPasswordSVG({ size = 20, stroke = '#848484' }: FixedLineProps) {
  const line = roundLine(stroke, 1.5);
  return (
    <IconCanvas size={size} grid={[20, 20]}>
      <Path d={EYE} {...line} />
      <Circle cx={10} cy={10} r={2.5} {...line} />
    </IconCanvas>
  );
}
