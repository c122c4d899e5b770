import Svg, { G, Mask, Path, Polygon, Rect, Text as SvgText } from 'react-native-svg';

const GOOGLE_MASK_ID = 'google-mark-letter';

/**
 * The sign-in "G": a ring open at the upper right with a bar into its centre. Each colour is a
 * region of the canvas painted through the letter's luminance mask, so the colours meet at the
 * letter's own edges.
 */
export function GoogleSVG() {
  return (
    <Svg width={21} height={20} viewBox="0 0 21 20" fill="none">
      <Mask id={GOOGLE_MASK_ID} maskUnits="userSpaceOnUse" x={0} y={0} width={21} height={20}>
        <Path d="M15.85 5.18A7.2 7.2 0 1 0 17.7 10" stroke="white" strokeWidth={3.6} />
        <Rect x={10.5} y={8.2} width={9} height={3.6} fill="white" />
      </Mask>
      <G mask={`url(#${GOOGLE_MASK_ID})`}>
        <Polygon points="10.5,10 -3,2.21 -3,17.79" fill="#FBBC05" />
        <Polygon points="10.5,10 -3,2.21 -3,-3 24,-3 24,-2.16" fill="#EA4335" />
        <Polygon points="10.5,10 24,19.45 24,23 -3,23 -3,17.79" fill="#34A853" />
        <Polygon points="10.5,8.2 24,8.2 24,19.45 14,12.5 10.5,12.5" fill="#4285F4" />
      </G>
    </Svg>
  );
}

type WordMarkProps = { width?: number; height?: number };

/** The maker's word mark; its grid is 154x25 and it scales to the given canvas. */
export function VelloriaSVG({ width = 154, height = 25 }: WordMarkProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 154 25" fill="none">
      <Rect x={0.5} y={0.5} width={24} height={24} rx={6} fill="#4A9CA6" />
      <Path
        d="M7 7L12.5 18.5L18 7"
        stroke="white"
        strokeWidth={2.6}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <SvgText
        x={32}
        y={19.5}
        fontSize={20}
        fontWeight="700"
        fontFamily="DMSans_700Bold"
        fill="#1F2A37"
      >
        Velloria
      </SvgText>
    </Svg>
  );
}
