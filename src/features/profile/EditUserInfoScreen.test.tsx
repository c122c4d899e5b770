/*
 * Tests the profile editing screen from the user's side: type in the name sheet, press Save, then
 * check the request body, the toasts, the sheet's close call and the invalidated queries. The
 * service is faked at the wire, so the screen's real write code runs between the press and the
 * recorded request. Native modules and the bottom sheet are replaced by plain components, and the
 * mocks are shared by the tests and cleared before each one.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { installFakeService, renderWithProviders, shownToasts } from '@/testing';

import { EditUserInfoScreen } from './EditUserInfoScreen';

/**
 * Jest moves jest.mock calls above these lines and lets a factory refer to outer variables whose
 * names start with mock, so the prefix must stay. They are read when the sheet mounts, by which
 * time they have been assigned.
 */
const mockClose = jest.fn();
const mockExpand = jest.fn();

jest.mock('@gorhom/bottom-sheet', () => {
  const { createElement, useImperativeHandle } = require('react');
  const { View, TextInput } = require('react-native');
  const Sheet = ({ children, ref }: { children?: unknown; ref?: unknown }) => {
    // Gives the screen's ref the two methods it calls, so closing can be observed as a call on
    // mockClose.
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
    BottomSheetModalProvider: Passing,
  };
});
jest.mock('expo-router', () => ({ router: { back: jest.fn(), push: jest.fn() } }));
jest.mock('expo-image-picker', () => ({ launchImageLibraryAsync: jest.fn() }));
jest.mock('@/platform/multipartUpload', () => ({ multipartUpload: { appendFile: jest.fn() } }));
jest.mock('@/services/attachments', () => ({ uploadFile: jest.fn() }));
jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn() } }));

const wire = installFakeService();
const sentNames = () => wire.requestsTo('settings/user').map((request) => request.body);

function renderScreen() {
  const session = { user: { id: 'u1', name: 'Avery', email: 'avery@example.test' } };
  const { queryClient } = renderWithProviders(<EditUserInfoScreen />, {
    state: { session: { session } } as never,
  });
  // The spy goes in after the first render, so calls made while mounting are not counted.
  const invalidate = jest.spyOn(queryClient, 'invalidateQueries');
  return { invalidate };
}

/**
 * The row in the content carries the label Name as well, so the text input is told apart by its
 * value prop.
 */
const nameInput = () => screen.getAllByLabelText('Name').find((node) => 'value' in node.props)!;

beforeEach(() => {
  // Clears the recorded calls but keeps the implementations given in the mock factories.
  jest.clearAllMocks();
  // Keeps the output quiet and also serves as the spy that the failure test reads.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

describe('the name sheet', () => {
  it('starts from the session name, refuses an empty one and saves blanks as typed', async () => {
    wire.answer({ method: 'PUT', path: 'settings/user' }, { status: 200, data: {} });
    const { invalidate } = renderScreen();
    expect(nameInput().props.value).toBe('Avery');
    fireEvent.changeText(nameInput(), '');
    expect(screen.getByRole('button', { name: 'Save' })).toBeDisabled();
    // Three blanks are not an empty string, so Save works again and the body carries them
    // untrimmed.
    fireEvent.changeText(nameInput(), '   ');
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    await waitFor(() => expect(mockClose).toHaveBeenCalled());
    expect(sentNames()).toEqual([{ name: '   ' }]);
    expect(shownToasts()).toEqual([
      { type: 'successToast', content: 'Name updated successfully.' },
    ]);
    expect(invalidate).toHaveBeenCalledWith({ queryKey: ['session_data'] });
  });

  it('takes any success as saved and refreshes the web hand-over with the session data', async () => {
    // A 204 has no body, so success here cannot depend on returned data. The name is left
    // unedited, which shows that Save also works for an unchanged one.
    wire.answer({ method: 'PUT', path: 'settings/user' }, { status: 204 });
    const { invalidate } = renderScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    await waitFor(() => expect(mockClose).toHaveBeenCalled());
    expect(shownToasts().map((toast) => toast.content)).toEqual(['Name updated successfully.']);
    expect(invalidate).toHaveBeenCalledWith({ queryKey: ['session_data'] });
    expect(invalidate).toHaveBeenCalledWith({ queryKey: ['web_session'] });
  });

  it('stays open with the text as typed when the request fails', async () => {
    wire.answer({ method: 'PUT', path: 'settings/user' }, 'no answer');
    const { invalidate } = renderScreen();
    fireEvent.changeText(nameInput(), 'Avery L.');
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    // A failure brings neither a toast nor a close to wait for, so the log line marks its end.
    // Without this wait the negative checks below could pass before the request had finished.
    await waitFor(() =>
      expect(console.log).toHaveBeenCalledWith('Error in EditUserInfoScreen', {
        status: null,
        message: 'Network Error',
      }),
    );
    expect(mockClose).not.toHaveBeenCalled();
    expect(invalidate).not.toHaveBeenCalled();
    expect(shownToasts()).toEqual([]);
    expect(nameInput().props.value).toBe('Avery L.');
  });
});
