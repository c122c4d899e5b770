import type { ReactNode } from 'react';
import Svg, { ClipPath, G, Path, Rect } from 'react-native-svg';

/** Every prop an icon may take; each icon picks the ones it honours. */
export type IconProps = {
  size?: number;
  stroke?: string;
  fill?: string;
  strokeWidth?: number;
  strokeOpacity?: number;
  outerStroke?: string;
  color?: string;
};

export type IconPropsOf<K extends keyof IconProps> = Pick<IconProps, K>;

/** The props of a line icon whose width is part of its artwork. */
export type FixedLineProps = IconPropsOf<'size' | 'stroke'>;

/** The props of a line icon whose width is a prop too. */
export type LineIconProps = IconPropsOf<'size' | 'stroke' | 'strokeWidth'>;

type Grid = readonly [width: number, height: number];

type CanvasProps = {
  size: number;
  grid: Grid;
  /** Clips the artwork to its grid; the id must be unique to the icon. */
  clipId?: string;
  children: ReactNode;
};

/**
 * A square canvas of `size` whose view box is the icon's grid. A grid that is not square is scaled
 * uniformly and centred (the default aspect ratio of a view box does exactly that).
 */
export function IconCanvas({ size, grid, clipId, children }: CanvasProps) {
  return (
    <Svg width={size} height={size} viewBox={`0 0 ${grid[0]} ${grid[1]}`} fill="none">
      {clipId === undefined ? (
        children
      ) : (
        <>
          <ClipPath id={clipId}>
            <Rect width={grid[0]} height={grid[1]} />
          </ClipPath>
          <G clipPath={`url(#${clipId})`}>{children}</G>
        </>
      )}
    </Svg>
  );
}

type PointCanvasProps = {
  width: number;
  height: number;
  children: ReactNode;
};

/** A canvas without a view box: the artwork is laid out in points and never scaled. */
export function PointCanvas({ width, height, children }: PointCanvasProps) {
  return (
    <Svg width={width} height={height} fill="none">
      {children}
    </Svg>
  );
}

/** Line attributes with rounded ends and joins, the house style of the icon set. */
export function roundLine(stroke: string, strokeWidth: number) {
  return { stroke, strokeWidth, strokeLinecap: 'round', strokeLinejoin: 'round' } as const;
}

/** Line attributes with plain ends and sharp corners (ticket pictures and dashes). */
export function plainLine(stroke: string, strokeWidth: number) {
  return { stroke, strokeWidth, strokeLinecap: 'butt', strokeLinejoin: 'miter' } as const;
}

type LineIconDefaults = { size: number; stroke: string; strokeWidth: number };

function LineIcon({
  size,
  grid,
  d,
  stroke,
  strokeWidth,
}: LineIconDefaults & { grid: Grid; d: string }) {
  return (
    <IconCanvas size={size} grid={grid}>
      <Path d={d} {...roundLine(stroke, strokeWidth)} />
    </IconCanvas>
  );
}

/** An icon drawn as one path of rounded lines whose colour and width are props. */
export function lineIcon(grid: Grid, d: string, defaults: LineIconDefaults) {
  return function StrokedIcon({
    size = defaults.size,
    stroke = defaults.stroke,
    strokeWidth = defaults.strokeWidth,
  }: LineIconProps) {
    return <LineIcon size={size} grid={grid} d={d} stroke={stroke} strokeWidth={strokeWidth} />;
  };
}

/** An icon drawn as one path of rounded lines of a fixed width; only its colour is a prop. */
export function fixedLineIcon(grid: Grid, d: string, defaults: LineIconDefaults) {
  return function FixedLineIcon({
    size = defaults.size,
    stroke = defaults.stroke,
  }: FixedLineProps) {
    return (
      <LineIcon size={size} grid={grid} d={d} stroke={stroke} strokeWidth={defaults.strokeWidth} />
    );
  };
}
