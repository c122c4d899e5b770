import { isAxiosError } from 'axios';

/**
 * The `message` the service put in an error answer, or null when there was no answer or no text.
 * Unlike the log line of `describeHttpError`, this never falls back to the client's own wording,
 * which is not meant for the agent.
 */
export function answerMessage(error: unknown): string | null {
  if (!isAxiosError(error)) return null;
  const data: unknown = error.response?.data;
  if (!data || typeof data !== 'object') return null;
  const { message } = data as { message?: unknown };
  return typeof message === 'string' && message ? message : null;
}

export function answerStatus(error: unknown): number | null {
  return isAxiosError(error) ? (error.response?.status ?? null) : null;
}
