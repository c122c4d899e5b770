/*
 * Draws two priority shapes with an optional outline, and two line icons for form fields. The
 * priority shapes share their props type and get their line settings from `outline`, while the
 * other two use `roundLine` with a fixed width of 1.2.
 */
import { Circle, Path } from 'react-native-svg';

import { type FixedLineProps, IconCanvas, type IconPropsOf, roundLine } from './IconCanvas';

/**
 * The two outline props are extras that the manifest does not record.
 */
export type PriorityGlyphProps = IconPropsOf<'size' | 'fill'> & {
  /**
   * Off by default in both glyphs, so `strokeColor` has no effect until this is set.
   */
  enableStroke?: boolean;
  strokeColor?: string;
};

/** With the outline off the shape carries no line at all, whatever `strokeColor` says. */
function outline(enableStroke: boolean, strokeColor: string) {
  // Both branches return props to spread onto a shape; the second states `none` and 0 outright
  // instead of leaving the stroke unset.
  return enableStroke ? roundLine(strokeColor, 1.2) : { stroke: 'none', strokeWidth: 0 };
}

export function UrgentPrioritySVG({
  size = 14,
  fill = '#FFB4A1',
  enableStroke = false,
  strokeColor = '#F65633',
}: PriorityGlyphProps) {
  return (
    <IconCanvas size={size} grid={[14, 14]} clipId="urgent-priority-grid">
      <Path
        d="M6.13 2.5A1 1 0 0 1 7.87 2.5L12.4 10.5A1 1 0 0 1 11.53 12H2.47A1 1 0 0 1 1.6 10.5Z"
        fill={fill}
        {...outline(enableStroke, strokeColor)}
      />
    </IconCanvas>
  );
}

export function CirclePrioritySVG({
  size = 14,
  fill = '#A8D291',
  enableStroke = false,
  strokeColor = '#67B034',
}: PriorityGlyphProps) {
  // With the outline on, the circle reaches 5.25 + 0.6 = 5.85 from the centre, inside the 7
  // available.
  return (
    <IconCanvas size={size} grid={[14, 14]} clipId="circle-priority-grid">
      <Circle cx={7} cy={7} r={5.25} fill={fill} {...outline(enableStroke, strokeColor)} />
    </IconCanvas>
  );
}

/**
 * The lower two rows start 2.5 further right, dots at 5 against 2.5 and lines at 7.5 against 5,
 * which shows the nesting.
 */
export function NestedFieldSVG({ size = 16, stroke = '#64748B' }: FixedLineProps) {
  const line = roundLine(stroke, 1.2);
  return (
    <IconCanvas size={size} grid={[16, 16]}>
      <Circle cx={2.5} cy={4} r={0.8} fill={stroke} />
      <Circle cx={5} cy={8} r={0.8} fill={stroke} />
      <Circle cx={5} cy={12} r={0.8} fill={stroke} />
      <Path d="M5 4H14M7.5 8H13M7.5 12H13" {...line} />
    </IconCanvas>
  );
}

export function SurveyIcon({ size = 16, stroke = '#6A6A6A' }: FixedLineProps) {
  // The board's outline is left open from x 5.5 to 10.5, where the clip sits from 5.8 to 10.2.
  const line = roundLine(stroke, 1.2);
  return (
    <IconCanvas size={size} grid={[16, 16]}>
      <Path
        d="M5.5 3H4.5A1.5 1.5 0 0 0 3 4.5V13A1.5 1.5 0 0 0 4.5 14.5H11.5A1.5 1.5 0 0 0 13 13V4.5A1.5 1.5 0 0 0 11.5 3H10.5"
        {...line}
      />
      <Path
        d="M6.6 1.8H9.4A0.8 0.8 0 0 1 10.2 2.6V3.4A0.8 0.8 0 0 1 9.4 4.2H6.6A0.8 0.8 0 0 1 5.8 3.4V2.6A0.8 0.8 0 0 1 6.6 1.8Z"
        {...line}
      />
      <Path d="M5.8 9.2L7.4 10.8L10.3 7.9" {...line} />
    </IconCanvas>
  );
}
