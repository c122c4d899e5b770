import { useFocusEffect } from 'expo-router';
import { useCallback, useEffect, useRef } from 'react';

/**
 * Loads a screen's data again each time the screen is focused after its first focus, for which
 * the data has just been loaded. The focus callback outlives renders: it reads the latest loader.
 *
 * Given `loading`, the first focus asks too unless the data is under way: a navigation that pushes
 * a fresh copy of the screen mounts it over data loaded long before, and that first focus is a
 * return like any other. Only the first focus reads it: a screen left in the background may not
 * have been drawn again since, so its later values can be stale.
 */
export function useRefetchOnRefocus(refetch: (() => unknown) | undefined, loading?: boolean) {
  const latest = useRef(refetch);
  useEffect(() => {
    latest.current = refetch;
  });
  const loadingAtMount = useRef(loading);
  const focusedBefore = useRef(false);
  useFocusEffect(
    useCallback(() => {
      if (focusedBefore.current || loadingAtMount.current === false) void latest.current?.();
      focusedBefore.current = true;
    }, []),
  );
}
