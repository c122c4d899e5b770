/*
 * Builds the read-only list that pairs each icon component of the index module with a record of
 * its default size, canvas, colours and line widths. Small helpers build the parts of a record,
 * `c` joins them, `contracts` holds one record per icon name, and the last statement turns that
 * table into a list. The values are a second copy of the defaults written in the components, and
 * nothing here compares the two, so a changed default has to be changed in both places. The types
 * check only that names and components match up.
 */
import type { ComponentType } from 'react';

import * as Icons from './index';

/**
 * Attributes on the drawn shapes, as opposed to the prop names: `outerStroke` and `color` are
 * props that end up in one of these two.
 */
type PaintAttribute = 'stroke' | 'fill';

/** A colour prop, its default, and the paint attributes of the shapes it sets. */
type ColourContract = {
  /**
   * The prop name alone does not tell where the colour lands. `color` fills the triangle of
   * PlaySVG but strokes the bars of PauseSVG, which is why `paints` is recorded beside it.
   */
  prop: 'stroke' | 'fill' | 'outerStroke' | 'color';
  /**
   * Spelled as in the component, letter case included: SearchSVG has '#fff' and PlaySVG has
   * '#FFF', so a plain string comparison treats them as different.
   */
  value: string;
  paints: readonly PaintAttribute[];
};

/**
 * Told apart by `kind`, which must be checked before the other fields are read: `grid` exists only
 * on 'scaled', and 'points' carries no dimensions at all.
 */
type CanvasContract =
  /** `size` square with the grid as view box. */
  | { kind: 'scaled'; grid: readonly [number, number] }
  /** `size` square without a view box: the artwork is in points. */
  | { kind: 'points' }
  /** A canvas that no prop changes. */
  | { kind: 'fixed'; width: number; height: number }
  /** Fixed width; `size` sets the height only. */
  | { kind: 'fixedWidth'; width: number }
  /** `width` and `height` in place of `size`, over a fixed view box. */
  | { kind: 'wordMark'; width: number; height: number };

/**
 * `strokeWidth` and `lineWidth` separate an adjustable width from a built-in one. PrimaryTick
 * records `strokeWidth: 1.5` because that is the default of a prop, while SearchSVG records
 * `lineWidth: 1.5` because it hands a literal 1.5 to `roundLine`. The type would accept both at
 * once, but no entry in the table sets both.
 */
type LineContract = {
  /** The default of the `strokeWidth` prop, where the icon takes one. */
  strokeWidth?: number;
  /** The width of lines that no prop changes. */
  lineWidth?: number;
  /** The default of the `strokeOpacity` prop, where the icon takes one. */
  strokeOpacity?: number;
};

/**
 * Line settings sit at the top level rather than under a key of their own, because `c` spreads
 * them into the record.
 */
type IconContract = LineContract & {
  /** The default `size`; absent where the icon takes no `size`. */
  size?: number;
  /**
   * Required even where `size` is absent, since a fixed canvas still has dimensions to record.
   */
  canvas: CanvasContract;
  /**
   * One element per colour prop, so two for InfoOutlinedSVG (`stroke` and `fill`). The list is
   * empty where no prop sets a colour, as for GoogleSVG, which takes no props.
   */
  colours: readonly ColourContract[];
};

/**
 * `Icon` is typed without props, so it can be rendered bare on its defaults, but passing it a
 * `size` or a colour needs a cast to a wider component type.
 */
export type IconManifestEntry = IconContract & { name: IconName; Icon: ComponentType };

/** Every component of the icon module; the lookup tables are not icons. */
type IconName = Exclude<
  keyof typeof Icons,
  'FieldIcons' | 'PriorityIconsOutlined' | 'PriorityIconsFilled' | 'SourceIcons'
>;

/**
 * Works in two steps: the first call fixes the prop and its usual attributes, the second supplies
 * the default colour for one icon. `stroke('#64748B')` gives paints of ['stroke'], while
 * `stroke('#64748B', ['stroke', 'fill'])` replaces that list for an icon such as NestedFieldSVG,
 * whose dots are filled with the stroke colour.
 */
const paint =
  (prop: ColourContract['prop'], usual: readonly PaintAttribute[]) =>
  (value: string, paints: readonly PaintAttribute[] = usual): ColourContract => ({
    prop,
    value,
    paints,
  });
const stroke = paint('stroke', ['stroke']);
const fill = paint('fill', ['fill']);
/**
 * Fill is the usual target here; PauseSVG overrides it with ['stroke'] because its bars are lines.
 */
const color = paint('color', ['fill']);
/**
 * The prop and the attribute differ in name: `outerStroke` is written to the `stroke` of the ring
 * in UnReadSVG.
 */
const outerStroke = paint('outerStroke', ['stroke']);

/**
 * One argument means a square, so `grid(24)` yields [24, 24] and `grid(25, 24)` yields [25, 24],
 * width first.
 */
const grid = (width: number, height = width): CanvasContract => ({
  kind: 'scaled',
  grid: [width, height],
});
/**
 * Entries with this canvas pass `undefined` as their size, because nothing scales them.
 */
const fixed = (width: number, height: number): CanvasContract => ({ kind: 'fixed', width, height });
const points: CanvasContract = { kind: 'points' };
/**
 * A single object shared by the entries that name it, as `points` is too. Changing it in place
 * would alter all of those icons together, so treat it as read-only.
 */
const sq20 = grid(20);

/**
 * Joins the parts into one flat record. A `size` of `undefined` still creates the key, so test the
 * value and not `'size' in entry`; line settings that are left out create no key. For example,
 * `c(20, sq20, [stroke('#4E596C')], { strokeWidth: 1.2 })` gives size 20, the shared canvas, one
 * colour and `strokeWidth: 1.2` side by side.
 */
const c = (
  size: number | undefined,
  canvas: CanvasContract,
  colours: readonly ColourContract[],
  lines: LineContract = {},
): IconContract => ({ size, canvas, colours, ...lines });

/** The contract of every icon, in the order of the gallery; the type makes it complete. */
const contracts: Record<IconName, IconContract> = {
  TicketsSVG: c(24, grid(25, 24), [fill('transparent'), stroke('#3B8088')], { strokeWidth: 1.5 }),
  OverviewSVG: c(24, grid(24), [fill('transparent'), stroke('#3B8088')], { strokeWidth: 1.2 }),
  NotificationsSVG: c(24, grid(24), [fill('transparent'), stroke('#3B8088')], { lineWidth: 1.2 }),
  LeftArrowSVG: c(32, grid(32), [stroke('#6A6A6A')], { strokeWidth: 1.5 }),
  CloseCrossSVG: c(20, sq20, [stroke('#4E596C')], { strokeWidth: 1.2 }),
  ChevronDownSVG: c(20, sq20, [stroke('#fff')], { strokeWidth: 1.5, strokeOpacity: 0.7 }),
  ChevronRightSVG: c(20, sq20, [stroke('#6A6A6A')], { strokeWidth: 1.5 }),
  ChevronLeftSVG: c(20, sq20, [stroke('#6A6A6A')], { strokeWidth: 1.5 }),
  HamburgerSVG: c(24, grid(24), [stroke('#fff')], { lineWidth: 1.5 }),
  MoreToGoSVG: c(24, grid(24), [fill('#6A6A6A')]),
  RightArrowIndicatorSVG: c(20, sq20, [fill('#C6C6C6')]),
  DownArrowIndicatorSVG: c(20, sq20, [fill('#C6C6C6')]),
  SearchSVG: c(20, sq20, [stroke('#fff')], { lineWidth: 1.5 }),
  PrimaryTick: c(20, sq20, [stroke('#4A9CA6')], { strokeWidth: 1.5 }),
  FilterSVG: c(16, grid(16), [stroke('#000')], { lineWidth: 1 }),
  FilterCloseSVG: c(20, grid(8), [stroke('#4E596C')], { strokeWidth: 1.2 }),
  UnReadSVG: c(18, grid(18), [stroke('#4E596C', ['stroke', 'fill']), outerStroke('white')], {
    lineWidth: 1.2,
  }),
  OverdueSVG: c(16, grid(16), [stroke('#444B5A')], { strokeWidth: 1.2 }),
  DueSoonSVG: c(16, grid(16), [stroke('#444B5A')], { lineWidth: 1 }),
  ApplySVG: c(20, sq20, [stroke('#6A6A6A')], { lineWidth: 1.2 }),
  EditPencilSVG: c(20, sq20, [stroke('#6A6A6A')], { strokeWidth: 1.2 }),
  BinSVG: c(20, sq20, [stroke('#D14729')], { strokeWidth: 1.2 }),
  UndoSVG: c(20, sq20, [stroke('#6A6A6A')], { lineWidth: 1.2 }),
  ClearAllSVG: c(20, sq20, [stroke('#6A6A6A')], { lineWidth: 1.2 }),
  UpdateSVG: c(20, sq20, [stroke('#6A6A6A')], { lineWidth: 1.2 }),
  SaveSVG: c(20, sq20, [stroke('#6A6A6A')], { lineWidth: 1.2 }),
  SwipeActionSVG: c(20, sq20, [stroke('#6A6A6A')], { lineWidth: 1.2 }),
  LeftSwipeSVG: c(32, grid(32), [stroke('#6A6A6A')], { lineWidth: 1.5 }),
  RightSwipeSVG: c(32, grid(32), [stroke('#6A6A6A')], { lineWidth: 1.5 }),
  ReplySwipeSVG: c(32, grid(32), [stroke('#36737A')], { strokeWidth: 1.5 }),
  StatusSVG: c(32, grid(16), [stroke('#007AFF')], { strokeWidth: 1.2 }),
  PrioritySVG: c(20, sq20, [stroke('#6A6A6A')], { strokeWidth: 1.2 }),
  PhoneSVG: c(20, sq20, [stroke('#6A6A6A')], { strokeWidth: 1.2 }),
  ForwardSVG: c(20, sq20, [stroke('#6A6A6A')], { strokeWidth: 1.2 }),
  InternalNoteSVG: c(14, grid(14), [fill('#EAE9FE'), stroke('#7158F5')], { lineWidth: 1 }),
  ReplySVG: c(14, grid(14), [fill('#E6F3F4'), stroke('#4A9CA6')], { lineWidth: 1 }),
  InvertedReplySVG: c(14, grid(14), [fill('#F4F6F7'), stroke('#64748B')], { lineWidth: 1 }),
  MentionsSVG: c(16, grid(16), [stroke('#4E596C')], { strokeWidth: 1.2 }),
  TicketReplySVG: c(20, sq20, [stroke('#4A9CA6')], { strokeWidth: 1.2 }),
  ActivityLogSVG: c(20, sq20, [stroke('#6A6A6A')], { strokeWidth: 1.2 }),
  SLADetailsSVG: c(20, sq20, [stroke('#6A6A6A')], { strokeWidth: 1.2 }),
  ShareSVG: c(20, sq20, [stroke('#6A6A6A')], { lineWidth: 1.2 }),
  ConfigureSVG: c(20, sq20, [stroke('#64748B')], { strokeWidth: 1.5 }),
  UserSVG: c(20, sq20, [stroke('#6A6A6A')], { strokeWidth: 1.2 }),
  TextSVG: c(24, points, [stroke('#444B5A', ['stroke', 'fill'])], { lineWidth: 1.5 }),
  EmailLetterSVG: c(24, grid(24), [stroke('#444B5A')], { lineWidth: 1.5 }),
  FirstResponseOverdueSVG: c(20, points, [stroke('#FF4D4F')], { strokeWidth: 1.5 }),
  TicketCreatedSVG: c(20, points, [stroke('#64748B')], { lineWidth: 1.5 }),
  UserCircleIcon: c(32, grid(32), [stroke('#64748B')], { lineWidth: 1.5 }),
  UsersIcon: c(20, sq20, [stroke('#64748B')], { strokeWidth: 1.2 }),
  RelationsIcon: c(32, grid(32), [stroke('#6A6A6A')], { lineWidth: 1.5 }),
  TextFieldSVG: c(16, grid(16), [stroke('#64748B')], { lineWidth: 1.2 }),
  MultiSelectFieldSVG: c(16, grid(16), [stroke('#64748B', ['stroke', 'fill'])], { lineWidth: 1.2 }),
  DropdownFieldSVG: c(16, grid(16), [stroke('#64748B')], { lineWidth: 1.2 }),
  DataFieldSVG: c(16, points, [stroke('#64748B', ['stroke', 'fill'])], { lineWidth: 1.2 }),
  DateFieldSVG: c(24, grid(24), [stroke('#6A6A6A', ['stroke', 'fill'])], { lineWidth: 1.5 }),
  InfoSVG: c(16, { kind: 'fixedWidth', width: 16 }, []),
  LoginEmailSVG: c(20, points, [stroke('#919191')], { lineWidth: 1.5 }),
  EmailSVG: c(20, sq20, [stroke('#6A6A6A')], { lineWidth: 1 }),
  PasswordSVG: c(20, grid(20, 22), [stroke('#6A6A6A')], { strokeWidth: 1.5 }),
  PasswordHiddenSVG: c(20, sq20, [stroke('#848484')], { lineWidth: 1.5 }),
  ShowPasswordSVG: c(20, sq20, [stroke('#848484')], { lineWidth: 1.5 }),
  ActivitySVG: c(20, sq20, [stroke('#6A6A6A')], { strokeWidth: 1.2 }),
  TimeZoneSVG: c(20, sq20, [stroke('#6A6A6A')], { lineWidth: 1.2 }),
  SignOutSVG: c(20, sq20, [stroke('#6A6A6A')], { lineWidth: 1.2 }),
  DeleteHeartSVG: c(20, sq20, [stroke('#BC4024')], { lineWidth: 1.2 }),
  TiltedTicketSVG: c(20, sq20, [stroke('#6A6A6A')], { strokeWidth: 1.2 }),
  InsightSVG: c(20, sq20, [stroke('#6A6A6A')], { strokeWidth: 1.2 }),
  AlertSVG: c(32, grid(32), [fill('#FFB4A1')]),
  TickFilledSVG: c(20, sq20, [fill('#7158F5')]),
  InfoFilledSVG: c(24, grid(24), [fill('#000')], { lineWidth: 1.35 }),
  InfoOutlinedSVG: c(20, sq20, [stroke('#64748B'), fill('#64748B')], { lineWidth: 1.5 }),
  NoTicketsSVG: c(69, grid(69, 68), [stroke('#7158F5')], { lineWidth: 2 }),
  TrashSVG: c(49, grid(49, 48), [stroke('#7158F5')], { lineWidth: 2 }),
  XlsIcon: c(40, grid(40), [color('#27AE60')], { lineWidth: 1.5 }),
  PdfIcon: c(40, grid(40), [color('#E82A2A')], { lineWidth: 1.5 }),
  CsvIcon: c(40, grid(40), [color('#F39C12')], { lineWidth: 1.5 }),
  DocIcon: c(40, grid(40), [color('#2980B9')], { lineWidth: 1.5 }),
  FileIcon: c(40, grid(40), [color('#7F8C8D')], { lineWidth: 1.5 }),
  AudioIcon: c(40, grid(40), [color('#64748B')], { lineWidth: 1.5 }),
  VideoIcon: c(40, grid(40), [color('#FF4500')], { lineWidth: 1.5 }),
  PlaySVG: c(24, grid(24), [color('#FFF')]),
  PauseSVG: c(24, grid(24), [color('#FFF', ['stroke'])], { lineWidth: 3 }),
  DownloadSVG: c(24, grid(24), [stroke('#FFF')], { strokeWidth: 1.5 }),
  PlayIconSVG: c(14, grid(14), [fill('#FFF', ['fill', 'stroke'])]),
  CameraSVG: c(40, grid(40), [stroke('#E2E2E2')], { lineWidth: 2.5 }),
  OfflineSVG: c(undefined, fixed(49, 48), [stroke('#64748B', ['stroke', 'fill'])], {
    lineWidth: 1.875,
  }),
  RefreshSVG: c(undefined, fixed(21, 20), [stroke('#64748B')], { strokeWidth: 1.5 }),
  GoogleSVG: c(undefined, fixed(21, 20), []),
  VelloriaSVG: c(undefined, { kind: 'wordMark', width: 154, height: 25 }, []),
  UrgentPrioritySVG: c(14, grid(14), [fill('#FFB4A1')]),
  CirclePrioritySVG: c(14, grid(14), [fill('#A8D291')]),
  NestedFieldSVG: c(16, grid(16), [stroke('#64748B', ['stroke', 'fill'])], { lineWidth: 1.2 }),
  SurveyIcon: c(16, grid(16), [stroke('#6A6A6A')], { lineWidth: 1.2 }),
  DravoSVG: c(undefined, fixed(32, 32), []),
  RephraseSVG: c(20, sq20, [stroke('#6A6A6A')], { strokeWidth: 1.2 }),
  ExpandSVG: c(20, sq20, [stroke('#6A6A6A')], { strokeWidth: 1.2 }),
  ConciseSVG: c(20, sq20, [stroke('#6A6A6A')], { strokeWidth: 1.2 }),
  FormalSVG: c(20, sq20, [stroke('#6A6A6A')], { strokeWidth: 1.2 }),
  InformalSVG: c(20, sq20, [stroke('#6A6A6A')], { strokeWidth: 1.2 }),
  QuirkySVG: c(20, sq20, [stroke('#6A6A6A')], { strokeWidth: 1.2 }),
  ToklaCountSVG: c(undefined, fixed(32, 32), []),
  DravoAgainSVG: c(undefined, fixed(134, 40), []),
  SparkSVG: c(undefined, fixed(20, 30), []),
};

/** Checked against the module: every icon name must be a component. */
const components: Readonly<Record<IconName, ComponentType>> = Icons;

/**
 * The cast is needed because `Object.keys` returns plain strings. None of the names looks like an
 * integer, so the keys come back in the order they are written above, and moving a line in
 * `contracts` moves the icon in this list. The contract is spread last, which is harmless as long
 * as it has no `name` or `Icon` field of its own.
 */
export const iconManifest: readonly IconManifestEntry[] = (
  Object.keys(contracts) as IconName[]
).map((name) => ({ name, Icon: components[name], ...contracts[name] }));
