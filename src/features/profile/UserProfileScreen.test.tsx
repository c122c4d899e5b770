import { configureStore } from '@reduxjs/toolkit';
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { Provider } from 'react-redux';
import { ThemeProvider } from 'styled-components/native';

import { getFcmToken } from '@/features/shell';
import { accountService } from '@/services/account';
import { ticketService } from '@/services/api';
import { handleLogout } from '@/services/httpSession';
import { storage, StorageKeys } from '@/services/storage';
import { toaster } from '@/services/toaster';
import { rootReducer, setPushNotificationEnabled, setSession } from '@/state';
import { theme } from '@/ui';

import { UserProfileScreen } from './UserProfileScreen';

jest.mock('@gorhom/bottom-sheet', () => {
  const { createElement } = require('react');
  const { View, TextInput, FlatList } = require('react-native');
  const Passing = ({ children }: { children?: unknown }) => createElement(View, null, children);
  const Input = (props: object) => createElement(TextInput, props);
  const List = (props: object) => createElement(FlatList, props);
  return {
    __esModule: true,
    default: Passing,
    BottomSheetView: Passing,
    BottomSheetBackdrop: () => null,
    BottomSheetTextInput: Input,
    BottomSheetFlatList: List,
  };
});
jest.mock('expo-linear-gradient', () => ({ LinearGradient: () => null }));
jest.mock('expo-router', () => ({ router: { back: jest.fn(), push: jest.fn() } }));
jest.mock('@/features/shell', () => ({ getFcmToken: jest.fn() }));
jest.mock('@/services/account', () => ({
  ...jest.requireActual('@/services/account'),
  accountService: { logout: jest.fn(), verifyPassword: jest.fn(), deleteAccount: jest.fn() },
}));
jest.mock('@/services/api', () => ({
  ticketService: { updateTicketUserProperties: jest.fn() },
  updateAccountDetails: jest.fn(),
}));
jest.mock('@/services/toaster', () => ({ toaster: jest.fn() }));
jest.mock('@/services/httpSession', () => ({ handleLogout: jest.fn() }));

const logout = jest.mocked(accountService.logout);
const updateUser = jest.mocked(ticketService.updateTicketUserProperties);
const WENT_WRONG = { type: 'errorToast', content: 'Something went wrong.' };

function renderScreen({ owner = true, push = true } = {}) {
  const store = configureStore({ reducer: rootReducer });
  store.dispatch(
    setSession({
      user: { id: 'u1', name: 'Avery Lindqvist', email: 'avery@example.test', owner },
      session: { account: { timeZone: 'Europe/Oslo' } },
    }),
  );
  store.dispatch(setPushNotificationEnabled(push));
  render(
    <QueryClientProvider client={new QueryClient()}>
      <Provider store={store}>
        <ThemeProvider theme={theme}>
          <UserProfileScreen />
        </ThemeProvider>
      </Provider>
    </QueryClientProvider>,
  );
  return store;
}

const pushRow = () => screen.getByRole('switch', { name: 'Push Notifications' });

beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  storage.setData(StorageKeys.USER, { id: 'u1' });
});

describe('the profile home', () => {
  it('shows the session’s time zone on its row', () => {
    renderScreen();
    expect(screen.getByRole('button', { name: 'Time Zone' })).toHaveTextContent(/Europe\/Oslo/);
  });

  it.each([
    [true, ['Delete Account', 'Sign Out']],
    [false, ['Sign Out']],
  ])('an owner %p is offered %j', (owner, rows) => {
    renderScreen({ owner });
    fireEvent.press(screen.getByText('ACCOUNT ACTIONS'));
    const actions = within(screen.getByTestId('account-actions'));
    const offered = ['Delete Account', 'Sign Out'].filter(
      (label) => actions.queryByRole('button', { name: label }) !== null,
    );
    expect(offered).toEqual(rows);
  });
});

describe('the push switch', () => {
  it('turning off tells the service only', async () => {
    updateUser.mockResolvedValueOnce({ status: 200 } as never);
    const store = renderScreen({ push: true });
    fireEvent.press(pushRow());
    expect(store.getState().userProperties.pushNotificationEnabled).toBe(false);
    await waitFor(() =>
      expect(updateUser).toHaveBeenCalledWith('u1', { pushNotificationEnabled: false }),
    );
    expect(getFcmToken).not.toHaveBeenCalled();
  });

  it('turning on also starts the push token step with the permission request', async () => {
    updateUser.mockResolvedValueOnce({ status: 200 } as never);
    renderScreen({ push: false });
    fireEvent.press(pushRow());
    expect(getFcmToken).toHaveBeenCalledWith({ isNotification: true });
    await waitFor(() =>
      expect(updateUser).toHaveBeenCalledWith('u1', { pushNotificationEnabled: true }),
    );
  });

  it('a refusal puts the switch back and says so', async () => {
    updateUser.mockRejectedValueOnce(new Error('Network Error'));
    const store = renderScreen({ push: true });
    fireEvent.press(pushRow());
    await waitFor(() => expect(toaster).toHaveBeenCalledWith(WENT_WRONG));
    expect(store.getState().userProperties.pushNotificationEnabled).toBe(true);
  });
});

describe('sign-out', () => {
  function signOut() {
    fireEvent.press(screen.getByText('ACCOUNT ACTIONS'));
    fireEvent.press(screen.getByRole('button', { name: 'Sign Out' }));
  }

  it('signs out locally once the service answers 204', async () => {
    logout.mockResolvedValueOnce({ status: 204 } as never);
    renderScreen();
    signOut();
    await waitFor(() => expect(handleLogout).toHaveBeenCalledTimes(1));
    expect(toaster).not.toHaveBeenCalled();
  });

  it.each([
    ['a 200 answer', () => logout.mockResolvedValueOnce({ status: 200 } as never)],
    ['a failure', () => logout.mockRejectedValueOnce(new Error('Network Error'))],
  ])('%s keeps the agent signed in with an error toast', async (_case, arrange) => {
    arrange();
    renderScreen();
    signOut();
    await waitFor(() => expect(toaster).toHaveBeenCalledWith(WENT_WRONG));
    expect(handleLogout).not.toHaveBeenCalled();
    expect(screen.getByRole('button', { name: 'Sign Out' })).toBeEnabled();
  });
});
