/** The image view's zoom rules; worklets, so the gestures apply them on the UI thread. */
export const MIN_SCALE = 1;
/** The double tap's level; a pinch may go further. */
export const MAX_SCALE = 2.5;
export const ZOOM_DURATION_MS = 200;

/** A pinch scales from where the last one ended and never shrinks the image below its fit. */
export function pinchScale(savedScale: number, pinchFactor: number): number {
  'worklet';
  return Math.max(MIN_SCALE, savedScale * pinchFactor);
}

/** A fitted image has nothing to pan to. */
export function canPan(scale: number): boolean {
  'worklet';
  return scale > MIN_SCALE;
}

export function panShift(saved: number, travel: number): number {
  'worklet';
  return saved + travel;
}

/** A zoomed image goes back to its fit; a fitted one zooms in to the double tap's level. */
export function doubleTapScale(scale: number): number {
  'worklet';
  return scale > MIN_SCALE ? MIN_SCALE : MAX_SCALE;
}
