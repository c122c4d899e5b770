/*
 * Draws file type tiles on a 40 grid. Page-like types share one component that paints the coloured
 * square and the folded page, then lays the type's own marks on top as children. Audio and video
 * build their tiles themselves but use the same white line style. The caller's colour goes to the
 * tile background, not to the marks.
 */
import type { ReactNode } from 'react';
import { Circle, G, Path, Rect } from 'react-native-svg';

import { IconCanvas, type IconPropsOf, roundLine } from './IconCanvas';

type TileProps = IconPropsOf<'size' | 'color'>;

const ART = roundLine('white', 1.5);
/**
 * The corner is cut from (22.5, 10) to (27, 14.5), and PAGE_FOLD joins the same two points through
 * (22.5, 14.5). Change both paths together.
 */
const PAGE = 'M14 10H22.5L27 14.5V29A1 1 0 0 1 26 30H14A1 1 0 0 1 13 29V11A1 1 0 0 1 14 10Z';
const PAGE_FOLD = 'M22.5 10V14.5H27';

/**
 * Size and colour are required here because each icon supplies its own defaults. Children are
 * drawn last, in the same 40 grid coordinates, and must fit the page between x 13 to 27 and y 10
 * to 30.
 */
function PageTile({
  size,
  color,
  children,
}: {
  size: number;
  color: string;
  children?: ReactNode;
}) {
  return (
    <IconCanvas size={size} grid={[40, 40]}>
      <Rect width={40} height={40} rx={8} fill={color} />
      <Path d={PAGE} {...ART} />
      <Path d={PAGE_FOLD} {...ART} />
      {children}
    </IconCanvas>
  );
}

export function XlsIcon({ size = 40, color = '#27AE60' }: TileProps) {
  return (
    <PageTile size={size} color={color}>
      <Rect x={15.5} y={17.5} width={9} height={8.5} rx={0.5} {...ART} />
      <Path d="M15.5 20.5H24.5M15.5 23.3H24.5M19 17.5V26" {...ART} />
    </PageTile>
  );
}

/**
 * The connecting lines start and end about 1.4 from the circle centres, on their rims, so they
 * don't cross into the circles.
 */
export function PdfIcon({ size = 40, color = '#E82A2A' }: TileProps) {
  return (
    <PageTile size={size} color={color}>
      <Circle cx={17} cy={22} r={1.4} {...ART} />
      <Circle cx={23} cy={18.5} r={1.4} {...ART} />
      <Circle cx={23} cy={25.5} r={1.4} {...ART} />
      <Path d="M18.2 21.3L21.8 19.2M18.2 22.7L21.8 24.8" {...ART} />
    </PageTile>
  );
}

/**
 * The 9 by 9 table splits into cells of 3, with lines at 15.5 + 3 = 18.5 and 21.5.
 */
export function CsvIcon({ size = 40, color = '#F39C12' }: TileProps) {
  return (
    <PageTile size={size} color={color}>
      <Rect x={15.5} y={17} width={9} height={9} {...ART} />
      <Path d="M18.5 17V26M21.5 17V26M15.5 20H24.5M15.5 23H24.5" {...ART} />
    </PageTile>
  );
}

export function DocIcon({ size = 40, color = '#2980B9' }: TileProps) {
  return (
    <PageTile size={size} color={color}>
      <Path d="M16 18H24M16 21H24M16 24H24M16 27H21" {...ART} />
    </PageTile>
  );
}

export function FileIcon({ size = 40, color = '#7F8C8D' }: TileProps) {
  return <PageTile size={size} color={color} />;
}

/**
 * The triangle's corners average (16.5 + 16.5 + 26.5) / 3, about 19.8, so it looks centred on x =
 * 20 although its box is not.
 */
export function AudioIcon({ size = 40, color = '#64748B' }: TileProps) {
  return (
    <IconCanvas size={size} grid={[40, 40]}>
      <Circle cx={20} cy={20} r={20} fill={color} />
      <Path d="M16.5 13.5L26.5 20L16.5 26.5Z" fill="white" {...ART} />
    </IconCanvas>
  );
}

/**
 * The bar turns about (11, 17), its lower left corner and the top left of the body, so it stays
 * hinged there while its right end rises by about 3.7.
 */
export function VideoIcon({ size = 40, color = '#FF4500' }: TileProps) {
  return (
    <IconCanvas size={size} grid={[40, 40]}>
      <Rect width={40} height={40} rx={8} fill={color} />
      <Rect x={11} y={17} width={18} height={11.5} rx={1.5} {...ART} />
      <G transform="rotate(-12 11 17)">
        <Rect x={11} y={12} width={18} height={5} rx={1} {...ART} />
        <Path d="M15.5 12L13.5 17M20.5 12L18.5 17M25.5 12L23.5 17" {...ART} />
      </G>
    </IconCanvas>
  );
}
