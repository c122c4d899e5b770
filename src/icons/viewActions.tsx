/*
 * Draws line icons on a 20 by 20 grid, in the same way throughout: roundLine turns colour and
 * width into stroke props, and every shape of the icon takes them. Components typed with
 * FixedLineProps hold the width at 1.2, while those typed with LineIconProps let the caller change
 * it.
 */
import { Circle, Path } from 'react-native-svg';

import { type FixedLineProps, IconCanvas, type LineIconProps, roundLine } from './IconCanvas';

/**
 * The fingertip arc spans 9 to 11.5, so its middle is 10.25, the x of the upright ray above it.
 */
export function ApplySVG({ size = 20, stroke = '#6A6A6A' }: FixedLineProps) {
  const line = roundLine(stroke, 1.2);
  return (
    <IconCanvas size={size} grid={[20, 20]}>
      <Path
        d="M8 18L6 14.6A1.1 1.1 0 0 1 7.8 13.3L9 14.5V8.3A1.25 1.25 0 0 1 11.5 8.3V12.2L14.7 12.9A1.6 1.6 0 0 1 16 14.7L15.4 18"
        {...line}
      />
      <Path d="M10.25 2.5V4M6.8 4.2L7.7 5.2M13.7 4.2L12.8 5.2" {...line} />
    </IconCanvas>
  );
}

/**
 * The second line is the pencil's top edge moved by 1.5 left and 1.5 down, so both its ends lie on
 * the long sides.
 */
export function EditPencilSVG({ size = 20, stroke = '#6A6A6A', strokeWidth = 1.2 }: LineIconProps) {
  const line = roundLine(stroke, strokeWidth);
  return (
    <IconCanvas size={size} grid={[20, 20]}>
      <Path d="M12.8 4.6L15.4 7.2L7.6 15L4.3 15.7L5 12.4Z" {...line} />
      <Path d="M11.3 6.1L13.9 8.7" {...line} />
    </IconCanvas>
  );
}

export function BinSVG({ size = 20, stroke = '#D14729', strokeWidth = 1.2 }: LineIconProps) {
  const line = roundLine(stroke, strokeWidth);
  return (
    <IconCanvas size={size} grid={[20, 20]}>
      <Path d="M3.5 5.5H16.5" {...line} />
      <Path d="M8 5.5V4A1 1 0 0 1 9 3H11A1 1 0 0 1 12 4V5.5" {...line} />
      <Path d="M5 5.5L5.8 16A1.5 1.5 0 0 0 7.3 17.4H12.7A1.5 1.5 0 0 0 14.2 16L15 5.5" {...line} />
      <Path d="M8.5 8.5V14M11.5 8.5V14" {...line} />
    </IconCanvas>
  );
}

/**
 * The ends of the bend are 7.5 apart, twice the radius of 3.75, which makes it an exact half
 * circle.
 */
export function UndoSVG({ size = 20, stroke = '#6A6A6A' }: FixedLineProps) {
  const line = roundLine(stroke, 1.2);
  return (
    <IconCanvas size={size} grid={[20, 20]}>
      <Path d="M5 8.5H12A3.75 3.75 0 0 1 12 16H8" {...line} />
      <Path d="M7.5 5.5L4.5 8.5L7.5 11.5" {...line} />
    </IconCanvas>
  );
}

export function ClearAllSVG({ size = 20, stroke = '#6A6A6A' }: FixedLineProps) {
  const line = roundLine(stroke, 1.2);
  return (
    <IconCanvas size={size} grid={[20, 20]}>
      <Circle cx={10} cy={10} r={7} {...line} />
      <Path d="M6.5 10H13.5" {...line} />
    </IconCanvas>
  );
}

/**
 * The second arrow is the first turned half way round 10,10: each point x,y becomes 20-x,20-y, as
 * 14.4,6.7 becomes 5.6,13.3. Change both together to keep the symmetry.
 */
export function UpdateSVG({ size = 20, stroke = '#6A6A6A' }: FixedLineProps) {
  const line = roundLine(stroke, 1.2);
  return (
    <IconCanvas size={size} grid={[20, 20]}>
      <Path d="M4.5 10A5.5 5.5 0 0 1 14.4 6.7M14.75 4.23L14.4 6.7L11.93 6.35" {...line} />
      <Path d="M15.5 10A5.5 5.5 0 0 1 5.6 13.3M5.25 15.77L5.6 13.3L8.07 13.65" {...line} />
    </IconCanvas>
  );
}

export function SaveSVG({ size = 20, stroke = '#6A6A6A' }: FixedLineProps) {
  const line = roundLine(stroke, 1.2);
  return (
    <IconCanvas size={size} grid={[20, 20]}>
      <Path
        d="M5 3.5H13.5L16.5 6.5V15A1.5 1.5 0 0 1 15 16.5H5A1.5 1.5 0 0 1 3.5 15V5A1.5 1.5 0 0 1 5 3.5Z"
        {...line}
      />
      <Path d="M7 3.5V7H12.5V3.5" {...line} />
      <Path d="M6.5 16.5V11.5H13.5V16.5" {...line} />
    </IconCanvas>
  );
}
