import { useEffect, useRef } from 'react';

/**
 * Calls `onFailure` once for each failure that happens while the caller is mounted. A failure the
 * cache already held at mount was reported when it happened, and is not reported again.
 */
export function useNewFailure(
  error: unknown,
  errorUpdatedAt: number,
  onFailure: (error: unknown) => void,
): void {
  const reported = useRef(errorUpdatedAt);
  const handler = useRef(onFailure);
  useEffect(() => {
    handler.current = onFailure;
  });
  useEffect(() => {
    if (!error || errorUpdatedAt === reported.current) return;
    reported.current = errorUpdatedAt;
    handler.current(error);
  }, [error, errorUpdatedAt]);
}
