/*
 * Draws arrows, chevrons, a cross, a menu symbol and dots for moving around the app. Icons made of
 * a single stroked path are plain data given to `lineIcon` or `fixedLineIcon`; those that need an
 * opacity or a fill are written out as components over `IconCanvas`.
 */
import { Circle, Path } from 'react-native-svg';

import { fixedLineIcon, IconCanvas, type IconPropsOf, lineIcon, roundLine } from './IconCanvas';

export const LeftArrowSVG = lineIcon([32, 32], 'M25 16H7M14 9L7 16L14 23', {
  size: 32,
  stroke: '#6A6A6A',
  strokeWidth: 1.5,
});

export const CloseCrossSVG = lineIcon([20, 20], 'M5 5L15 15M15 5L5 15', {
  size: 20,
  stroke: '#4E596C',
  strokeWidth: 1.2,
});

export function ChevronDownSVG({
  size = 20,
  stroke = '#fff',
  strokeOpacity = 0.7,
  strokeWidth = 1.5,
}: IconPropsOf<'size' | 'stroke' | 'strokeWidth' | 'strokeOpacity'>) {
  // `strokeOpacity` stands before the spread, so a key of that name in the result of `roundLine`
  // would replace it.
  return (
    <IconCanvas size={size} grid={[20, 20]}>
      <Path
        d="M5 7.5L10 12.5L15 7.5"
        strokeOpacity={strokeOpacity}
        {...roundLine(stroke, strokeWidth)}
      />
    </IconCanvas>
  );
}

export const ChevronRightSVG = lineIcon([20, 20], 'M7.5 5L12.5 10L7.5 15', {
  size: 20,
  stroke: '#6A6A6A',
  strokeWidth: 1.5,
});

/**
 * The mirror image of ChevronRightSVG about x = 10: 7.5 and 12.5 change places.
 */
export const ChevronLeftSVG = lineIcon([20, 20], 'M12.5 5L7.5 10L12.5 15', {
  size: 20,
  stroke: '#6A6A6A',
  strokeWidth: 1.5,
});

export const HamburgerSVG = fixedLineIcon([24, 24], 'M4 9H20M4 15H20', {
  size: 24,
  stroke: '#fff',
  strokeWidth: 1.5,
});

/**
 * Centres are 7 apart and radii are 2, which leaves gaps of 3.
 */
export function MoreToGoSVG({ size = 24, fill = '#6A6A6A' }: IconPropsOf<'size' | 'fill'>) {
  return (
    <IconCanvas size={size} grid={[24, 24]}>
      <Circle cx={5} cy={12} r={2} fill={fill} />
      <Circle cx={12} cy={12} r={2} fill={fill} />
      <Circle cx={19} cy={12} r={2} fill={fill} />
    </IconCanvas>
  );
}

export function RightArrowIndicatorSVG({
  size = 20,
  fill = '#C6C6C6',
}: IconPropsOf<'size' | 'fill'>) {
  return (
    <IconCanvas size={size} grid={[20, 20]}>
      <Path d="M8 5.5L13.5 10L8 14.5Z" fill={fill} />
    </IconCanvas>
  );
}

/**
 * The path of RightArrowIndicatorSVG with x and y swapped, so reshape both together.
 */
export function DownArrowIndicatorSVG({
  size = 20,
  fill = '#C6C6C6',
}: IconPropsOf<'size' | 'fill'>) {
  return (
    <IconCanvas size={size} grid={[20, 20]}>
      <Path d="M5.5 8L10 13.5L14.5 8Z" fill={fill} />
    </IconCanvas>
  );
}
