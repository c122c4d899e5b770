import { useEffect, useMemo, useRef } from 'react';

export interface SheetTimers {
  /** Runs `action` after `ms`, unless the owner has gone away by then. */
  after: (ms: number, action: () => void) => void;
  /** Runs `action` on the next frame, unless the owner has gone away by then. */
  nextFrame: (action: () => void) => void;
}

/**
 * Timers and frames that open, close or act on a sheet. They are cleared when their owner (a
 * screen, a sheet or a list row) unmounts, so none of them reaches a sheet that no longer exists.
 */
export function useSheetTimers(): SheetTimers {
  const timeouts = useRef(new Set<ReturnType<typeof setTimeout>>());
  const frames = useRef(new Set<number>());

  useEffect(() => {
    const pendingTimeouts = timeouts.current;
    const pendingFrames = frames.current;
    return () => {
      pendingTimeouts.forEach(clearTimeout);
      pendingFrames.forEach(cancelAnimationFrame);
      pendingTimeouts.clear();
      pendingFrames.clear();
    };
  }, []);

  return useMemo(
    () => ({
      after: (ms, action) => {
        const id = setTimeout(() => {
          timeouts.current.delete(id);
          action();
        }, ms);
        timeouts.current.add(id);
      },
      nextFrame: (action) => {
        const id = requestAnimationFrame(() => {
          frames.current.delete(id);
          action();
        });
        frames.current.add(id);
      },
    }),
    [],
  );
}
