import { useEffect, useRef } from 'react';

import { logHttpError } from '@/services/httpError';
import { toaster } from '@/services/toaster';

/**
 * Logs a query's failure and shows its error toast once per failed load. A failure the cache
 * already held when the caller was drawn has had its toast.
 */
export function useFailureNotice(
  error: Error | null,
  errorUpdatedAt: number,
  logLine: string,
  toastText: string,
): void {
  const noticedAt = useRef(errorUpdatedAt);
  useEffect(() => {
    if (!error || errorUpdatedAt === noticedAt.current) return;
    noticedAt.current = errorUpdatedAt;
    logHttpError(logLine, error);
    toaster({ type: 'errorToast', content: toastText, position: 'bottom' });
  }, [error, errorUpdatedAt, logLine, toastText]);
}
