import { useWindowDimensions } from 'react-native';

import { useGetKeyboardHeight } from '../useGetKeyboardHeight';
import { sharedSheetSettings } from './sheetSettings';

/** Kept free above a sheet that the keyboard pushes up: the status bar and the screen's top bar. */
const TOP_FREE = 56;
/** Below this a sheet shows too little to act in; it keeps this height and scrolls its list. */
const SMALLEST_SHEET = 200;

/**
 * The height of a sheet that holds a text field: `wanted`, or less while the keyboard is up, so
 * that the whole sheet (its actions at the bottom) stands between the keyboard and the top bar.
 * The library lifts a sheet by the keyboard's height but no higher than the screen's top, so a
 * sheet taller than the room left would put its bottom under the keyboard. The sheet's list is to
 * take what the height leaves.
 */
export function sheetHeightAboveKeyboard(
  wanted: number,
  windowHeight: number,
  keyboardHeight: number,
): number {
  if (keyboardHeight <= 0) return wanted;
  const room = windowHeight - keyboardHeight - sharedSheetSettings.bottomInset - TOP_FREE;
  return Math.min(wanted, Math.max(room, SMALLEST_SHEET));
}

/** `sheetHeightAboveKeyboard` for this window and the keyboard as it stands. */
export function useSheetHeight(wanted: number): number {
  const { height } = useWindowDimensions();
  return sheetHeightAboveKeyboard(wanted, height, useGetKeyboardHeight());
}
