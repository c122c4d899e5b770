/*
 * Pins the id helpers to comparison by text: 7 meets '7' but not '07', and a missing id matches
 * nothing, not even another missing one.
 */
import { sameId, toggleId, type LooseId } from './ids';

describe('sameId', () => {
  it.each<[LooseId, LooseId, boolean]>([
    ['7', '7', true],
    [7, '7', true],
    ['7', 7, true],
    [7, 7, true],
    ['7', '8', false],
    ['07', 7, false],
    [null, null, false],
    [undefined, undefined, false],
    [null, 'null', false],
    [undefined, 'undefined', false],
    ['', '', true],
  ])('%p and %p: %p', (a, b, expected) => {
    expect(sameId(a, b)).toBe(expected);
  });
});

describe('toggleId', () => {
  it('keeps ticks in the order made and each id in its own type', () => {
    expect(toggleId(toggleId(toggleId([], 'a3'), 'a1'), 'a3')).toEqual(['a1']);
    expect(toggleId(['a3'], 'a1')).toEqual(['a3', 'a1']);
    expect(toggleId([14], 13)).toEqual([14, 13]);
    // The text '14' unticks the number 14, and 13 stays a number.
    expect(toggleId([14, 13], '14')).toEqual([13]);
  });
});
