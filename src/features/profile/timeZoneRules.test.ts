/*
 * Checks the search and the lookup behind the time-zone list against the app's real zone table, so
 * the expectations depend on names that table holds.
 */
import { allTimeZones } from '@/constants/timeZones';

import { matchingTimeZones, selectedZoneIndex } from './timeZoneRules';

const zones = Object.values(allTimeZones);

describe('the time-zone search', () => {
  it('keeps every zone for an empty search, in the table order', () => {
    // `toBe` asks for the same array, not an equal copy: an empty search returns its input
    // unfiltered.
    expect(matchingTimeZones(zones, '')).toBe(zones);
  });

  it('matches names in any case and keeps their order', () => {
    const found = matchingTimeZones(zones, 'NEW').map((zone) => zone.name);
    expect(found).toContain('America/New_York');
    expect(found.every((name) => name.toLowerCase().includes('new'))).toBe(true);
    // Filtering the full table by the found names rebuilds them in table order, so a reordered
    // result would differ.
    expect(found).toEqual(zones.map((z) => z.name).filter((n) => found.includes(n)));
  });

  it('does not search the labels', () => {
    expect(matchingTimeZones(zones, 'Eastern Time')).toEqual([]);
  });
});

describe('the scroll position of the selected zone', () => {
  it.each([
    [undefined, null],
    ['', null],
    ['Mars/Olympus_Mons', null],
  ])('%p gives %p', (selected, index) => {
    // An unknown zone gives null rather than the -1 of `findIndex`, so callers have one value to
    // test for.
    expect(selectedZoneIndex(zones, selected)).toBe(index);
  });

  it('is the zone’s place in the whole table', () => {
    const index = selectedZoneIndex(zones, 'Europe/London');
    expect(index).not.toBeNull();
    expect(zones[index!]?.name).toBe('Europe/London');
  });
});
