/*
 * Runs the hook on the real Keyboard listeners while recording each subscription, then drives it
 * with emitted did-show and did-hide events. The recorded subscriptions show at the end that
 * unmounting removes both listeners.
 */
import { act, renderHook } from '@testing-library/react-native';
import { DeviceEventEmitter, Keyboard, type EmitterSubscription } from 'react-native';

import { useKeyboardVisible } from './useKeyboardVisible';

/**
 * Both events carry this height of 300, so the false after the hide comes from the event itself,
 * not from a height of 0.
 */
const keyboardEvent = {
  endCoordinates: { screenX: 0, screenY: 600, width: 412, height: 300 },
  duration: 0,
  easing: 'keyboard',
};

describe('useKeyboardVisible', () => {
  it('follows the keyboard shown and hidden, and stops listening once unmounted', () => {
    const subscriptions: EmitterSubscription[] = [];
    // Taken before the spy replaces the method; otherwise the mock would call itself without end.
    const addListener = Keyboard.addListener.bind(Keyboard);
    jest.spyOn(Keyboard, 'addListener').mockImplementation((type, listener) => {
      const subscription = addListener(type, listener);
      jest.spyOn(subscription, 'remove');
      subscriptions.push(subscription);
      return subscription;
    });

    const { result, unmount } = renderHook(() => useKeyboardVisible());
    expect(result.current).toBe(false);
    act(() => DeviceEventEmitter.emit('keyboardDidShow', keyboardEvent));
    expect(result.current).toBe(true);
    act(() => DeviceEventEmitter.emit('keyboardDidHide', keyboardEvent));
    expect(result.current).toBe(false);

    unmount();
    expect(subscriptions).toHaveLength(2);
    for (const subscription of subscriptions) expect(subscription.remove).toHaveBeenCalled();
  });
});
