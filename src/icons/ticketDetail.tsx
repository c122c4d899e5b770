/*
 * Draws small line icons, each a component that takes a size and a stroke colour. A component gets
 * its stroke props from roundLine and spreads them over its outlines, so one colour and width hold
 * across the drawing. Shapes are placed by fixed coordinates, so parts that meet or leave a gap
 * for each other must be moved together.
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
 * The hands meet at 10,10, which is the centre of both dials drawn with them.
 */
const CLOCK_HANDS_20 = 'M10 6.5V10L12.5 11.5';

export function ActivityLogSVG({
  size = 20,
  stroke = '#6A6A6A',
  strokeWidth = 1.2,
}: LineIconProps) {
  const line = roundLine(stroke, strokeWidth);
  return (
    <IconCanvas size={size} grid={[20, 20]}>
      <Path d="M3.5 10A6.5 6.5 0 1 1 5.4 14.6M1.5 8L3.5 10L5.5 8" {...line} />
      <Path d={CLOCK_HANDS_20} {...line} />
    </IconCanvas>
  );
}

/**
 * The ring is two arcs of one circle: a solid three quarters clockwise from the top to the left,
 * then a dashed quarter back to the top. Their ends must coincide.
 */
export function SLADetailsSVG({ size = 20, stroke = '#6A6A6A', strokeWidth = 1.2 }: LineIconProps) {
  const line = roundLine(stroke, strokeWidth);
  return (
    <IconCanvas size={size} grid={[20, 20]}>
      <Path d="M10 3.5A6.5 6.5 0 1 1 3.5 10" {...line} />
      <Path d="M3.5 10A6.5 6.5 0 0 1 10 3.5" strokeDasharray="1 1.8" {...line} />
      <Path d={CLOCK_HANDS_20} {...line} />
    </IconCanvas>
  );
}

export function ShareSVG({ size = 20, stroke = '#6A6A6A' }: FixedLineProps) {
  const line = roundLine(stroke, 1.2);
  return (
    <IconCanvas size={size} grid={[20, 20]}>
      <Path
        d="M7 8H5.5A1 1 0 0 0 4.5 9V16A1 1 0 0 0 5.5 17H14.5A1 1 0 0 0 15.5 16V9A1 1 0 0 0 14.5 8H13"
        {...line}
      />
      <Path d="M10 12V2.8M7 5.5L10 2.5L13 5.5" {...line} />
    </IconCanvas>
  );
}

/**
 * Each track breaks where its knob sits: centre 11 with radius 2 leaves 9 to 13 open on the left,
 * centre 7 leaves 5 to 9 on the right.
 */
export function ConfigureSVG({ size = 20, stroke = '#64748B', strokeWidth = 1.5 }: LineIconProps) {
  const line = roundLine(stroke, strokeWidth);
  return (
    <IconCanvas size={size} grid={[20, 20]}>
      <Path d="M7 3.5V9M7 13V16.5M13 3.5V5M13 9V16.5" {...line} />
      <Circle cx={7} cy={11} r={2} {...line} />
      <Circle cx={13} cy={7} r={2} {...line} />
    </IconCanvas>
  );
}

export function UserSVG({ size = 20, stroke = '#6A6A6A', strokeWidth = 1.2 }: LineIconProps) {
  const line = roundLine(stroke, strokeWidth);
  return (
    <IconCanvas size={size} grid={[20, 20]}>
      <Circle cx={10} cy={7} r={3.2} {...line} />
      <Path d="M4 17A6 5 0 0 1 16 17" {...line} />
    </IconCanvas>
  );
}

/** Laid out in points (no view box); every stroke stays within 3..21 across and 4..20 down. */
export function TextSVG({ size = 24, stroke = '#444B5A' }: FixedLineProps) {
  // The dots stand 3.5 apart around 12,10.25, the middle of the bubble without its tail.
  return (
    <PointCanvas width={size} height={size}>
      <Path
        d="M6.5 4.75H17.5A2.5 2.5 0 0 1 20 7.25V13.25A2.5 2.5 0 0 1 17.5 15.75H10L6.5 19.25V15.75A2.5 2.5 0 0 1 4 13.25V7.25A2.5 2.5 0 0 1 6.5 4.75Z"
        {...roundLine(stroke, 1.5)}
      />
      <Circle cx={8.5} cy={10.25} r={0.9} fill={stroke} />
      <Circle cx={12} cy={10.25} r={0.9} fill={stroke} />
      <Circle cx={15.5} cy={10.25} r={0.9} fill={stroke} />
    </PointCanvas>
  );
}

export function EmailLetterSVG({ size = 24, stroke = '#444B5A' }: FixedLineProps) {
  const line = roundLine(stroke, 1.5);
  return (
    <IconCanvas size={size} grid={[24, 24]}>
      <Rect x={3} y={5.5} width={18} height={13} rx={2} {...line} />
      <Path d="M3.5 7L12 13L20.5 7" {...line} />
    </IconCanvas>
  );
}
