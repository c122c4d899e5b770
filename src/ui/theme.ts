/**
 * Builds the app's theme once at load from compact tables. Each colour ramp is spread into flat
 * tokens by pairing its entries with these shades by position, and the space and size scales are
 * computed from a step number. The type of the finished object is exported, so typed styles follow
 * any change made here.
 */
export const shades = [50, 100, 200, 300, 400, 500, 600, 700, 800, 900] as const;

type Shade = (typeof shades)[number];
/**
 * Exactly ten entries, one per shade; a ramp with one too few or too many fails to compile.
 */
type Ramp = readonly [
  string,
  string,
  string,
  string,
  string,
  string,
  string,
  string,
  string,
  string,
];

// Each ramp lists its shades from 50 to 900; black and white rise in opacity (alpha last).
// prettier-ignore
const ramps = {
  accent: ['#F3F3FF', '#EAE9FE', '#D7D6FE', '#B9B5FD', '#978CF9', '#7158F5', '#623BEC', '#5329D8', '#4622B5', '#3B1E94'],
  primary: ['#F3F9FA', '#E6F3F4', '#CEE7EA', '#9CCFD6', '#56B0BB', '#4A9CA6', '#448E97', '#3B8088', '#36737A', '#2E666D'],
  warning: ['#FFF6EF', '#FEEAC7', '#FDD28A', '#FCBD4F', '#FBAB24', '#F59E0B', '#DB8D06', '#B47409', '#92610E', '#78510F'],
  highlight: ['#FFFCDA', '#FFF7AD', '#FFF27D', '#FFED4B', '#FFE81A', '#E6CF00', '#B3A100', '#807300', '#786B03', '#6A5F00'],
  positive: ['#F4FAF1', '#E8F4E3', '#D4E8CA', '#A8D291', '#67B034', '#5EA130', '#55932A', '#4C8425', '#437720', '#3C691C'],
  secondary: ['#F4F6F7', '#E2E6EB', '#C9CFD8', '#A3AEBD', '#76859A', '#64748B', '#4E596C', '#444B5A', '#3D424D', '#363A43'],
  negative: ['#FFF6F3', '#FDEDE8', '#FFDAD0', '#FFB4A1', '#FA7659', '#F65633', '#E75030', '#D14729', '#BC4024', '#A9371E'],
  neutral: ['#F8F8F8', '#F1F1F1', '#E2E2E2', '#C6C6C6', '#9E9E9E', '#919191', '#848484', '#767676', '#6A6A6A', '#2B2B2B'],
  black: ['#0000000A', '#00000014', '#0000001A', '#00000026', '#00000033', '#0000004D', '#00000080', '#000000B2', '#000000CC', '#000000'],
  white: ['#FFFFFF0D', '#FFFFFF14', '#FFFFFF1A', '#FFFFFF26', '#FFFFFF33', '#FFFFFF4D', '#FFFFFF80', '#FFFFFFB2', '#FFFFFFCC', '#FFFFFF'],
} as const satisfies Record<string, Ramp>;

type RampName = keyof typeof ramps;
export const rampNames = Object.keys(ramps) as RampName[];
export type ColorToken = `${RampName}${Shade}` | 'primary' | 'secondary';

/**
 * The index links shade and colour: 900 is at index 9, so `primary900` takes the tenth entry of
 * `primary`, '#2E666D'. Reordering either list would silently give tokens other colours.
 */
function spreadRamps(): Record<`${RampName}${Shade}`, string> {
  const tokens: Partial<Record<`${RampName}${Shade}`, string>> = {};
  for (const name of Object.keys(ramps) as RampName[]) {
    shades.forEach((shade, i) => {
      tokens[`${name}${shade}`] = ramps[name][i];
    });
  }
  // The record is filled by now, since the loops visit every ramp and every shade.
  return tokens as Record<`${RampName}${Shade}`, string>;
}

/**
 * Counts from 1 up to and including `count`, so a scale has no zero step.
 */
function steps<K extends string>(
  count: number,
  key: (n: number) => K,
  length: (n: number) => number,
) {
  const record: Partial<Record<K, number>> = {};
  for (let n = 1; n <= count; n += 1) record[key(n)] = length(n);
  return record as Record<K, number>;
}

const rampColors = spreadRamps();

/**
 * The type accepts any number after the `$`, so the compiler does not hold callers to the 50 steps
 * that exist.
 */
type SpaceStep = `$${number}`;
type SizeStep = `${number}`;

/**
 * `satisfies` makes the compiler ask for every colour token without widening the object's own
 * type.
 */
export const theme = {
  colors: {
    ...rampColors,
    primary: rampColors.primary900,
    secondary: rampColors.secondary900,
  } satisfies Record<ColorToken, string>,
  space: steps<SpaceStep>(
    50,
    (n) => `$${n}`,
    (n) => 2 * n,
  ),
  sizes: steps<SizeStep>(
    34,
    (n) => `${n}`,
    (n) => 4 * n,
  ),
} as const;

export type AppTheme = typeof theme;
