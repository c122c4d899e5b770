/*
 * Draws playback, download and camera symbols, each in the units of its own square grid and scaled
 * by `size`. Closed shapes take the colour as a fill; open ones have no area and take it through
 * `roundLine`. The defaults are repeated in the manifest.
 */
import { Circle, Path } from 'react-native-svg';

import {
  type FixedLineProps,
  IconCanvas,
  type IconPropsOf,
  lineIcon,
  roundLine,
} from './IconCanvas';

export function PlaySVG({ size = 24, color = '#FFF' }: IconPropsOf<'size' | 'color'>) {
  return (
    <IconCanvas size={size} grid={[24, 24]}>
      <Path d="M8 5.5L18.5 12L8 18.5Z" fill={color} />
    </IconCanvas>
  );
}

/**
 * Two bare vertical strokes, 3 wide: they cover x 7 to 10 and 14 to 17, mirrored about 12.
 */
export function PauseSVG({ size = 24, color = '#FFF' }: IconPropsOf<'size' | 'color'>) {
  return (
    <IconCanvas size={size} grid={[24, 24]}>
      <Path d="M8.5 6V18M15.5 6V18" {...roundLine(color, 3)} />
    </IconCanvas>
  );
}

export const DownloadSVG = lineIcon([24, 24], 'M12 4V15M7.5 10.5L12 15L16.5 10.5M5 19.5H19', {
  size: 24,
  stroke: '#FFF',
  strokeWidth: 1.5,
});

/**
 * One colour feeds both attributes, so a translucent `fill` would look denser where outline and
 * triangle overlap.
 */
export function PlayIconSVG({ size = 14, fill = '#FFF' }: IconPropsOf<'size' | 'fill'>) {
  return (
    <IconCanvas size={size} grid={[14, 14]}>
      {/* A thin outline in the fill colour rounds the triangle's corners. */}
      <Path d="M4.5 3.5L10.5 7L4.5 10.5Z" fill={fill} {...roundLine(fill, 1.6)} />
    </IconCanvas>
  );
}

export function CameraSVG({ size = 40, stroke = '#E2E2E2' }: FixedLineProps) {
  const line = roundLine(stroke, 2.5);
  return (
    <IconCanvas size={size} grid={[40, 40]}>
      <Path
        d="M6 14A3 3 0 0 1 9 11H13.5L16 7.5H24L26.5 11H31A3 3 0 0 1 34 14V29A3 3 0 0 1 31 32H9A3 3 0 0 1 6 29Z"
        {...line}
      />
      <Circle cx={20} cy={21} r={6} {...line} />
    </IconCanvas>
  );
}
