/*
 * Follows the keyboard height hook through one whole life: mounted, shown, hidden and unmounted.
 * Fake subscriptions stand in for the native events, so the test decides when the keyboard moves.
 */
import { act, renderHook } from '@testing-library/react-native';
import { Keyboard, type KeyboardEvent } from 'react-native';

import { useGetKeyboardHeight } from './useGetKeyboardHeight';

describe('useGetKeyboardHeight', () => {
  it('follows the keyboard from shown to hidden and stops listening on unmount', () => {
    const handlers = new Map<string, (event?: KeyboardEvent) => void>();
    // One remover per subscription, so that the end of the test can tell whether each was
    // released.
    const removers: jest.Mock[] = [];
    const addListener = jest.spyOn(Keyboard, 'addListener').mockImplementation((name, handler) => {
      handlers.set(name, handler as (event?: KeyboardEvent) => void);
      const remove = jest.fn();
      removers.push(remove);
      return { remove } as unknown as ReturnType<typeof Keyboard.addListener>;
    });

    const { result, unmount } = renderHook(() => useGetKeyboardHeight());
    expect(result.current).toBe(0);
    expect([...handlers.keys()].sort()).toEqual(['keyboardDidHide', 'keyboardDidShow']);

    // `act` applies the state update before the next line reads the result.
    act(() =>
      handlers.get('keyboardDidShow')!({ endCoordinates: { height: 291 } } as KeyboardEvent),
    );
    expect(result.current).toBe(291);
    act(() => handlers.get('keyboardDidHide')!());
    expect(result.current).toBe(0);

    unmount();
    // Exactly one call each: a listener left behind or removed twice fails here.
    for (const remove of removers) expect(remove).toHaveBeenCalledTimes(1);
    addListener.mockRestore();
  });
});
