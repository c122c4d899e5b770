/*
 * Draws the larger two-tone pictures for empty states on grids one unit wider than high. Later
 * shapes cover earlier ones, so the order of the elements is part of the picture.
 */
import { G, Line, Path } from 'react-native-svg';

import { type FixedLineProps, IconCanvas, plainLine, roundLine } from './IconCanvas';
import { ticketOutline } from './ticketShape';

export function NoTicketsSVG({ size = 69, stroke = '#7158F5' }: FixedLineProps) {
  // The second ticket's white fill hides the part of the first one behind it, so the groups can't
  // swap. A ticket's outline, dashed line and rotation centre belong together and must move
  // together.
  const line = plainLine(stroke, 2);
  return (
    <IconCanvas size={size} grid={[69, 68]}>
      <G transform="rotate(-15 34 26)">
        <Path d={ticketOutline(12, 14, 44, 24, 4)} fill="#EAE9FE" {...line} />
        <Line x1={44} y1={16} x2={44} y2={36} strokeDasharray="3 3" {...line} />
      </G>
      <G transform="rotate(8 35 42)">
        <Path d={ticketOutline(13, 30, 44, 24, 4)} fill="white" {...line} />
        <Line x1={45} y1={32} x2={45} y2={52} strokeDasharray="3 3" {...line} />
      </G>
    </IconCanvas>
  );
}

export function TrashSVG({ size = 49, stroke = '#7158F5' }: FixedLineProps) {
  // Symmetric about x = 24.5, so matching points add up to 49, such as 12 and 37. The lid comes
  // after the body and draws over its top edge.
  const line = roundLine(stroke, 2);
  return (
    <IconCanvas size={size} grid={[49, 48]}>
      <Path d="M12 15L14 40A3 3 0 0 0 17 42.8H32A3 3 0 0 0 35 40L37 15Z" fill="#EAE9FE" {...line} />
      <Path d="M8 15H41M19 15V11.5A2 2 0 0 1 21 9.5H28A2 2 0 0 1 30 11.5V15" {...line} />
      <Path d="M20.5 21V36M24.5 21V36M28.5 21V36" {...line} />
    </IconCanvas>
  );
}
