/*
 * Pins the content and order of the zone table: a block of 128 labelled entries by rising offset,
 * then the names that the engine's Intl database adds. The cases share one copy of the table,
 * built when the module is first imported; the last case loads a second copy to see the table
 * without the engine's listing.
 */
import { allTimeZones, type TimeZoneEntry } from './timeZones';

const entries = Object.values(allTimeZones);
const labelled = entries.filter((entry) => entry.label !== undefined);

/**
 * Reads the label's prefix as signed minutes: "(GMT -03:30) Newfoundland" gives -1 * (3 * 60 + 30)
 * = -210. A label of another shape gives NaN instead of throwing.
 */
function offsetMinutes(entry: TimeZoneEntry): number {
  const [, sign, hours, minutes] = /^\(GMT ([+-])(\d\d):(\d\d)\) /.exec(entry.label ?? '') ?? [];
  return (sign === '-' ? -1 : 1) * (Number(hours) * 60 + Number(minutes));
}

describe('allTimeZones', () => {
  it('starts with the 128 labelled zones, and labels no other', () => {
    expect(labelled).toHaveLength(128);
    // filter keeps the order, so this equality also proves that the labelled entries form an
    // unbroken run at the front.
    expect(entries.slice(0, 128)).toEqual(labelled);
  });

  it('keeps the labelled order, from American Samoa to Tokelau', () => {
    expect(labelled.slice(0, 4)).toEqual([
      { name: 'Pacific/Pago_Pago', label: '(GMT -11:00) American Samoa' },
      { name: 'Pacific/Midway', label: '(GMT -11:00) Midway Island' },
      { name: 'Pacific/Honolulu', label: '(GMT -10:00) Hawaii' },
      { name: 'America/Juneau', label: '(GMT -09:00) Alaska' },
    ]);
    expect(labelled.at(-1)).toEqual({ name: 'Pacific/Fakaofo', label: '(GMT +13:00) Tokelau Is.' });
  });

  it('labels each zone "(GMT ±hh:mm) place", with offsets rising through the list', () => {
    const offsets = labelled.map(offsetMinutes);
    for (const entry of labelled) expect(entry.label).toMatch(/^\(GMT [+-]\d\d:\d\d\) \S/);
    // The copy is sorted, not the list itself, since sort works in place and would otherwise
    // compare the list with itself.
    expect(offsets).toEqual([...offsets].sort((a, b) => a - b));
    // One distinct offset for each group of the source list: 12 below zero, 21 from +00:00
    // upwards.
    expect(new Set(offsets).size).toBe(33);
  });

  it.each([
    ['Europe/London', 'Europe/Dublin', '(GMT +00:00) London'],
    ['Europe/Berlin', 'Europe/Belgrade', '(GMT +01:00) Bern'],
    ['Europe/Moscow', 'Europe/Minsk', '(GMT +03:00) Volgograd'],
    ['Asia/Kolkata', 'Asia/Tashkent', '(GMT +05:30) New Delhi'],
    ['Asia/Bangkok', 'Asia/Rangoon', '(GMT +07:00) Hanoi'],
    ['Pacific/Auckland', 'Pacific/Guadalcanal', '(GMT +12:00) Wellington'],
  ])('holds %s once, right after %s, labelled "%s"', (name, previous, label) => {
    const names = entries.map((entry) => entry.name);
    expect(names.filter((n) => n === name)).toHaveLength(1);
    expect(names.indexOf(name)).toBe(names.indexOf(previous) + 1);
    expect(allTimeZones[name]?.label).toBe(label);
  });

  it('keys every entry by its own name', () => {
    for (const [key, entry] of Object.entries(allTimeZones)) expect(entry.name).toBe(key);
  });

  it("then adds the date library's other zones, unlabelled and in its order", () => {
    const labelledNames = new Set(labelled.map((entry) => entry.name));
    const others = Intl.supportedValuesOf('timeZone').filter((name) => !labelledNames.has(name));
    expect(entries.slice(128).map((entry) => entry.name)).toEqual(others);
    expect(others.length).toBeGreaterThan(0);
  });

  it('finds zones by name only: "kolkata" finds Asia/Kolkata, the place "New Delhi" nothing', () => {
    const search = (text: string) =>
      entries.filter((entry) => entry.name.toLowerCase().includes(text.toLowerCase()));
    expect(search('kolkata').map((entry) => entry.name)).toEqual(['Asia/Kolkata']);
    expect(search('New Delhi')).toEqual([]);
  });

  it('offers the labelled zones alone where the engine cannot list its time-zone database', () => {
    const supportedValuesOf = Intl.supportedValuesOf;
    try {
      (Intl as { supportedValuesOf?: unknown }).supportedValuesOf = undefined;
      // The table is built at import time, so only a fresh module registry makes the build run
      // again with the listing removed.
      jest.isolateModules(() => {
        const { allTimeZones: zones } = require('./timeZones') as typeof import('./timeZones');
        expect(Object.keys(zones)).toHaveLength(128);
      });
    } finally {
      // Restored in finally, so a failed expectation cannot leave the global Intl object changed.
      Intl.supportedValuesOf = supportedValuesOf;
    }
  });
});
