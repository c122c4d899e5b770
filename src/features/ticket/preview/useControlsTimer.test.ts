/*
 * Drives the hook with fake timers, so the 3 s pass only when a test advances the clock. State
 * changes run inside `act`, so `result.current` is up to date when it is read.
 */
import { act, renderHook } from '@testing-library/react-native';

import { CONTROLS_VISIBLE_MS, useControlsTimer } from './useControlsTimer';

describe('useControlsTimer', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('hides the controls 3 s after opening', () => {
    const { result } = renderHook(() => useControlsTimer());
    expect(result.current.visible).toBe(true);
    act(() => jest.advanceTimersByTime(CONTROLS_VISIBLE_MS - 1));
    expect(result.current.visible).toBe(true);
    act(() => jest.advanceTimersByTime(1));
    expect(result.current.visible).toBe(false);
  });

  it('counts the 3 s again from each call, and brings hidden controls back', () => {
    const { result } = renderHook(() => useControlsTimer());
    act(() => jest.advanceTimersByTime(2000));
    // At 2 s the pending hide moves from 3 s to 5 s, so the controls still show at 4 s and go at 5
    // s.
    act(() => result.current.showControls());
    act(() => jest.advanceTimersByTime(2000));
    expect(result.current.visible).toBe(true);
    act(() => jest.advanceTimersByTime(1000));
    expect(result.current.visible).toBe(false);

    act(() => result.current.showControls());
    expect(result.current.visible).toBe(true);
    // The earlier timers were cancelled or have fired, so only the new hide is pending.
    expect(jest.getTimerCount()).toBe(1);
  });

  it('leaves no timer behind when the screen closes', () => {
    const { unmount } = renderHook(() => useControlsTimer());
    unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});
