import { configureStore } from '@reduxjs/toolkit';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { Provider } from 'react-redux';
import { ThemeProvider } from 'styled-components/native';

import { updateUserProfile } from '@/services/api';
import { toaster } from '@/services/toaster';
import { rootReducer, setSession } from '@/state';
import { theme } from '@/ui';

import { EditUserInfoScreen } from './EditUserInfoScreen';

const mockClose = jest.fn();
const mockExpand = jest.fn();

jest.mock('@gorhom/bottom-sheet', () => {
  const { createElement, useImperativeHandle } = require('react');
  const { View, TextInput } = require('react-native');
  const Sheet = ({ children, ref }: { children?: unknown; ref?: unknown }) => {
    useImperativeHandle(ref, () => ({ close: mockClose, expand: mockExpand }));
    return createElement(View, null, children);
  };
  const Passing = ({ children }: { children?: unknown }) => createElement(View, null, children);
  const Input = (props: object) => createElement(TextInput, props);
  return {
    __esModule: true,
    default: Sheet,
    BottomSheetView: Passing,
    BottomSheetBackdrop: () => null,
    BottomSheetTextInput: Input,
  };
});
jest.mock('expo-router', () => ({ router: { back: jest.fn(), push: jest.fn() } }));
jest.mock('expo-image-picker', () => ({ launchImageLibraryAsync: jest.fn() }));
jest.mock('@/platform/multipartUpload', () => ({ multipartUpload: { appendFile: jest.fn() } }));
jest.mock('@/services/attachments', () => ({ uploadFile: jest.fn() }));
jest.mock('@/services/api', () => ({
  updateUserProfile: jest.fn(),
  uploadUserProfileImage: jest.fn(),
}));
jest.mock('@/services/toaster', () => ({ toaster: jest.fn() }));

const update = jest.mocked(updateUserProfile);

function renderScreen() {
  const store = configureStore({ reducer: rootReducer });
  store.dispatch(setSession({ user: { id: 'u1', name: 'Avery', email: 'avery@example.test' } }));
  const queryClient = new QueryClient();
  const invalidate = jest.spyOn(queryClient, 'invalidateQueries');
  render(
    <QueryClientProvider client={queryClient}>
      <Provider store={store}>
        <ThemeProvider theme={theme}>
          <EditUserInfoScreen />
        </ThemeProvider>
      </Provider>
    </QueryClientProvider>,
  );
  return { invalidate };
}

const nameInput = () => screen.getAllByLabelText('Name').find((node) => 'value' in node.props)!;

beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

describe('the name sheet', () => {
  it('starts from the session name, refuses an empty one and saves blanks as typed', async () => {
    update.mockResolvedValueOnce(undefined);
    const { invalidate } = renderScreen();
    expect(nameInput().props.value).toBe('Avery');
    fireEvent.changeText(nameInput(), '');
    expect(screen.getByRole('button', { name: 'Save' })).toBeDisabled();
    fireEvent.changeText(nameInput(), '   ');
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    await waitFor(() => expect(mockClose).toHaveBeenCalled());
    expect(update).toHaveBeenCalledWith({ name: '   ' });
    expect(toaster).toHaveBeenCalledWith({
      type: 'successToast',
      content: 'Name updated successfully.',
    });
    expect(invalidate).toHaveBeenCalledWith({ queryKey: ['session_data'] });
  });

  it('refreshes the web hand-over with the session data', async () => {
    update.mockResolvedValueOnce(undefined);
    const { invalidate } = renderScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    await waitFor(() => expect(mockClose).toHaveBeenCalled());
    expect(invalidate).toHaveBeenCalledWith({ queryKey: ['web_session'] });
  });

  it('stays open with the text as typed when the request fails', async () => {
    update.mockRejectedValueOnce(new Error('Network Error'));
    const { invalidate } = renderScreen();
    fireEvent.changeText(nameInput(), 'Avery L.');
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    await waitFor(() =>
      expect(console.log).toHaveBeenCalledWith('Error in EditUserInfoScreen', {
        status: null,
        message: 'Network Error',
      }),
    );
    expect(mockClose).not.toHaveBeenCalled();
    expect(invalidate).not.toHaveBeenCalled();
    expect(toaster).not.toHaveBeenCalled();
    expect(nameInput().props.value).toBe('Avery L.');
  });
});
