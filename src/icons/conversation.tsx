/*
 * Draws the icons of a conversation: notes, replies and mentions. The filled ones take a fill and
 * a stroke colour but keep a line width of 1, while the mention icon also lets the caller set the
 * width. The last icon is a single path and comes from the shared factory instead of its own
 * function.
 */
import { Circle, Path } from 'react-native-svg';

import {
  IconCanvas,
  type IconPropsOf,
  lineIcon,
  type LineIconProps,
  roundLine,
} from './IconCanvas';

/**
 * Has no strokeWidth, since the icons using it fix their line width at 1.
 */
type OutlinedFillProps = IconPropsOf<'size' | 'fill' | 'stroke'>;

export function InternalNoteSVG({
  size = 14,
  fill = '#EAE9FE',
  stroke = '#7158F5',
}: OutlinedFillProps) {
  const line = roundLine(stroke, 1);
  return (
    <IconCanvas size={size} grid={[14, 14]} clipId="internal-note-grid">
      <Path d="M4 6L4.8 2.5H9.2L10 6Z" fill={fill} {...line} />
      <Path d="M1.8 6H12.2" {...line} />
      <Circle cx={5} cy={8.4} r={1.5} fill={fill} {...line} />
      <Circle cx={9} cy={8.4} r={1.5} fill={fill} {...line} />
      <Path d="M6.5 8.4H7.5M2.8 13.5A4.4 3 0 0 1 11.2 13.5" {...line} />
    </IconCanvas>
  );
}

export function ReplySVG({ size = 14, fill = '#E6F3F4', stroke = '#4A9CA6' }: OutlinedFillProps) {
  return (
    <IconCanvas size={size} grid={[14, 14]} clipId="reply-grid">
      <Path
        d="M8 2.5L12.5 6.5L8 10.5V8.2C5 8.2 3 9.2 1.5 11.5C2 7.5 4 5 8 4.8Z"
        fill={fill}
        {...roundLine(stroke, 1)}
      />
    </IconCanvas>
  );
}

/**
 * The arrow of ReplySVG mirrored, with every x replaced by 14 - x: the tip moves from 12.5 to 1.5.
 * A change to one path needs the same change in the other. The clip ids differ as well.
 */
export function InvertedReplySVG({
  size = 14,
  fill = '#F4F6F7',
  stroke = '#64748B',
}: OutlinedFillProps) {
  return (
    <IconCanvas size={size} grid={[14, 14]} clipId="inverted-reply-grid">
      <Path
        d="M6 2.5L1.5 6.5L6 10.5V8.2C9 8.2 11 9.2 12.5 11.5C12 7.5 10 5 6 4.8Z"
        fill={fill}
        {...roundLine(stroke, 1)}
      />
    </IconCanvas>
  );
}

export function MentionsSVG({ size = 16, stroke = '#4E596C', strokeWidth = 1.2 }: LineIconProps) {
  // The tail leaves the inner circle at its right edge, 8 + 2.6 = 10.6, and the outer arc keeps a
  // radius of 6.2 around the same centre (8, 8). Its large-arc flag takes it the long way round
  // and leaves the gap at the lower right.
  const line = roundLine(stroke, strokeWidth);
  return (
    <IconCanvas size={size} grid={[16, 16]}>
      <Circle cx={8} cy={8} r={2.6} {...line} />
      <Path d="M10.6 5.5V8.8A1.8 1.8 0 0 0 14.2 8.8V8A6.2 6.2 0 1 0 11.8 12.9" {...line} />
    </IconCanvas>
  );
}

export const TicketReplySVG = lineIcon(
  [20, 20],
  'M8 5.5L3.5 10L8 14.5M3.5 10H12A4.5 4.5 0 0 1 16.5 14.5V15.5',
  {
    size: 20,
    stroke: '#4A9CA6',
    strokeWidth: 1.2,
  },
);
