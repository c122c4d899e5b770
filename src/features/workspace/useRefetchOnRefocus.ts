import { useFocusEffect } from 'expo-router';
import { useCallback, useEffect, useRef } from 'react';

/**
 * Loads a screen's data again each time the screen is focused after its first focus, for which
 * the data has just been loaded. The focus callback outlives renders: it reads the latest loader.
 */
export function useRefetchOnRefocus(refetch: (() => unknown) | undefined) {
  const latest = useRef(refetch);
  useEffect(() => {
    latest.current = refetch;
  });
  const focusedBefore = useRef(false);
  useFocusEffect(
    useCallback(() => {
      if (focusedBefore.current) void latest.current?.();
      focusedBefore.current = true;
    }, []),
  );
}
