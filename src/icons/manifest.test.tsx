/*
 * Runs one set of checks over every icon in the manifest, comparing what the manifest says about
 * an icon with what the icon draws. A helper renders an entry with given props and returns its
 * canvas props, shape count, attribute values and output tree. Many tests are generated from the
 * entry itself, so an entry without a given prop gets no test for it. The last groups check
 * scaling and line ends for icons picked by name.
 */
import type { ComponentType } from 'react';
import { render } from '@testing-library/react-native';
import Svg, {
  Circle,
  Ellipse,
  G,
  Line,
  Path,
  Polygon,
  Polyline,
  Rect,
  Text as SvgText,
} from 'react-native-svg';

import * as Icons from './index';
import { type IconManifestEntry, iconManifest } from './manifest';

type AnyProps = Record<string, unknown>;
type TestNode = ReturnType<typeof render>['UNSAFE_root'];

const SHAPES: readonly unknown[] = [Path, Circle, Rect, Line, Ellipse, Polygon, Polyline, SvgText];
/**
 * The canvas and groups count as painted too, because a colour or width set there passes down to
 * the shapes inside. Gradient stops are not in the list.
 */
const PAINTED: readonly unknown[] = [Svg, G, ...SHAPES];

function draw(entry: IconManifestEntry, props: AnyProps = {}) {
  const Icon = entry.Icon as ComponentType<AnyProps>;
  const { UNSAFE_root, toJSON } = render(<Icon {...props} />);
  const [canvas] = UNSAFE_root.findAllByType(Svg);
  if (canvas === undefined) throw new Error(`${entry.name} drew no canvas`);
  const painted = UNSAFE_root.findAll((node: TestNode) => PAINTED.includes(node.type));
  // Gives one value per painted node, undefined where a node lacks the attribute, so callers ask
  // whether a value is contained rather than for an exact list.
  const values = (attribute: string) => painted.map((node: TestNode) => node.props[attribute]);
  return {
    canvas: canvas.props as AnyProps,
    shapes: UNSAFE_root.findAll((node: TestNode) => SHAPES.includes(node.type)).length,
    values,
    json: toJSON(),
  };
}

/**
 * Must differ from every default colour in the manifest, or the check that the default has gone
 * would fail.
 */
const ODD = '#123456';
/**
 * Pairs of name and entry, so that %s in a test title prints the name.
 */
const byName = iconManifest.map((entry) => [entry.name, entry] as const);

describe('the icon manifest', () => {
  // Both lists are sorted, so order doesn't matter but a missing, extra or doubled entry fails.
  // SourceIcons is a function too, but it returns a table and is left out. A component wrapped in
  // memo is an object, not a function, and would not be collected here.
  it('lists every icon component of the module exactly once', () => {
    const components = Object.entries(Icons)
      .filter(([, value]) => typeof value === 'function')
      .map(([name]) => name)
      .filter((name) => name !== 'SourceIcons');
    expect(iconManifest.map((entry) => entry.name).sort()).toEqual(components.sort());
  });
});

describe.each(byName)('%s', (_name, entry) => {
  it('draws shapes on its default canvas', () => {
    const { canvas, shapes } = draw(entry);
    expect(shapes).toBeGreaterThan(0);
    const { canvas: kind } = entry;
    // Each kind has its own contract: scaled icons have a view box from their grid, points and
    // fixedWidth icons must have none, and the last two kinds are checked for width and height.
    switch (kind.kind) {
      case 'scaled':
        expect(canvas).toMatchObject({
          width: entry.size,
          height: entry.size,
          viewBox: `0 0 ${kind.grid[0]} ${kind.grid[1]}`,
        });
        break;
      case 'points':
        expect(canvas).toMatchObject({ width: entry.size, height: entry.size });
        expect(canvas.viewBox).toBeUndefined();
        break;
      case 'fixedWidth':
        expect(canvas).toMatchObject({ width: kind.width, height: entry.size });
        expect(canvas.viewBox).toBeUndefined();
        break;
      case 'fixed':
      case 'wordMark':
        expect(canvas).toMatchObject({ width: kind.width, height: kind.height });
        break;
    }
  });

  it('honours its canvas props and keeps a fixed canvas', () => {
    const { canvas: kind } = entry;
    const { canvas } = draw(entry, { size: 37, width: 140, height: 22 });
    // The same three props go to every icon, and the kind decides which may take effect: 37
    // changes a scaled icon in both directions, a fixedWidth one in height alone and a fixed one
    // not at all.
    const expected = {
      scaled: { width: 37, height: 37 },
      points: { width: 37, height: 37 },
      fixedWidth: { width: 16, height: 37 },
      fixed: kind.kind === 'fixed' ? { width: kind.width, height: kind.height } : {},
      wordMark: { width: 140, height: 22 },
    }[kind.kind];
    expect(canvas).toMatchObject(expected);
  });

  it('paints its default colours and widths', () => {
    const { values } = draw(entry);
    for (const colour of entry.colours) {
      // One colour prop may paint several attributes, and each of them must carry it.
      for (const attribute of colour.paints) expect(values(attribute)).toContain(colour.value);
    }
    // strokeWidth also gets a prop test further down, while lineWidth is checked just as a painted
    // value.
    const width = entry.strokeWidth ?? entry.lineWidth;
    if (width !== undefined) expect(values('strokeWidth')).toContain(width);
    if (entry.strokeOpacity !== undefined) {
      expect(values('strokeOpacity')).toContain(entry.strokeOpacity);
    }
  });

  // This loop runs while tests are being collected, so every colour becomes a test of its own.
  for (const colour of entry.colours) {
    it(`takes its ${colour.prop} colour from the prop`, () => {
      const { values } = draw(entry, { [colour.prop]: ODD });
      for (const attribute of colour.paints) {
        expect(values(attribute)).toContain(ODD);
        // The default must vanish from that attribute altogether, which catches a shape that still
        // has the colour written in.
        expect(values(attribute)).not.toContain(colour.value);
      }
    });
  }

  if (entry.strokeWidth !== undefined) {
    it('takes its line width from the prop', () => {
      const { values } = draw(entry, { strokeWidth: 3.3 });
      expect(values('strokeWidth')).toContain(3.3);
      expect(values('strokeWidth')).not.toContain(entry.strokeWidth);
    });
  }

  if (entry.strokeOpacity !== undefined) {
    // Opacity is separate from colour: a new stroke keeps the entry's opacity, and an opacity of 1
    // replaces it.
    it('keeps its line opacity when only the colour changes, and takes it from the prop', () => {
      expect(draw(entry, { stroke: ODD }).values('strokeOpacity')).toContain(entry.strokeOpacity);
      expect(draw(entry, { strokeOpacity: 1 }).values('strokeOpacity')).toContain(1);
    });
  }

  it('ignores every prop it does not take', () => {
    // Collects the props the manifest says the icon takes; the rest are passed and must change
    // nothing. An entry with size and one stroke colour, for example, still receives fill, color,
    // outerStroke, strokeWidth, strokeOpacity, width and height. A prop the icon honours but the
    // manifest omits therefore fails here.
    const taken = new Set<string>(entry.colours.map((colour) => colour.prop));
    if (entry.size !== undefined) taken.add('size');
    if (entry.strokeWidth !== undefined) taken.add('strokeWidth');
    if (entry.strokeOpacity !== undefined) taken.add('strokeOpacity');
    // Width and height count as taken for word marks alone.
    if (entry.canvas.kind === 'wordMark') ['width', 'height'].forEach((prop) => taken.add(prop));
    const others: AnyProps = {
      size: 37,
      stroke: ODD,
      fill: ODD,
      color: ODD,
      outerStroke: ODD,
      strokeWidth: 3.3,
      strokeOpacity: 0.2,
      width: 140,
      height: 22,
    };
    const unlisted = Object.fromEntries(
      Object.entries(others).filter(([prop]) => !taken.has(prop)),
    );
    expect(draw(entry, unlisted).json).toEqual(draw(entry).json);
  });
});

describe('size scaling', () => {
  // The last two grids aren't square. TicketsSVG scales by 24 / 25 = 0.96, so its picture is 23.04
  // high with 0.48 free above and below.
  it.each([
    ['LeftArrowSVG', 28, '0 0 32 32'],
    ['FilterCloseSVG', 9, '0 0 8 8'],
    ['StatusSVG', 32, '0 0 16 16'],
    ['TicketsSVG', 24, '0 0 25 24'],
    ['PasswordSVG', 20, '0 0 20 22'],
  ])('%s at %i scales its grid into the square canvas', (name, size, viewBox) => {
    const entry = iconManifest.find((candidate) => candidate.name === name);
    if (entry === undefined) throw new Error(name);
    const { canvas } = draw(entry, { size });
    expect(canvas).toMatchObject({ width: size, height: size, viewBox });
    // The default aspect ratio centres a grid that is not square.
    expect(canvas.preserveAspectRatio).toBeUndefined();
  });

  // A non-scaling stroke keeps its width when the view box is scaled, so the line stays 1.35 even
  // at size 48.
  it('keeps the letter of InfoFilledSVG at a line width of 1.35 points at any size', () => {
    const { UNSAFE_root } = render(<Icons.InfoFilledSVG size={48} />);
    const [stem] = UNSAFE_root.findAllByType(Line);
    expect(stem?.props).toMatchObject({ strokeWidth: 1.35, vectorEffect: 'non-scaling-stroke' });
  });
});

describe('line ends', () => {
  // The distinct line caps of an icon; nodes that set none are dropped.
  const ends = (entry: IconManifestEntry) =>
    new Set(draw(entry).values('strokeLinecap').filter(Boolean));
  // An icon switched between plain and round lines must be moved in or out of this list, because
  // both tests below filter by it.
  const plainEnded = [
    'PrioritySVG',
    'TicketsSVG',
    'TicketCreatedSVG',
    'TiltedTicketSVG',
    'NoTicketsSVG',
  ];

  it.each(byName.filter(([name]) => plainEnded.includes(name)))(
    '%s has plain line ends',
    (_n, entry) => {
      // Exactly one kind of end is allowed, so a single rounded line in these icons fails.
      expect([...ends(entry)]).toEqual(['butt']);
    },
  );

  // TimeZoneSVG is in neither group. For the rest it is enough that no "butt" appears.
  it.each(byName.filter(([name]) => !plainEnded.includes(name) && name !== 'TimeZoneSVG'))(
    '%s ends its lines rounded',
    (_n, entry) => {
      expect(ends(entry).has('butt')).toBe(false);
    },
  );
});
