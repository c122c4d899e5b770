import { useEffect, useState } from 'react';

export type ListInteractions = typeof import('./listInteractions');

let loaded: ListInteractions | null = null;

/**
 * The swipe rows and their sheets, fetched once the list has drawn its first cards (or its empty
 * state), so that their file (the one of the screens the start does not draw) is neither loaded
 * nor run before that draw. Until it is in, the rows are plain cards.
 */
export function useListInteractions(listDrawn: boolean): ListInteractions | null {
  const [interactions, setInteractions] = useState(loaded);
  useEffect(() => {
    if (interactions || !listDrawn) return;
    let live = true;
    // The next frame: the draw that mounted the list is on screen before the file is asked for.
    const frame = requestAnimationFrame(() => {
      import('@/features/deferredScreens')
        .then(({ listInteractions }) => {
          loaded = listInteractions;
          if (live) setInteractions(listInteractions);
        })
        // Without the file the rows stay plain cards that still open their tickets; the list's
        // next mount asks again.
        .catch(() => undefined);
    });
    return () => {
      live = false;
      cancelAnimationFrame(frame);
    };
  }, [interactions, listDrawn]);
  return interactions;
}
