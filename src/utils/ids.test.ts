import { sameId, type LooseId } from './ids';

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
