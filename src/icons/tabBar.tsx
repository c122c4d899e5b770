/*
 * Draws a ticket, a bar chart and a bell whose `fill` is transparent by default, so they appear as
 * outlines until a caller passes a tint. Lines and tint are separate props, which lets the same
 * shape serve both looks.
 */
import { Line, Path, Rect } from 'react-native-svg';

import { IconCanvas, type IconPropsOf, plainLine, roundLine } from './IconCanvas';

/**
 * The arcs at x 22 and x 3 are half circles of radius 2.5 that bite into the ticket.
 */
const TICKET_OUTLINE = 'M3 6H22V9.5A2.5 2.5 0 0 0 22 14.5V18H3V14.5A2.5 2.5 0 0 0 3 9.5Z';
/**
 * Repeats the right-hand edge of the outline from x = 17 on; keep the two in step or the tint will
 * spill over the line.
 */
const TICKET_STUB = 'M17 6H22V9.5A2.5 2.5 0 0 0 22 14.5V18H17Z';

export function TicketsSVG({
  size = 24,
  fill = 'transparent',
  stroke = '#3B8088',
  strokeWidth = 1.5,
}: IconPropsOf<'size' | 'fill' | 'stroke' | 'strokeWidth'>) {
  // Tints come first and lines last, so the outline stays on top.
  return (
    <IconCanvas size={size} grid={[25, 24]}>
      <Path d={TICKET_OUTLINE} fill={fill} />
      {/* The stub is tinted twice so that it reads stronger than the body. */}
      <Path d={TICKET_STUB} fill={fill} />
      <Path d={TICKET_OUTLINE} {...plainLine(stroke, strokeWidth)} />
      <Line
        x1={17}
        y1={7.5}
        x2={17}
        y2={16.5}
        strokeDasharray="1.5 1.5"
        {...plainLine(stroke, strokeWidth)}
      />
    </IconCanvas>
  );
}

export function OverviewSVG({
  size = 24,
  fill = 'transparent',
  stroke = '#3B8088',
  strokeWidth = 1.2,
}: IconPropsOf<'size' | 'fill' | 'stroke' | 'strokeWidth'>) {
  const line = roundLine(stroke, strokeWidth);
  // Every bar ends at y 20, for example 12 + 8 and 4.5 + 15.5, so a new `y` needs a new `height`.
  return (
    <IconCanvas size={size} grid={[24, 24]}>
      <Rect x={4} y={12} width={4} height={8} rx={1} fill={fill} {...line} />
      <Rect x={10} y={4.5} width={4} height={15.5} rx={1} fill={fill} {...line} />
      <Rect x={16} y={8.5} width={4} height={11.5} rx={1} fill={fill} {...line} />
    </IconCanvas>
  );
}

export function NotificationsSVG({
  size = 24,
  fill = 'transparent',
  stroke = '#3B8088',
}: IconPropsOf<'size' | 'fill' | 'stroke'>) {
  const line = roundLine(stroke, 1.2);
  return (
    <IconCanvas size={size} grid={[24, 24]}>
      <Path
        d="M6.5 10.5A5.5 5.5 0 0 1 17.5 10.5V14.7L19.1 17H4.9L6.5 14.7Z"
        fill={fill}
        {...line}
      />
      <Path d="M10 19.5A2 2 0 0 0 14 19.5" {...line} />
      <Path d="M12 3.5V5" {...line} />
    </IconCanvas>
  );
}
