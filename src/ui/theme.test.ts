/*
 * Pins the generated theme by its token counts, its colour format and sample values, so that a
 * shifted shade or step shows up as a failure.
 */
import { theme } from './theme';

describe('theme', () => {
  it('holds 102 colour tokens of six or eight hexadecimal digits', () => {
    const values = Object.values(theme.colors);
    // Ten ramps of ten shades make 100; `primary` and `secondary` add the last two.
    expect(values).toHaveLength(102);
    // Lower-case digits fail this pattern; the eight-digit form carries the alpha at its end.
    for (const value of values) expect(value).toMatch(/^#([0-9A-F]{6}|[0-9A-F]{8})$/);
  });

  it('names the brand colours after the darkest shades of their ramps', () => {
    expect(theme.colors.primary).toBe('#2E666D');
    expect(theme.colors.primary900).toBe('#2E666D');
    expect(theme.colors.secondary).toBe('#363A43');
    expect(theme.colors.secondary900).toBe('#363A43');
  });

  it.each([
    ['accent50', '#F3F3FF'],
    ['neutral900', '#2B2B2B'],
    ['black50', '#0000000A'],
    ['black900', '#000000'],
    ['white900', '#FFFFFF'],
    ['secondary500', '#64748B'],
    ['negative500', '#F65633'],
  ] as const)('gives %s the value %s', (token, value) => {
    expect(theme.colors[token]).toBe(value);
  });

  it('steps space by 2 and sizes by 4', () => {
    expect(Object.keys(theme.space)).toHaveLength(50);
    expect(theme.space.$1).toBe(2);
    // The last step is 2 * 50 = 100, which shows that the count is included.
    expect(theme.space.$50).toBe(100);
    expect(Object.keys(theme.sizes)).toHaveLength(34);
    expect(theme.sizes['1']).toBe(4);
    expect(theme.sizes['34']).toBe(136);
  });
});
