/*
 * Checks the height a sheet takes beside the keyboard, first in the pure function and then in the
 * hook that feeds it the window and keyboard heights. The window is mocked at 360 x 640, and the
 * keyboard is played by calling the listeners that the hook registers.
 */
import { act, renderHook } from '@testing-library/react-native';
import { Keyboard, type KeyboardEvent } from 'react-native';

import { sheetHeightAboveKeyboard, useSheetHeight } from './useSheetHeight';

jest.mock('react-native/Libraries/Utilities/useWindowDimensions', () => ({
  __esModule: true,
  // The height of 640 is what the hook's expected 268 below is worked out from.
  default: () => ({ width: 360, height: 640, scale: 2, fontScale: 1 }),
}));

/** Where the library puts a sheet lifted by the keyboard: its bottom 16 px above it, its top at 0 at most. */
function sheetBottomWithKeyboard(sheetHeight: number, windowHeight: number, keyboard: number) {
  const top = Math.max(0, windowHeight - 16 - sheetHeight - keyboard);
  return top + sheetHeight;
}

describe('sheetHeightAboveKeyboard', () => {
  it.each([
    // [the sheet's own height, window, keyboard]: the forward sheet, the team chooser, the name sheet
    [380, 640, 300],
    [410, 640, 300],
    [208, 640, 300],
    [410, 915, 336],
  ])(
    'a %i px sheet on a %i px window keeps its bottom above a %i px keyboard',
    (wanted, window, keyboard) => {
      // For 380, 640 and 300 the room is 640 - 300 - 16 - 56 = 268, so the sheet's top lands at 56
      // and its bottom at 324, above the keyboard's edge at 340. Left at 380, its top would stop
      // at 0 and its bottom would be 40 px under the keyboard.
      const height = sheetHeightAboveKeyboard(wanted, window, keyboard);
      expect(height).toBeLessThanOrEqual(wanted);
      expect(sheetBottomWithKeyboard(height, window, keyboard)).toBeLessThanOrEqual(
        window - keyboard,
      );
      expect(window - keyboard - 16 - height).toBeGreaterThanOrEqual(56);
    },
  );

  it('keeps the sheet its own height with no keyboard, or where it fits above it', () => {
    expect(sheetHeightAboveKeyboard(410, 640, 0)).toBe(410);
    expect(sheetHeightAboveKeyboard(208, 640, 300)).toBe(208);
  });
});

describe('useSheetHeight', () => {
  it('shrinks the sheet while the keyboard is up and gives it back once it is down', () => {
    // Keeps each listener by event name so that the test can fire it by hand; the spy has to be in
    // place before the hook mounts and subscribes.
    const handlers = new Map<string, (event?: KeyboardEvent) => void>();
    const addListener = jest.spyOn(Keyboard, 'addListener').mockImplementation((name, handler) => {
      handlers.set(name, handler as (event?: KeyboardEvent) => void);
      return { remove: jest.fn() } as unknown as ReturnType<typeof Keyboard.addListener>;
    });
    const { result } = renderHook(() => useSheetHeight(380));
    expect(result.current).toBe(380);
    act(() =>
      handlers.get('keyboardDidShow')!({ endCoordinates: { height: 300 } } as KeyboardEvent),
    );
    expect(result.current).toBe(268);
    act(() => handlers.get('keyboardDidHide')!());
    expect(result.current).toBe(380);
    addListener.mockRestore();
  });
});
