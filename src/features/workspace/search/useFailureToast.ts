import { useEffect } from 'react';

import { logHttpError } from '@/services/httpError';
import { toaster } from '@/services/toaster';

/**
 * One error toast and one log line per failed load: the effect runs when the query hands over a
 * new error, never because the screen draws again.
 */
export function useFailureToast(error: Error | null | undefined, content: string, line: string) {
  useEffect(() => {
    if (!error) return;
    logHttpError(line, error);
    toaster({ type: 'errorToast', content, position: 'bottom' });
  }, [error, content, line]);
}
