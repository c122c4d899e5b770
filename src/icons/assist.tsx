/*
 * Draws the assist's pictures in two ways. The gradient pictures build their sparkles from one
 * path function and paint them with a gradient that each picture declares under its own id inside
 * its own Svg; the shapes then refer to it by that id. The coin brings its own colours and
 * outline. The writing style icons are single path strings passed through one factory, which gives
 * them the same grid, size, colour and line width.
 */
import Svg, { G, LinearGradient, Path, Rect, Stop, Text as SvgText } from 'react-native-svg';

import { lineIcon } from './IconCanvas';

/** The AI gradient of the assist's pictures; the sheets spread the same colours evenly. */
const AI_STOPS = [
  ['0.144', '#3A868F'],
  ['0.615', '#AD97EC'],
  ['1', '#F4B0B0'],
] as const;

/**
 * Solid colour laid under the gradient in both the mark and the caption.
 */
const MARK_COLOUR = '#448E97';

/** A four-pointed sparkle centred on (x, y), its points `r` away. */
function sparkle(x: number, y: number, r: number): string {
  // The four curves use the centre as their control point, which pulls the sides inward. For
  // example, sparkle(23, 9, 5) starts at (23, 4) and runs through (28, 9), (23, 14) and (18, 9)
  // back to the start. With r = 0 it collapses to a point.
  return `M${x} ${y - r}Q${x} ${y} ${x + r} ${y}Q${x} ${y} ${x} ${y + r}Q${x} ${y} ${x - r} ${y}Q${x} ${y} ${x} ${y - r}Z`;
}

/**
 * The gradient runs from the bottom left (0, y2) to the top right (x2, 0), so the y2 prop feeds
 * y1. User space units let several shapes share one sweep across the picture instead of restarting
 * it in each shape's box. The stop offsets serve as keys and must stay distinct.
 */
function AiGradient({ id, x2, y2 }: { id: string; x2: number; y2: number }) {
  return (
    <LinearGradient id={id} x1={0} y1={y2} x2={x2} y2={0} gradientUnits="userSpaceOnUse">
      {AI_STOPS.map(([offset, colour]) => (
        <Stop key={offset} offset={offset} stopColor={colour} />
      ))}
    </LinearGradient>
  );
}

/** The AI mark on a 32 grid: a notched sweep rising to the upper left and three sparkles. */
const MARK_SHAPES = [
  'M4 28C9.5 27 15 23 17.5 15.5L14.6 17.2L16.5 8C11.8 13.4 7.4 20 4 28Z',
  sparkle(23, 9, 5),
  sparkle(26.5, 20, 3.5),
  sparkle(19.5, 25.5, 2.2),
];

/**
 * Paints each shape twice, solid first and then the gradient at 0.85, so 15% of the solid colour
 * shows through. The path strings are the keys, so two equal shapes would clash.
 */
function AiMark({ gradientId }: { gradientId: string }) {
  return (
    <>
      <AiGradient id={gradientId} x2={32} y2={32} />
      {MARK_SHAPES.map((d) => (
        <G key={d}>
          <Path d={d} fill={MARK_COLOUR} />
          <Path d={d} fill={`url(#${gradientId})`} opacity={0.85} />
        </G>
      ))}
    </>
  );
}

/** The composer's AI button. */
export function DravoSVG() {
  return (
    <Svg width={32} height={32} viewBox="0 0 32 32" fill="none">
      <AiMark gradientId="dravo-mark-gradient" />
    </Svg>
  );
}

/** The try-again button: the AI mark and the caption. */
export function DravoAgainSVG() {
  // The 32 grid shrinks to 32 × 0.625 = 20 and sits at x 8 to 28 and y 10 to 30, centred in the
  // height of 40. The caption needs its own gradient id because its sweep covers 134 by 40, not
  // the mark's 32 by 32. The gradient text comes second; in the other order the solid text would
  // hide it.
  return (
    <Svg width={134} height={40} viewBox="0 0 134 40" fill="none">
      <G transform="translate(8 10) scale(0.625)">
        <AiMark gradientId="dravo-again-gradient" />
      </G>
      <AiGradient id="dravo-again-caption" x2={134} y2={40} />
      {[MARK_COLOUR, 'url(#dravo-again-caption)'].map((fill) => (
        <SvgText
          key={fill}
          x={34}
          y={25.5}
          fill={fill}
          fontSize={15}
          fontWeight="700"
          fontFamily="DMSans_700Bold"
        >
          Dravo again
        </SvgText>
      ))}
    </Svg>
  );
}

/** The sparkles of an empty result; the lowest, largest one has the thickest outline. */
export function SparkSVG() {
  // One sweep over the 20 by 30 box serves all three outlines. The lowest sparkle reaches 21.5 + 6
  // = 27.5, and half its stroke brings it to 29.3, just inside the box.
  const stroke = 'url(#dravo-spark-gradient)';
  return (
    <Svg width={20} height={30} viewBox="0 0 20 30" fill="none">
      <AiGradient id="dravo-spark-gradient" x2={20} y2={30} />
      <Path d={sparkle(13, 5.5, 4)} fill="#919191" stroke={stroke} strokeWidth={1.7} />
      <Path d={sparkle(5, 11, 3.2)} fill="#919191" stroke={stroke} strokeWidth={1.8} />
      <Path
        d={sparkle(10.5, 21.5, 6)}
        fill="#919191"
        stroke={stroke}
        strokeWidth={3.6}
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** The credit coin: a rounded hexagon with the credit unit's mark. */
export function ToklaCountSVG() {
  // Symmetric about x = 16. Most steps are relative, so moving the shape means changing the
  // absolute points M14 3.2 and L18 28.8 together.
  const hexagon =
    'M14 3.2a4 4 0 0 1 4 0l8.1 4.7a4 4 0 0 1 2 3.5v9.2a4 4 0 0 1-2 3.5L18 28.8a4 4 0 0 1-4 0l-8.1-4.7a4 4 0 0 1-2-3.5v-9.2a4 4 0 0 1 2-3.5Z';
  return (
    <Svg width={32} height={32} viewBox="0 0 32 32" fill="none">
      <LinearGradient id="tokla-coin-gradient" x1={4} y1={4} x2={28} y2={28}>
        <Stop offset="0" stopColor="#B7FFE9" />
        <Stop offset="0.322" stopColor="#9AD3FE" />
        <Stop offset="0.771" stopColor="#978CF9" />
      </LinearGradient>
      <Path d={hexagon} fill="#FEE76D" />
      <Path d={hexagon} fill="url(#tokla-coin-gradient)" />
      <Rect
        x={8.5}
        y={8.5}
        width={15}
        height={15}
        rx={5}
        stroke="#000"
        strokeOpacity={0.1}
        strokeWidth={2.5}
      />
      <Path d="M12 12.5H20M16 12.5V20.5" stroke="#FFF" strokeWidth={2.2} strokeLinecap="round" />
    </Svg>
  );
}

/**
 * Call this at module level, as below: a call during render would make a new component type each
 * time and remount the icon.
 */
const styleIcon = (d: string) =>
  lineIcon([20, 20], d, { size: 20, stroke: '#6A6A6A', strokeWidth: 1.2 });

export const RephraseSVG = styleIcon(
  'M3 5H17M3 9H17M3 13H9M3 17H7M14 11.5V17.5M16.5 11.5V17.5M16.5 11.5H13.5A2 2 0 0 0 13.5 15.5H14',
);

export const ExpandSVG = styleIcon(
  'M3 5H17M3 9H12M3 13H7M3 17H17M12 9H14.5A2.5 2.5 0 0 1 14.5 14H10.5M12 12.5L10.5 14L12 15.5',
);

export const ConciseSVG = styleIcon(
  'M3 5H17M3 9H17M3 17H8M17 9V11.5A2.5 2.5 0 0 1 14.5 14H10M11.5 12.5L10 14L11.5 15.5',
);

export const FormalSVG = styleIcon(
  'M6 3H14A3 3 0 0 1 17 6V14A3 3 0 0 1 14 17H6A3 3 0 0 1 3 14V6A3 3 0 0 1 6 3ZM7.5 8V8.5M12.5 8V8.5M7.5 12.5Q10 13.8 12.5 12.5',
);

/**
 * The face is two half circles because an SVG arc that ends where it starts draws nothing.
 */
export const InformalSVG = styleIcon(
  'M10 2.5A7.5 7.5 0 1 1 10 17.5A7.5 7.5 0 1 1 10 2.5ZM7.5 8V8.5M12.5 8V8.5M6.5 11.5Q10 16 13.5 11.5Z',
);

export const QuirkySVG = styleIcon(
  'M10 3C14.4 3 17.5 5.9 17.5 9.5S14.4 16 10 16C9 16 8 15.8 7.2 15.5L3.5 17L4.4 13.6C3.2 12.5 2.5 11.1 2.5 9.5C2.5 5.9 5.6 3 10 3ZM6.5 8L8 8.8L6.5 9.6M13.5 8L12 8.8L13.5 9.6M6.5 11.5Q10 15 13.5 11.5Z',
);
