import { isAxiosError } from 'axios';

/**
 * How a request ended when it did not succeed:
 * - "status": the service answered outside 2xx (`status` and `body` hold its answer);
 * - "timeout": no answer within the client's time limit;
 * - "cancelled": the caller gave the request up;
 * - "no answer": the request never reached the service or its answer never came back;
 * - "not http": the failure is not the HTTP client's at all (a thrown error of the app's own).
 */
export type HttpFailureKind = 'status' | 'timeout' | 'cancelled' | 'no answer' | 'not http';

export interface HttpFailure {
  kind: HttpFailureKind;
  /** The answer's HTTP status; null without an answer. */
  status: number | null;
  /** The service's own words from its answer, cut to `MESSAGE_LIMIT`; null when it wrote none. */
  message: string | null;
  /** The answer's body as received (a refusal's details); null without an answer. */
  body: unknown;
}

/** Error pages can run to kilobytes; a message longer than this is cut. */
export const MESSAGE_LIMIT = 200;

function cut(text: string): string {
  return text.length > MESSAGE_LIMIT ? text.slice(0, MESSAGE_LIMIT) : text;
}

function serviceWords(body: unknown): string | null {
  if (!body || typeof body !== 'object') return null;
  const { message, error } = body as { message?: unknown; error?: unknown };
  if (typeof message === 'string' && message) return cut(message);
  if (typeof error === 'string' && error) return cut(error);
  return null;
}

function kindWithoutAnswer(code: string | undefined): HttpFailureKind {
  if (code === 'ETIMEDOUT') return 'timeout';
  if (code === 'ERR_CANCELED') return 'cancelled';
  return 'no answer';
}

/**
 * The one reading of a failed request. HTTP client errors carry the request's headers and body
 * (the token, passwords), so nothing else of them may leave this module.
 */
export function httpFailure(error: unknown): HttpFailure {
  if (!isAxiosError(error)) return { kind: 'not http', status: null, message: null, body: null };
  const { response } = error;
  if (!response) {
    return { kind: kindWithoutAnswer(error.code), status: null, message: null, body: null };
  }
  const body: unknown = response.data ?? null;
  return { kind: 'status', status: response.status, message: serviceWords(body), body };
}

/** A failure's own wording, cut, for the log only: it is not meant for the agent. */
export function errorText(error: unknown): string {
  if (error instanceof Error) return cut(error.message);
  return cut(String(error));
}

/** Writes the caller's line with the failure's status and message, never the error itself. */
export function logHttpError(line: string, error: unknown): void {
  const { status, message } = httpFailure(error);
  console.log(line, { status, message: message ?? errorText(error) });
}
