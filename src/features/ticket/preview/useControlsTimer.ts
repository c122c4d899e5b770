import { useCallback, useEffect, useRef, useState } from 'react';

export const CONTROLS_VISIBLE_MS = 3000;

/**
 * The top bar and the arrows: shown on `showControls`, hidden 3 s after the last call. One timer
 * at most is pending, and it goes with the screen.
 */
export function useControlsTimer() {
  const [visible, setVisible] = useState(true);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const cancel = useCallback(() => {
    if (timer.current !== null) clearTimeout(timer.current);
    timer.current = null;
  }, []);

  const scheduleHide = useCallback(() => {
    cancel();
    timer.current = setTimeout(() => {
      timer.current = null;
      setVisible(false);
    }, CONTROLS_VISIBLE_MS);
  }, [cancel]);

  const showControls = useCallback(() => {
    setVisible(true);
    scheduleHide();
  }, [scheduleHide]);

  // The controls open shown; only their hiding is scheduled here.
  useEffect(() => {
    scheduleHide();
    return cancel;
  }, [scheduleHide, cancel]);

  return { visible, showControls };
}
