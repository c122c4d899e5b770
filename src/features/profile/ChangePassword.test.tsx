/*
 * Drives the change password screen through its labels and buttons, with a fake service answering
 * the request. Logout, the forgotten password handler, the router and the toasts are mocked, so
 * the tests observe the request body, the messages and the calls that follow. Each test renders
 * the screen with a signed-in session, fills the three fields and presses Save, or presses the
 * forgotten password link.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { handleForgotPassword } from '@/features/auth';
import { handleLogout } from '@/services/httpSession';
import { installFakeService, renderWithProviders, shownToasts, type FakeAnswer } from '@/testing';

import { ChangePassword } from './ChangePassword';

jest.mock('expo-router', () => ({ router: { back: jest.fn() } }));
jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn() } }));
// Only handleLogout is replaced; the module's other exports stay real for the code that imports
// them.
jest.mock('@/services/httpSession', () => ({
  ...jest.requireActual('@/services/httpSession'),
  handleLogout: jest.fn(),
}));
jest.mock('@/features/auth', () => ({ handleForgotPassword: jest.fn() }));

const wire = installFakeService();
/**
 * Read at the time of the call, so it must come after the press whose requests are being checked.
 */
const sent = () => wire.requestsTo('settings/user');

function renderScreen() {
  const session = {
    user: { id: 'u1', name: 'Avery Lindqvist', email: 'avery@example.test' },
    account: { id: 'acct-7', name: 'Acme', domain: 'support.acme.test' },
  };
  renderWithProviders(<ChangePassword />, { state: { session: { session } } as never });
}

/**
 * Each call replaces the whole text of the three fields, so a second call in a test does not
 * append.
 */
function type(oldText: string, newText: string, confirmText: string) {
  fireEvent.changeText(screen.getByLabelText('Old Password'), oldText);
  fireEvent.changeText(screen.getByLabelText('New Password'), newText);
  fireEvent.changeText(screen.getByLabelText('Confirm Password'), confirmText);
}

const save = () => fireEvent.press(screen.getByText('Save Password'));

beforeEach(() => {
  // Clears recorded calls, so the count of logouts and the list of toasts start empty in each
  // test.
  jest.clearAllMocks();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

describe('ChangePassword', () => {
  // Four characters in the old password alone keep the button disabled. Five in each field enable
  // it although the new password is still too short to be accepted: that rule is applied at the
  // press.
  it('keeps Save disabled until each field holds five characters', () => {
    renderScreen();
    type('abcd', 'abcde', 'abcde');
    expect(screen.getByRole('button', { name: 'Save Password' })).toBeDisabled();
    type('abcde', 'abcde', 'abcde');
    expect(screen.getByRole('button', { name: 'Save Password' })).toBeEnabled();
  });

  // "abcdefg" has seven characters and no number, yet only the length message shows, because
  // length is reported before the number. A mismatch has its own field and can show beside it, as
  // in the third row.
  it.each([
    ['abcdefg', 'abcdefg', ['Password must be at least 8 characters.']],
    ['abcdefgh', 'abcdefgh', ['Password must contain at least one number.']],
    ['abcdefg', 'abcdefx', ['Password must be at least 8 characters.', 'Passwords do not match.']],
    ['abcdefg1', 'abcdefg2', ['Passwords do not match.']],
  ])('%j / %j shows %j and sends nothing', (newText, confirmText, messages) => {
    renderScreen();
    type('oldpass', newText, confirmText);
    expect(screen.queryByText(messages[0]!)).toBeNull();
    save();
    for (const message of messages) expect(screen.getByText(message)).toBeTruthy();
    expect(sent()).toHaveLength(0);
  });

  // The second text satisfies the rules, but they are evaluated on a press and not on each change,
  // so the old message remains.
  it('leaves the messages of the last press while the agent types', () => {
    renderScreen();
    type('oldpass', 'short', 'short');
    save();
    type('oldpass', 'longenough1', 'longenough1');
    expect(screen.getByText('Password must be at least 8 characters.')).toBeTruthy();
  });

  it('sends the change with the checkbox and signs this phone out on 200', async () => {
    wire.answer({ method: 'PUT', path: 'settings/user' }, { status: 200, data: {} });
    renderScreen();
    type('OldPass1', 'NewPass12', 'NewPass12');
    // The checkbox starts checked, so one press turns it off and the body carries false.
    fireEvent.press(screen.getByRole('checkbox'));
    save();
    await waitFor(() => expect(handleLogout).toHaveBeenCalledTimes(1));
    expect(sent().map((request) => request.body)).toEqual([
      {
        name: 'Avery Lindqvist',
        oldpassword: 'OldPass1',
        password: 'NewPass12',
        confirmPassword: 'NewPass12',
        logoutFromAllDevices: false,
      },
    ]);
    expect(shownToasts()).toEqual([
      { type: 'successToast', content: 'Password updated successfully.' },
    ]);
  });

  // Only the service's "Wrong Old Password" message gets its own text; another refusal and a
  // missing answer share the general one.
  it.each<[string, string, FakeAnswer]>([
    [
      'the wrong old password',
      'Incorrect old password.',
      { status: 400, data: { message: 'Wrong Old Password' } },
    ],
    ['another refusal', 'Something went wrong.', { status: 400, data: { message: 'Too weak' } }],
    ['no answer', 'Something went wrong.', 'no answer'],
  ])('%s shows "%s" and keeps the agent signed in', async (_case, content, answer) => {
    wire.answer({ method: 'PUT', path: 'settings/user' }, answer);
    renderScreen();
    type('OldPass1', 'NewPass12', 'NewPass12');
    save();
    // Waiting for the toast first matters: the logout check below would pass trivially before the
    // answer arrived.
    await waitFor(() => expect(shownToasts()).toEqual([{ type: 'errorToast', content }]));
    expect(handleLogout).not.toHaveBeenCalled();
    expect(screen.getByLabelText('New Password').props.value).toBe('NewPass12');
  });

  it('asks for a reset e-mail for the session’s account and stays', () => {
    renderScreen();
    fireEvent.press(screen.getByText('Forgot Password?'));
    // The matcher leaves out dispatch and the loading setter, which the screen passes as well.
    expect(handleForgotPassword).toHaveBeenCalledWith(
      expect.objectContaining({
        email: 'avery@example.test',
        account: { id: 'acct-7', name: 'Acme', domain: 'support.acme.test' },
        isChangePasswordScreen: true,
      }),
    );
  });
});
