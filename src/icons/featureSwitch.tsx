/*
 * Draws two 20 grid icons, a tilted ticket and a line chart, whose colour, size and line width the
 * caller may set.
 */
import { G, Line, Path } from 'react-native-svg';

import { IconCanvas, type LineIconProps, plainLine, roundLine } from './IconCanvas';
import { ticketOutline } from './ticketShape';

export function TiltedTicketSVG({
  size = 20,
  stroke = '#6A6A6A',
  strokeWidth = 1.2,
}: LineIconProps) {
  // Plain ends keep the dashes open at any line width; round ends at the default 1.2 would add 0.6
  // to both sides of a gap and close it.
  const line = plainLine(stroke, strokeWidth);
  return (
    <IconCanvas size={size} grid={[20, 20]} clipId="tilted-ticket-grid">
      <G transform="rotate(-30 10 10)">
        <Path d={ticketOutline(3, 6.5, 14, 7, 1.5)} {...line} />
        <Line x1={12.8} y1={7.5} x2={12.8} y2={12.5} strokeDasharray="1.2 1.2" {...line} />
      </G>
    </IconCanvas>
  );
}

export function InsightSVG({ size = 20, stroke = '#6A6A6A', strokeWidth = 1.2 }: LineIconProps) {
  // The curve starts at (6, 13), clear of the axes at x = 3 and y = 17.
  const line = roundLine(stroke, strokeWidth);
  return (
    <IconCanvas size={size} grid={[20, 20]} clipId="insight-grid">
      <Path d="M3 3V17H17" {...line} />
      <Path d="M6 13L9.5 9L12 11.5L16.5 6" {...line} />
    </IconCanvas>
  );
}
