/*
 * Runs the account deletion against a fake service and pins down its outcomes, the requests it
 * sends and what it logs. A test first sets the answers for the password check and the deletion,
 * then calls the function and reads the recorded requests back from `wire`. The main rule under
 * test is the order: the deletion is requested, and `onDeleting` told, only after the check has
 * passed.
 */
import { installFakeService, type FakeAnswer } from '@/testing';

import { deleteAccountWithPassword } from './accountDeletion';

jest.mock('expo-router', () => ({ router: { replace: jest.fn() } }));

const wire = installFakeService();
const CHECK = 'tarnwick-app/verify-password';
const DELETION = 'tarnwick-app/delete-account';

/**
 * The deletion succeeds unless a test says otherwise. Table rows that pass undefined get this
 * default too, so a row expecting a failed check could not pass by accident if the code went on to
 * delete.
 */
function answers(
  check: FakeAnswer,
  deletion: FakeAnswer = { status: 200, data: { success: true } },
) {
  wire.answer(CHECK, check);
  wire.answer(DELETION, deletion);
}

const passed: FakeAnswer = { status: 200, data: { success: true, token: 't' } };
/**
 * Builds an answer with a chosen status and body; 200 is used too, for refusals that come as a
 * normal answer with `success: false`.
 */
const refused = (status: number, data: unknown = {}): FakeAnswer => ({ status, data });
/**
 * The id is a number here on purpose of the first test, which expects it to leave as the text
 * '42'.
 */
const request = { email: 'avery@example.test', password: 'secret', userId: 42 };

// Keeps the failure log out of the test output and gives the logging test a spy to read; it is set
// up again for each test because `restoreAllMocks` removes it.
beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

describe('the account deletion outcomes', () => {
  it('deletes with the token of a passed check and the user id as text', async () => {
    answers({ status: 200, data: { success: true, token: 'del-token' } });
    const onDeleting = jest.fn();
    const outcome = await deleteAccountWithPassword({ ...request, onDeleting });
    expect(outcome).toEqual({ deleted: true });
    // Comparing the whole list of bodies also proves that exactly one check was sent, with no
    // extra fields.
    expect(wire.requestsTo(CHECK).map((sent) => sent.body)).toEqual([
      { email: request.email, password: 'secret', appType: 'tarnwick-app' },
    ]);
    expect(wire.requestsTo(DELETION).map((sent) => sent.body)).toEqual([
      { token: 'del-token', userId: '42', reason: 'No reason provided' },
    ]);
    expect(onDeleting).toHaveBeenCalledTimes(1);
  });

  // Columns: case name, answer to the check, answer to the deletion, expected text, and whether
  // the deletion is reached. Status 429 is judged before the code table, so 'userNotFound' comes
  // back word for word there, but becomes 'User not found.' with status 400. Success must be the
  // flag itself with status 200: a 202 or the text 'true' counts as a failed deletion, and a 201
  // as a failed check.
  it.each<[string, FakeAnswer, FakeAnswer | undefined, string, boolean]>([
    [
      'deletion refused',
      passed,
      refused(200, { success: false }),
      'Failed to delete account.',
      true,
    ],
    [
      'deletion with another status',
      passed,
      refused(202, { success: true }),
      'Failed to delete account.',
      true,
    ],
    [
      'deletion answered with a success that is no flag',
      passed,
      refused(200, { success: 'true' }),
      'Failed to delete account.',
      true,
    ],
    [
      'deletion failed',
      passed,
      refused(500, { message: 'boom' }),
      'Failed to delete account.',
      true,
    ],
    [
      'check without success',
      refused(200, { success: false }),
      undefined,
      'Invalid password.',
      false,
    ],
    ['check that is no record', refused(200, '<html>'), undefined, 'Invalid password.', false],
    [
      'check with another status',
      refused(201, { success: true, token: 't' }),
      undefined,
      'Invalid password.',
      false,
    ],
    [
      'rate limit',
      refused(429, { message: 'Too many attempts, wait 5 minutes' }),
      undefined,
      'Too many attempts, wait 5 minutes',
      false,
    ],
    ['rate limit without a message', refused(429), undefined, 'Something went wrong.', false],
    [
      'rate limit with a known code',
      refused(429, { message: 'userNotFound' }),
      undefined,
      'userNotFound',
      false,
    ],
    [
      'userNotFound',
      refused(400, { message: 'userNotFound' }),
      undefined,
      'User not found.',
      false,
    ],
    [
      'failed',
      refused(403, { message: 'failed' }),
      undefined,
      'You are not authorized to delete this account.',
      false,
    ],
    [
      'suspiciousActivity',
      refused(400, { message: 'suspiciousActivity' }),
      undefined,
      'Suspicious activity detected.',
      false,
    ],
    [
      'accountLimit',
      refused(400, { message: 'accountLimit' }),
      undefined,
      'Account limit exceeded.',
      false,
    ],
    [
      'an unknown code',
      refused(400, { message: 'nope' }),
      undefined,
      'Something went wrong.',
      false,
    ],
    ['no answer', 'no answer', undefined, 'Something went wrong.', false],
  ])('%s: %#', async (_case, check, deletion, text, reachedDeletion) => {
    answers(check, deletion);
    const onDeleting = jest.fn();
    const outcome = await deleteAccountWithPassword({ ...request, onDeleting });
    expect(outcome).toEqual({ deleted: false, text });
    expect(wire.requestsTo(DELETION)).toHaveLength(reachedDeletion ? 1 : 0);
    // The callback and the deletion request go together: a check that fails returns before either,
    // while a deletion that fails has already told the caller it started.
    expect(onDeleting).toHaveBeenCalledTimes(reachedDeletion ? 1 : 0);
  });

  // Only a null token means an invalid password. A passed check that names no token yields a text
  // instead, so the function does not stop at its null test.
  it('goes on to the deletion with an empty token when a passed check names none', async () => {
    answers({ status: 200, data: { success: true } });
    await deleteAccountWithPassword({ ...request, onDeleting: jest.fn() });
    expect(wire.requestsTo(DELETION)[0]?.body).toMatchObject({ token: '' });
  });

  it('logs a failed deletion without the request that carried the token', async () => {
    answers(passed, refused(500, { message: 'boom' }));
    await deleteAccountWithPassword({ ...request, onDeleting: jest.fn() });
    // The exact object matters: an HTTP client error also carries the request it belongs to, whose
    // body holds the token, so logging the error whole would write the token out.
    expect(console.log).toHaveBeenCalledWith('error', { status: 500, message: 'boom' });
  });

  // The password is not judged on the client; even an empty one goes to the service, whose refusal
  // decides the outcome.
  it('sends an empty password as typed', async () => {
    answers(refused(200, { success: false }));
    await deleteAccountWithPassword({ ...request, password: '', onDeleting: jest.fn() });
    expect(wire.requestsTo(CHECK)[0]?.body).toMatchObject({ password: '' });
  });
});
