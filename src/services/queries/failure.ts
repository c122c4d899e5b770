import { isAxiosError } from 'axios';

import { describeHttpError } from '../httpError';

/** What the write hooks read of a failure: whether the HTTP client reported it, its status, the service's message and body. */
export interface WriteFailure {
  kind: 'http' | 'other';
  status: number | null;
  message: string;
  body: unknown;
}

/** The one place the write hooks look into a failure; nothing else of the error object leaves here. */
export function readFailure(error: unknown): WriteFailure {
  const { status, message } = describeHttpError(error);
  if (!isAxiosError(error)) return { kind: 'other', status, message, body: undefined };
  return { kind: 'http', status, message, body: error.response?.data };
}
