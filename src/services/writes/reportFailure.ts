import { logHttpError } from '@/services/httpError';
import { toaster } from '@/services/toaster';

/** What a write says when it fails: the log line it writes and the toast the agent sees. */
export interface WriteFailure {
  line: string;
  toast: string;
}

/**
 * The one place a failed write is turned into its log line and its toast, so that no screen
 * reads an error object and the reading of failures can change in one place.
 */
export function reportWriteFailure({ line, toast }: WriteFailure, error: unknown): void {
  logHttpError(line, error);
  toaster({ type: 'errorToast', content: toast });
}
