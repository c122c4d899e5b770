import { configureStore } from '@reduxjs/toolkit';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { AxiosError, AxiosHeaders } from 'axios';
import { Provider } from 'react-redux';
import { ThemeProvider } from 'styled-components/native';

import { handleForgotPassword } from '@/features/auth';
import { updateUserProfile } from '@/services/api';
import { handleLogout } from '@/services/httpSession';
import { toaster } from '@/services/toaster';
import { rootReducer, setSession } from '@/state';
import { theme } from '@/ui';

import { ChangePassword } from './ChangePassword';

jest.mock('expo-router', () => ({ router: { back: jest.fn() } }));
jest.mock('@/services/api', () => ({ updateUserProfile: jest.fn() }));
jest.mock('@/services/toaster', () => ({ toaster: jest.fn() }));
jest.mock('@/services/httpSession', () => ({ handleLogout: jest.fn() }));
jest.mock('@/features/auth', () => ({ handleForgotPassword: jest.fn() }));

const update = jest.mocked(updateUserProfile);

function renderScreen() {
  const store = configureStore({ reducer: rootReducer });
  store.dispatch(
    setSession({
      user: { id: 'u1', name: 'Avery Lindqvist', email: 'avery@example.test' },
      account: { id: 'acct-7', name: 'Acme', domain: 'support.acme.test' },
    }),
  );
  render(
    <Provider store={store}>
      <ThemeProvider theme={theme}>
        <ChangePassword />
      </ThemeProvider>
    </Provider>,
  );
}

function type(oldText: string, newText: string, confirmText: string) {
  fireEvent.changeText(screen.getByLabelText('Old Password'), oldText);
  fireEvent.changeText(screen.getByLabelText('New Password'), newText);
  fireEvent.changeText(screen.getByLabelText('Confirm Password'), confirmText);
}

const save = () => fireEvent.press(screen.getByText('Save Password'));

function failure(status: number, data: unknown) {
  const config = { headers: new AxiosHeaders() };
  return new AxiosError(
    'Request failed',
    'ERR',
    config,
    {},
    {
      status,
      data,
      statusText: '',
      headers: {},
      config,
    },
  );
}

beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

describe('ChangePassword', () => {
  it('keeps Save disabled until each field holds five characters', () => {
    renderScreen();
    type('abcd', 'abcde', 'abcde');
    expect(screen.getByRole('button', { name: 'Save Password' })).toBeDisabled();
    type('abcde', 'abcde', 'abcde');
    expect(screen.getByRole('button', { name: 'Save Password' })).toBeEnabled();
  });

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
    expect(update).not.toHaveBeenCalled();
  });

  it('leaves the messages of the last press while the agent types', () => {
    renderScreen();
    type('oldpass', 'short', 'short');
    save();
    type('oldpass', 'longenough1', 'longenough1');
    expect(screen.getByText('Password must be at least 8 characters.')).toBeTruthy();
  });

  it('sends the change with the checkbox and signs this phone out on 200', async () => {
    update.mockResolvedValueOnce({ status: 200, data: {} } as never);
    renderScreen();
    type('OldPass1', 'NewPass12', 'NewPass12');
    fireEvent.press(screen.getByRole('checkbox'));
    save();
    await waitFor(() => expect(handleLogout).toHaveBeenCalledTimes(1));
    expect(update).toHaveBeenCalledWith({
      name: 'Avery Lindqvist',
      oldpassword: 'OldPass1',
      password: 'NewPass12',
      confirmPassword: 'NewPass12',
      logoutFromAllDevices: false,
    });
    expect(toaster).toHaveBeenCalledWith({
      type: 'successToast',
      content: 'Password updated successfully.',
    });
  });

  it.each([
    [
      'the wrong old password',
      'Incorrect old password.',
      failure(400, { message: 'Wrong Old Password' }),
    ],
    ['another refusal', 'Something went wrong.', failure(400, { message: 'Too weak' })],
    ['no answer', 'Something went wrong.', new Error('Network Error')],
  ])('%s shows "%s" and keeps the agent signed in', async (_case, content, error) => {
    update.mockRejectedValueOnce(error);
    renderScreen();
    type('OldPass1', 'NewPass12', 'NewPass12');
    save();
    await waitFor(() => expect(toaster).toHaveBeenCalledWith({ type: 'errorToast', content }));
    expect(handleLogout).not.toHaveBeenCalled();
    expect(screen.getByLabelText('New Password').props.value).toBe('NewPass12');
  });

  it('asks for a reset e-mail for the session’s account and stays', () => {
    renderScreen();
    fireEvent.press(screen.getByText('Forgot Password?'));
    expect(handleForgotPassword).toHaveBeenCalledWith(
      expect.objectContaining({
        email: 'avery@example.test',
        account: { id: 'acct-7', name: 'Acme', domain: 'support.acme.test' },
        isChangePasswordScreen: true,
      }),
    );
  });
});
