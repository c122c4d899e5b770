import { AxiosError, type InternalAxiosRequestConfig } from 'axios';
import Toast from 'react-native-toast-message';

import { loginErrorText, loginErrorToastHandler } from './loginErrors';

jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn() } }));

function answered(data: unknown, status = 400): AxiosError {
  const config = { headers: {} } as InternalAxiosRequestConfig;
  return new AxiosError('failed', 'ERR_BAD_REQUEST', config, null, {
    data,
    status,
    statusText: '',
    headers: {},
    config,
  });
}

describe('the text of a failed login', () => {
  it.each([
    [{ message: 'Account Not Found' }, 'Account not found. Please sign up from web.'],
    [
      { message: 'userNotVerified' },
      'User not verified. Please check your email for verification.',
    ],
    [{ message: 'invalidCredentials', statusCode: 400 }, 'Invalid email or password.'],
    [
      { message: 'Too many attempts, wait a minute', statusCode: 429 },
      'Too many attempts, wait a minute',
    ],
    // The rate limit comes before the named codes that follow it.
    [{ message: 'suspiciousActivity', statusCode: 429 }, 'suspiciousActivity'],
    [{ message: 'suspiciousActivity' }, 'Suspicious activity detected. Please try again later.'],
    [{ message: 'accountLimit' }, 'Account limit exceeded. Please contact support.'],
    [{ message: 'invalidToken', statusCode: 401 }, 'Login failed. Please try again.'],
    [{ message: 'Email not found', statusCode: 400 }, 'Email not found. We need email to sign in.'],
    [{ message: 'Email not found', statusCode: 401 }, 'Unauthorized. Please try again.'],
    [{ message: 'Whatever', statusCode: 400 }, 'Bad Request. Please try again.'],
    [{ message: 'Whatever', statusCode: 401 }, 'Unauthorized. Please try again.'],
    [{ message: 'Whatever', statusCode: 500 }, 'Something went wrong.'],
    [{ statusCode: 429 }, 'Something went wrong.'],
    [{ message: { nested: true }, statusCode: 429 }, 'Something went wrong.'],
    ['<html>Bad gateway</html>', 'Something went wrong.'],
  ])('body %j shows %j', (body, text) => {
    expect(loginErrorText(answered(body))).toBe(text);
  });

  it('reads the status carried in the body, not the HTTP status', () => {
    expect(loginErrorText(answered({ message: 'x' }, 401))).toBe('Something went wrong.');
  });

  it.each([
    ['no answer', new AxiosError('Network Error', 'ERR_NETWORK')],
    ['a failure before sending', new Error('device unreadable')],
    ['a thrown text', 'boom'],
  ])('%s shows the general text', (_, failure) => {
    expect(loginErrorText(failure)).toBe('Something went wrong.');
  });

  it('shows exactly one error toast', () => {
    loginErrorToastHandler(answered({ message: 'invalidCredentials' }));
    expect(Toast.show).toHaveBeenCalledTimes(1);
    expect(Toast.show).toHaveBeenCalledWith(
      expect.objectContaining({
        type: 'errorToast',
        position: 'bottom',
        props: expect.objectContaining({ content: 'Invalid email or password.' }),
      }),
    );
  });
});
