/*
 * Draws warning, success and information marks. Two ways of showing the inner sign are used:
 * AlertSVG and TickFilledSVG cut it out of one even-odd path, so the background shows through,
 * while the information icons paint it as separate shapes over or inside a circle.
 */
import { Circle, Line, Path } from 'react-native-svg';

import { IconCanvas, type IconPropsOf, roundLine } from './IconCanvas';

export function AlertSVG({ size = 32, fill = '#FFB4A1' }: IconPropsOf<'size' | 'fill'>) {
  return (
    <IconCanvas size={size} grid={[32, 32]}>
      {/* The exclamation mark is a hole: an even-odd fill leaves it unpainted. */}
      <Path
        fillRule="evenodd"
        fill={fill}
        d="M14.27 5A2 2 0 0 1 17.73 5L28.5 24A2 2 0 0 1 26.77 27H5.23A2 2 0 0 1 3.5 24Z M14.8 11H17.2L16.8 19.5H15.2Z M14.5 22.7A1.5 1.5 0 1 0 17.5 22.7A1.5 1.5 0 1 0 14.5 22.7Z"
      />
    </IconCanvas>
  );
}

/**
 * The tick lies inside the disc, so even-odd counts it as outside and leaves it open. With the
 * default fill rule the result would depend on the direction in which each outline runs.
 */
export function TickFilledSVG({ size = 20, fill = '#7158F5' }: IconPropsOf<'size' | 'fill'>) {
  return (
    <IconCanvas size={size} grid={[20, 20]}>
      <Path
        fillRule="evenodd"
        fill={fill}
        d="M2 10A8 8 0 1 0 18 10A8 8 0 1 0 2 10Z M5.9 10.3L7 9.2L8.9 11.1L12.9 7.1L14 8.2L8.9 13.3Z"
      />
    </IconCanvas>
  );
}

/**
 * Not a prop: `fill` recolours the disc only, so the letter needs a disc it contrasts with.
 */
const INFO_LETTER = '#FDD28A';

export function InfoFilledSVG({ size = 24, fill = '#000' }: IconPropsOf<'size' | 'fill'>) {
  return (
    <IconCanvas size={size} grid={[24, 24]}>
      <Circle cx={12} cy={12} r={10} fill={fill} />
      <Line
        x1={12}
        y1={10.8}
        x2={12}
        y2={16.8}
        vectorEffect="non-scaling-stroke"
        {...roundLine(INFO_LETTER, 1.35)}
      />
      <Circle cx={12} cy={7.6} r={1.1} fill={INFO_LETTER} />
    </IconCanvas>
  );
}

export function InfoOutlinedSVG({
  size = 20,
  stroke = '#64748B',
  fill = '#64748B',
}: IconPropsOf<'size' | 'stroke' | 'fill'>) {
  // Ring and stem share this line; the dot takes `fill`, so recolouring the whole icon means
  // passing both props.
  const line = roundLine(stroke, 1.5);
  return (
    <IconCanvas size={size} grid={[20, 20]}>
      <Circle cx={10} cy={10} r={7.5} {...line} />
      <Path d="M10 9V14" {...line} />
      <Circle cx={10} cy={6.4} r={0.9} fill={fill} />
    </IconCanvas>
  );
}
