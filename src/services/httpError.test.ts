/*
 * Checks how a failed request is reduced to a small record and to one log line. The Axios errors
 * are built by hand, so nothing is sent, and they share one config that carries a token and a
 * password. Table rows feed one error each to `httpFailure` or `logHttpError`. The last test
 * relies on the shared config: it turns everything written to the console into text and searches
 * it for those two values.
 */
import { AxiosError, type InternalAxiosRequestConfig } from 'axios';

import { httpFailure, logHttpError } from './httpError';

const config = {
  url: 'settings/user',
  headers: { Authorization: 'secret-token' },
  data: '{"password":"hunter2"}',
} as unknown as InternalAxiosRequestConfig;

/**
 * `httpFailure` reports "status" because `response` is present, whatever the code says, so the
 * same error code serves for 400 as well as 502.
 */
function answered(status: number, data: unknown): AxiosError {
  const response = { data, status, statusText: '', headers: {}, config };
  return new AxiosError('Request failed', 'ERR_BAD_REQUEST', config, null, response);
}

/**
 * 5,013 characters with its tags, far over the 200-character limit, so an uncut copy in a log
 * would show.
 */
const longPage = `<html>${'x'.repeat(5000)}</html>`;

describe('httpFailure', () => {
  it.each([
    [
      'an answer with the service message',
      answered(400, { message: 'Wrong Old Password' }),
      { kind: 'status', status: 400, message: 'Wrong Old Password' },
    ],
    [
      'an answer naming its error',
      answered(500, { error: 'Database down' }),
      { kind: 'status', status: 500, message: 'Database down' },
    ],
    [
      'an answer without words',
      answered(404, { statusCode: 404 }),
      { kind: 'status', status: 404, message: null },
    ],
    [
      'an HTML error page',
      answered(502, longPage),
      { kind: 'status', status: 502, message: null, body: longPage },
    ],
    [
      'an answer with a non-text message',
      answered(400, { message: 42 }),
      { kind: 'status', status: 400, message: null },
    ],
    [
      'an answer without a body',
      answered(500, undefined),
      { kind: 'status', status: 500, message: null, body: null },
    ],
    [
      'no connection',
      new AxiosError('Network Error', 'ERR_NETWORK', config),
      { kind: 'no answer', status: null, message: null, body: null },
    ],
    [
      'the time limit',
      new AxiosError('timeout of 30000ms exceeded', 'ETIMEDOUT', config),
      { kind: 'timeout', status: null, message: null, body: null },
    ],
    [
      'a cancelled request',
      new AxiosError('canceled', 'ERR_CANCELED', config),
      { kind: 'cancelled', status: null, message: null, body: null },
    ],
    [
      'an error of the app itself',
      new Error('boom'),
      { kind: 'not http', status: null, message: null, body: null },
    ],
    ['a thrown text', 'oops', { kind: 'not http', status: null, message: null, body: null }],
  ])('reads %s', (_case, error, expected) => {
    // `toMatchObject` compares the listed members only: a row that leaves out `body` makes no
    // statement about it.
    expect(httpFailure(error)).toMatchObject(expected);
  });

  it('keeps the body of a refusal for the caller to read', () => {
    const body = { message: 'Credits exhausted', toklasBackIn: 3600 };
    expect(httpFailure(answered(402, body)).body).toEqual(body);
  });

  it('cuts the service message to 200 characters', () => {
    const message = 'm'.repeat(1000);
    expect(httpFailure(answered(500, { message })).message).toBe('m'.repeat(200));
  });
});

describe('logHttpError', () => {
  let log: jest.SpyInstance;
  beforeEach(() => {
    log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => log.mockRestore());

  it.each([
    [
      'the service message',
      answered(400, { message: 'Bad name' }),
      { status: 400, message: 'Bad name' },
    ],
    [
      'the client text when the service wrote none',
      new AxiosError('Network Error', 'ERR_NETWORK', config),
      { status: null, message: 'Network Error' },
    ],
    [
      'the first 200 characters of a long message',
      answered(500, { message: 'e'.repeat(900) }),
      { status: 500, message: 'e'.repeat(200) },
    ],
    [
      'the own text of an app error, cut too',
      new Error('z'.repeat(300)),
      { status: null, message: 'z'.repeat(200) },
    ],
  ])('writes the line with %s', (_case, error, written) => {
    // The second argument must equal `written` as a whole, so a log object with an added member
    // such as `body` would fail here.
    logHttpError('Error in test', error);
    expect(log).toHaveBeenCalledWith('Error in test', written);
  });

  // The body here is a string, so it yields no service message and the line falls back to the
  // error's own "Request failed". The 400-character bound leaves room for the caller's line, the
  // status and a message of up to 200 characters.
  it('never writes the token, the request body or a whole error page', () => {
    logHttpError('Error in test', answered(502, longPage));
    const written = JSON.stringify(log.mock.calls);
    expect(written).not.toContain('secret-token');
    expect(written).not.toContain('hunter2');
    expect(written.length).toBeLessThan(400);
  });
});
