import { useEffect, useRef } from 'react';

import { logHttpError } from '@/services/httpError';
import { toaster } from '@/services/toaster';

export interface QueryFailureNotice {
  /** The debug log's line for the failure. */
  line: string;
  /** The error toast's text; none shows no toast. */
  toast?: string;
  /** What the screen does after a failure of its own (leave, empty a slice). */
  onFailure?: () => void;
}

// The cache hands every observer of a query the same error object for one failed load: several
// screens drawing one query log and toast it once between them.
const logged = new WeakSet<Error>();
const toasted = new WeakSet<Error>();

/**
 * Reports each failed load of a query once: the log line, the error toast, then `onFailure`. A
 * failure the cache already held when the caller was drawn has been reported, and a redraw never
 * reports one again.
 */
export function useQueryFailure(
  query: { error: Error | null | undefined },
  { line, toast, onFailure }: QueryFailureNotice,
): void {
  const { error } = query;
  const heldAtMount = useRef(error);
  const after = useRef(onFailure);
  useEffect(() => {
    after.current = onFailure;
  });
  useEffect(() => {
    if (!error || error === heldAtMount.current) return;
    heldAtMount.current = error;
    if (!logged.has(error)) {
      logged.add(error);
      logHttpError(line, error);
    }
    if (toast && !toasted.has(error)) {
      toasted.add(error);
      toaster({ type: 'errorToast', content: toast });
    }
    after.current?.();
  }, [error, line, toast]);
}
