/*
 * Checks the time text, the test for a video's end and the fallback duration, with the inputs a
 * player may give before it knows its length: zero, NaN and undefined.
 */
import { formatTime, hasEnded, knownDuration } from './videoTime';

describe('formatTime', () => {
  it.each([
    [75.4, '1:15'],
    [9, '0:09'],
    [0, '0:00'],
    [59.99, '0:59'],
    [600, '10:00'],
    [3725, '62:05'],
    [Number.NaN, '0:00'],
  ])('%d s reads %s', (seconds, text) => {
    expect(formatTime(seconds)).toBe(text);
  });
});

describe('the end of a video', () => {
  // With 10 s and a margin of 0.5 s the end begins at 9.5 s, that value included.
  it.each([
    [9.5, 10, true],
    [10, 10, true],
    [9.4, 10, false],
    [0, 0, false],
    [0, undefined, false],
  ])('at %d s of %s s ended is %s', (time, duration, ended) => {
    expect(hasEnded(time, duration)).toBe(ended);
  });

  it('counts an unknown duration as one second', () => {
    expect(knownDuration(undefined)).toBe(1);
    expect(knownDuration(0)).toBe(1);
    expect(knownDuration(Number.NaN)).toBe(1);
    expect(knownDuration(12.5)).toBe(12.5);
  });
});
