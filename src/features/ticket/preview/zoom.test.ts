/*
 * Checks the zoom arithmetic as plain function calls, without gestures or a rendered image.
 */
import { canPan, doubleTapScale, MAX_SCALE, MIN_SCALE, panShift, pinchScale } from './zoom';

describe('zoom rules', () => {
  // A pinch multiplies the saved scale: 2 x 2 gives 4, above the double tap's 2.5, while 4 x 0.1
  // gives 0.4 and is raised to 1.
  it.each([
    [1, 4, 4],
    [2, 2, 4],
    [4, 0.1, MIN_SCALE],
    [1, 0.5, MIN_SCALE],
    [2.5, 0.8, 2],
  ])('a pinch by %d x %d gives %d', (saved, factor, expected) => {
    expect(pinchScale(saved, factor)).toBeCloseTo(expected);
  });

  it('pans only a zoomed image, from where the last pan ended', () => {
    expect(canPan(1)).toBe(false);
    expect(canPan(1.01)).toBe(true);
    expect(panShift(30, -12)).toBe(18);
  });

  it.each([
    [1, MAX_SCALE],
    [4, MIN_SCALE],
    [1.2, MIN_SCALE],
  ])('a double tap at %d goes to %d', (scale, expected) => {
    expect(doubleTapScale(scale)).toBe(expected);
  });
});
