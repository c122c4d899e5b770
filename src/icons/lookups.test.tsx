/*
 * Checks the lookup tables that turn a name from data into an icon element, and the priority
 * glyphs behind two of them. Field and source entries are compared as elements, by component type
 * and props. Priority entries are also rendered, because their final fill and outline are decided
 * inside the glyph. Every table is also asked for names it must not know.
 */
import { isValidElement, type ReactElement } from 'react';
import { render } from '@testing-library/react-native';
import { Circle, Path } from 'react-native-svg';

import { DateFieldSVG, DropdownFieldSVG, MultiSelectFieldSVG, TextFieldSVG } from './fieldTypes';
import {
  FieldIcons,
  type IconTable,
  PriorityIconsFilled,
  PriorityIconsOutlined,
  SourceIcons,
} from './lookups';
import { CirclePrioritySVG, NestedFieldSVG, SurveyIcon, UrgentPrioritySVG } from './priorityGlyphs';
import { PhoneSVG } from './swipe';
import { EmailLetterSVG } from './ticketDetail';

type AnyProps = Record<string, unknown>;

/** The props of the one shape a priority glyph draws. */
function glyphShape(element: ReactElement) {
  // Matches the react-native-svg components themselves and takes the first in tree order. If
  // nothing is drawn the result is undefined, and the caller's expectation fails.
  const { UNSAFE_root } = render(element);
  const [shape] = UNSAFE_root.findAll((node) => node.type === Path || node.type === Circle);
  return shape?.props as AnyProps;
}

/**
 * Covers the empty name, wrong case, an unknown word and names every ordinary object inherits. On
 * a plain object "constructor" would return a function instead of undefined.
 */
const UNKNOWN_NAMES = ['', 'urgent', 'Critical', 'constructor', 'toString', '__proto__'];

describe('FieldIcons', () => {
  it.each([
    ['text', TextFieldSVG],
    ['Multiselect', MultiSelectFieldSVG],
    ['Dropdown', DropdownFieldSVG],
    ['Nestedfield', NestedFieldSVG],
    ['Nestedfield_Child', NestedFieldSVG],
    ['Date', DateFieldSVG],
  ])('gives "%s" its icon at 20 in #6A6A6A', (key, Icon) => {
    expect(FieldIcons[key]?.type).toBe(Icon);
    // An exact match, so an extra prop with a value fails as well.
    expect(FieldIcons[key]?.props).toEqual({ size: 20, stroke: '#6A6A6A' });
  });

  it('has exactly those six keys and returns the same element on every lookup', () => {
    expect(Object.keys(FieldIcons)).toHaveLength(6);
    // Parent and child nested fields share one element, not two equal ones.
    expect(FieldIcons.Nestedfield).toBe(FieldIcons.Nestedfield_Child);
    expect(FieldIcons.text).toBe(FieldIcons.text);
  });

  // Lookup is case sensitive: "Date" and "text" exist, "date" and "Text" don't.
  it.each(['UserId', 'TeamId', 'date', 'Text', ...UNKNOWN_NAMES])(
    'gives nothing for "%s"',
    (key) => {
      expect(FieldIcons[key]).toBeUndefined();
    },
  );
});

// The third value of a row is the paint expected on the drawn shape, not the props handed to the
// glyph. The filled rows therefore expect a stroke of "none" and a width of 0, although that table
// passes neither.
describe.each([
  [
    'PriorityIconsOutlined',
    PriorityIconsOutlined,
    [
      ['Urgent', UrgentPrioritySVG, { fill: '#FDEDE8', stroke: '#F65633', strokeWidth: 1.2 }],
      ['High', CirclePrioritySVG, { fill: '#FFF6EF', stroke: '#F59E0B', strokeWidth: 1.2 }],
      ['Medium', CirclePrioritySVG, { fill: '#F3F9FF', stroke: '#3E90FD', strokeWidth: 1.2 }],
      ['Low', CirclePrioritySVG, { fill: '#F4FAF1', stroke: '#67B034', strokeWidth: 1.2 }],
    ],
  ],
  [
    'PriorityIconsFilled',
    PriorityIconsFilled,
    [
      ['Urgent', UrgentPrioritySVG, { fill: '#FFB4A1', stroke: 'none', strokeWidth: 0 }],
      ['High', CirclePrioritySVG, { fill: '#FEEAC7', stroke: 'none', strokeWidth: 0 }],
      ['Medium', CirclePrioritySVG, { fill: '#A0C9FF', stroke: 'none', strokeWidth: 0 }],
      ['Low', CirclePrioritySVG, { fill: '#A8D291', stroke: 'none', strokeWidth: 0 }],
    ],
  ],
] as const)('%s', (_name, table: IconTable, rows) => {
  it.each(rows)('draws "%s" as its glyph at 14', (key, Glyph, paint) => {
    const element = table[key];
    // Stops with a readable message and narrows the type for the lines below.
    if (element === undefined) throw new Error(`no glyph for ${key}`);
    expect(element.type).toBe(Glyph);
    expect(element.props).toMatchObject({ size: 14 });
    expect(glyphShape(element)).toMatchObject(paint);
  });

  it('has only the four priorities', () => {
    expect(Object.keys(table).sort()).toEqual(['High', 'Low', 'Medium', 'Urgent']);
  });

  // The trailing space in "High " shows that names aren't trimmed.
  it.each(['High ', 'LOW', ...UNKNOWN_NAMES])('gives nothing for "%s"', (key) => {
    expect(table[key]).toBeUndefined();
  });
});

describe('priority glyphs', () => {
  // A stroke colour alone doesn't switch the outline on; enableStroke does.
  it('draw no outline while it is off, whatever its colour', () => {
    expect(glyphShape(<UrgentPrioritySVG strokeColor="#000" />)).toMatchObject({
      stroke: 'none',
      strokeWidth: 0,
    });
  });

  // The two glyphs fall back to different colours but share the width of 1.2.
  it.each([
    [UrgentPrioritySVG, '#F65633'],
    [CirclePrioritySVG, '#67B034'],
  ])('outline in their default colour when switched on without one', (Glyph, colour) => {
    expect(glyphShape(<Glyph enableStroke />)).toMatchObject({ stroke: colour, strokeWidth: 1.2 });
  });

  it('draw a disc in #A8D291 without outline at 14 by default', () => {
    const { UNSAFE_root } = render(<CirclePrioritySVG />);
    expect(glyphShape(<CirclePrioritySVG />)).toMatchObject({
      fill: '#A8D291',
      r: 5.25,
      strokeWidth: 0,
    });
    // Looks for any node that is 14 by 14, since the size lands on the canvas and not on the disc.
    expect(
      UNSAFE_root.findAll((node) => node.props.width === 14 && node.props.height === 14),
    ).not.toHaveLength(0);
  });
});

describe('SourceIcons', () => {
  // The third value holds props beyond size and stroke. Just the phone has one, a fixed line width
  // of 1.5.
  it.each([
    ['Call', PhoneSVG, { strokeWidth: 1.5 }],
    ['Mail', EmailLetterSVG, {}],
    ['Survey_Response', SurveyIcon, {}],
    ['Review', SurveyIcon, {}],
  ])('gives "%s" its icon in #6A6A6A at 20 when no colour or size is given', (key, Icon, extra) => {
    const element = SourceIcons({})[key];
    expect(isValidElement(element)).toBe(true);
    expect(element?.type).toBe(Icon);
    expect(element?.props).toEqual({ size: 20, stroke: '#6A6A6A', ...extra });
  });

  // Passing both options shows that no entry keeps a default of its own.
  it("draws every icon in the caller's colour and size", () => {
    const icons = SourceIcons({ stroke: '#00AA00', size: 18 });
    expect(Object.keys(icons).sort()).toEqual(['Call', 'Mail', 'Review', 'Survey_Response']);
    for (const element of Object.values(icons)) {
      expect(element.props).toMatchObject({ stroke: '#00AA00', size: 18 });
    }
  });

  // Unlike FieldIcons, whose elements are built once, this record has a new identity on every
  // call, which matters to code that compares references.
  it('builds a new record on every call', () => {
    expect(SourceIcons({})).not.toBe(SourceIcons({}));
  });

  it.each(['Phone', 'mail', 'Chat', ...UNKNOWN_NAMES])('gives nothing for "%s"', (key) => {
    expect(SourceIcons({})[key]).toBeUndefined();
  });
});
