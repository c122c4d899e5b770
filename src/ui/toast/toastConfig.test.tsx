/*
 * Renders each toast kind through the same config entry that the toast library calls, then checks
 * the card's look and who receives a press. Two press handlers are kept apart: the one in `props`,
 * meant for the card's button, and the host's own, which must stay unused.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';
import type { ToastConfigParams } from 'react-native-toast-message';

import type { ToastCardProps, ToastKind } from '@/services/toaster';

import { toastConfig } from './toastConfig';

const windowWidth = Dimensions.get('window').width;

function renderToast(kind: ToastKind, props: ToastCardProps) {
  // Stands at the top level of the params, where the library puts its own press handler; the
  // caller's `onPress` sits inside `props`.
  const hostOnPress = jest.fn();
  const params = {
    type: kind,
    position: 'bottom',
    isVisible: true,
    visibilityTime: 4000,
    show: jest.fn(),
    hide: jest.fn(),
    onPress: hostOnPress,
    props,
  } satisfies ToastConfigParams<ToastCardProps>;
  render(<>{toastConfig[kind](params)}</>);
  return { hostOnPress };
}

const flat = (style: unknown) => StyleSheet.flatten(style as never);

describe('toastConfig', () => {
  it('has a renderer for each of the five kinds', () => {
    // Sorted on both sides, so the order of the config's keys does not matter.
    expect(Object.keys(toastConfig).sort()).toEqual([
      'buttonToast',
      'errorToast',
      'secondaryToast',
      'successToast',
      'warningToast',
    ]);
  });

  it.each([
    ['successToast', '#EAE9FE', '#d7d6fe', '#2B2B2B'],
    ['errorToast', '#E75030', '#64748b66', '#FFF'],
    ['warningToast', '#FDD28A', '#64748b66', '#2B2B2B'],
    ['secondaryToast', '#363A43', '#64748b66', 'white'],
  ] as const)('draws a %s card with its content', (kind, background, border, textColor) => {
    renderToast(kind, { content: 'View deleted successfully.' });
    const card = screen.getByTestId(kind);
    expect(flat(card.props.style)).toMatchObject({
      width: windowWidth - 32,
      minHeight: 50,
      borderRadius: 8,
      backgroundColor: background,
      borderColor: border,
      borderWidth: 0.5,
      paddingVertical: 12,
      paddingHorizontal: 16,
      gap: 8,
      elevation: 3,
    });
    expect(flat(screen.getByText('View deleted successfully.').props.style)).toMatchObject({
      width: windowWidth - 64,
      fontFamily: 'DMSans_500Medium',
      fontSize: 14,
      color: textColor,
    });
  });

  it('leaves a message card deaf to a press action', () => {
    const onPress = jest.fn();
    renderToast('warningToast', { content: 'Ticket closed. Action not allowed.', onPress });
    // `queryByRole` gives null when nothing matches, where `getByRole` would throw, so the absence
    // can be asserted.
    expect(screen.queryByRole('button')).toBeNull();
    expect(onPress).not.toHaveBeenCalled();
  });

  it("shows a button toast's content with a Save View button that calls onPress", () => {
    const onPress = jest.fn();
    const { hostOnPress } = renderToast('buttonToast', { content: '3 filters applied', onPress });
    expect(flat(screen.getByTestId('buttonToast').props.style)).toMatchObject({
      width: windowWidth - 32,
      backgroundColor: '#3D424D',
      justifyContent: 'space-between',
    });
    expect(flat(screen.getByText('3 filters applied').props.style)).toMatchObject({
      color: 'white',
      paddingLeft: 16,
    });

    // A press on the text climbs through its parents in search of a handler; the button is a
    // sibling, so the action must not run.
    fireEvent.press(screen.getByText('3 filters applied'));
    expect(onPress).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // Shows that the card does not pass the press on to the host as well.
    expect(hostOnPress).not.toHaveBeenCalled();
  });

  it('keeps a button toast without onPress harmless to press', () => {
    renderToast('buttonToast', { content: '2 filters applied' });
    expect(screen.getByText('Save View')).toBeTruthy();
    // Without an action the button is still drawn, and pressing it does nothing.
    expect(() => fireEvent.press(screen.getByRole('button'))).not.toThrow();
  });
});
