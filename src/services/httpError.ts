import { isAxiosError } from 'axios';

export interface HttpFailure {
  status: number | null;
  message: string;
}

function serviceMessage(data: unknown): string | null {
  if (typeof data === 'string') return data || null;
  if (data && typeof data === 'object') {
    const { message, error } = data as { message?: unknown; error?: unknown };
    if (typeof message === 'string' && message) return message;
    if (typeof error === 'string' && error) return error;
  }
  return null;
}

/**
 * Reduces any failure to its HTTP status and the service's message. HTTP client errors carry the
 * request's headers and body (the token, passwords), so nothing else of them may leave this module.
 */
export function describeHttpError(error: unknown): HttpFailure {
  if (isAxiosError(error)) {
    return {
      status: error.response?.status ?? null,
      message: serviceMessage(error.response?.data) ?? error.message,
    };
  }
  if (error instanceof Error) return { status: null, message: error.message };
  return { status: null, message: String(error) };
}

/** Writes the caller's line with the failure's status and the service's message, never the error itself. */
export function logHttpError(line: string, error: unknown): void {
  const { status, message } = describeHttpError(error);
  console.log(line, { status, message });
}
