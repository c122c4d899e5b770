import { AxiosError, AxiosHeaders, type AxiosResponse } from 'axios';

import { deleteAccountWithPassword } from './accountDeletion';

function answer<T>(status: number, data: T): AxiosResponse<T> {
  return { status, data, statusText: '', headers: {}, config: { headers: new AxiosHeaders() } };
}

function failure(status: number | null, data?: unknown): AxiosError {
  const config = { headers: new AxiosHeaders() };
  const response = status === null ? undefined : { ...answer(status, data), config };
  return new AxiosError('Request failed', 'ERR', config, {}, response);
}

type Step = AxiosResponse | AxiosError;

function requestsOf(check: Step, deletion: Step = answer(200, { success: true })) {
  const settle = (step: Step) =>
    step instanceof AxiosError ? Promise.reject(step) : Promise.resolve(step);
  return {
    verifyPassword: jest.fn(() => settle(check)),
    deleteAccount: jest.fn(() => settle(deletion)),
  };
}

const request = { email: 'avery@example.test', password: 'secret', userId: '42' };

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

describe('the account deletion outcomes', () => {
  it('deletes with the token of a passed check and the user id as text', async () => {
    const requests = requestsOf(answer(200, { success: true, token: 'del-token' }));
    const onDeleting = jest.fn();
    const outcome = await deleteAccountWithPassword({ ...request, onDeleting }, requests);
    expect(outcome).toEqual({ deleted: true });
    expect(requests.verifyPassword).toHaveBeenCalledWith({
      email: request.email,
      password: 'secret',
    });
    expect(requests.deleteAccount).toHaveBeenCalledWith('del-token', '42');
    expect(onDeleting).toHaveBeenCalledTimes(1);
  });

  it.each<[string, Step, Step | undefined, string, boolean]>([
    [
      'deletion refused',
      answer(200, { success: true, token: 't' }),
      answer(200, { success: false }),
      'Failed to delete account.',
      true,
    ],
    [
      'deletion with another status',
      answer(200, { success: true, token: 't' }),
      answer(202, { success: true }),
      'Failed to delete account.',
      true,
    ],
    [
      'deletion failed',
      answer(200, { success: true, token: 't' }),
      failure(500, { message: 'boom' }),
      'Failed to delete account.',
      true,
    ],
    [
      'check without success',
      answer(200, { success: false }),
      undefined,
      'Invalid password.',
      false,
    ],
    [
      'check with another status',
      answer(201, { success: true, token: 't' }),
      undefined,
      'Invalid password.',
      false,
    ],
    [
      'rate limit',
      failure(429, { message: 'Too many attempts, wait 5 minutes' }),
      undefined,
      'Too many attempts, wait 5 minutes',
      false,
    ],
    ['rate limit without a message', failure(429, {}), undefined, 'Something went wrong.', false],
    [
      'rate limit with a known code',
      failure(429, { message: 'userNotFound' }),
      undefined,
      'userNotFound',
      false,
    ],
    [
      'userNotFound',
      failure(400, { message: 'userNotFound' }),
      undefined,
      'User not found.',
      false,
    ],
    [
      'failed',
      failure(403, { message: 'failed' }),
      undefined,
      'You are not authorized to delete this account.',
      false,
    ],
    [
      'suspiciousActivity',
      failure(400, { message: 'suspiciousActivity' }),
      undefined,
      'Suspicious activity detected.',
      false,
    ],
    [
      'accountLimit',
      failure(400, { message: 'accountLimit' }),
      undefined,
      'Account limit exceeded.',
      false,
    ],
    [
      'an unknown code',
      failure(400, { message: 'nope' }),
      undefined,
      'Something went wrong.',
      false,
    ],
    ['no answer', failure(null), undefined, 'Something went wrong.', false],
  ])('%s: %#', async (_case, check, deletion, text, reachedDeletion) => {
    const requests = requestsOf(check, deletion);
    const onDeleting = jest.fn();
    const outcome = await deleteAccountWithPassword({ ...request, onDeleting }, requests);
    expect(outcome).toEqual({ deleted: false, text });
    expect(requests.deleteAccount).toHaveBeenCalledTimes(reachedDeletion ? 1 : 0);
    expect(onDeleting).toHaveBeenCalledTimes(reachedDeletion ? 1 : 0);
  });

  it('logs a failed deletion without the request that carried the token', async () => {
    const requests = requestsOf(
      answer(200, { success: true, token: 't' }),
      failure(500, { message: 'boom' }),
    );
    await deleteAccountWithPassword({ ...request, onDeleting: jest.fn() }, requests);
    expect(console.log).toHaveBeenCalledWith('error', { status: 500, message: 'boom' });
  });

  it('sends an empty password as typed', async () => {
    const requests = requestsOf(answer(200, { success: false }));
    await deleteAccountWithPassword({ ...request, password: '', onDeleting: jest.fn() }, requests);
    expect(requests.verifyPassword).toHaveBeenCalledWith({ email: request.email, password: '' });
  });
});
