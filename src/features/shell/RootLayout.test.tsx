import { useQueryClient } from '@tanstack/react-query';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useFonts } from 'expo-font';
import { StatusBar } from 'expo-status-bar';
import * as SplashScreen from 'expo-splash-screen';
import * as SystemUI from 'expo-system-ui';
import { useEffect, useRef, useState } from 'react';
import { Pressable, Text } from 'react-native';
import Toast from 'react-native-toast-message';
import { useStore } from 'react-redux';
import { useTheme } from 'styled-components/native';

import { queryClient } from '@/services/queryClient';
import { store } from '@/state';
import { theme, toastConfig, type OrvikBottomSheetModalHandle } from '@/ui';
import { OrvikBottomSheetModal } from '@/ui/bottomSheet';

import { useNetwork } from './NetworkProvider';
import { RootLayout } from './RootLayout';

// The sheet library keeps its layout in mutable values read with `get()`, which the animation
// library's mock leaves out.
jest.mock('react-native-reanimated', () => {
  const mock = require('react-native-reanimated/mock');
  return { ...mock, makeMutable: mock.useSharedValue, useReducedMotion: () => false };
});
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock.js'),
);
// The app content stands in for the navigator: it reports what it can reach, and so does the sheet
// it mounts on demand, which the sheet host draws apart from the content.
jest.mock('./AppContent', () => ({ AppContent: MockAppContent }));
jest.mock('./push', () => ({ useRootPushListeners: jest.fn() }));
jest.mock('expo-status-bar', () => ({ StatusBar: jest.fn(() => null) }));
jest.mock('expo-font', () => ({ useFonts: jest.fn() }));
jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(() => Promise.resolve(true)),
  hideAsync: jest.fn(() => Promise.resolve(true)),
}));
jest.mock('expo-system-ui', () => ({ setBackgroundColorAsync: jest.fn(() => Promise.resolve()) }));

const fonts = jest.mocked(useFonts);

/** Which of the app's providers a component drawn at this place reaches. */
function Reach({ place }: { place: string }) {
  const reached = [
    useQueryClient() === queryClient && 'query cache',
    useStore() === store && 'store',
    useTheme() === theme && 'theme',
    // Outside its provider the network context says "not known yet".
    useNetwork().isConnected === true && 'network',
  ].filter(Boolean);
  return <Text testID={place}>{reached.join(', ')}</Text>;
}

let contentMounts = 0;

function MockAppContent() {
  const sheet = useRef<OrvikBottomSheetModalHandle>(null);
  const [withSheet, setWithSheet] = useState(false);
  useEffect(() => {
    contentMounts += 1;
  }, []);
  return (
    <>
      <Reach place="content" />
      <Pressable accessibilityRole="button" onPress={() => setWithSheet(true)}>
        <Text>Mount sheet</Text>
      </Pressable>
      <Pressable accessibilityRole="button" onPress={() => sheet.current?.present()}>
        <Text>Open sheet</Text>
      </Pressable>
      {withSheet ? (
        <OrvikBottomSheetModal ref={sheet} enableDynamicSizing={false} snapPoints={['50%']}>
          <Reach place="sheet" />
        </OrvikBottomSheetModal>
      ) : null}
    </>
  );
}

const EVERY_PROVIDER = 'query cache, store, theme, network';

describe('RootLayout', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    jest.mocked(SplashScreen.hideAsync).mockClear();
  });
  afterEach(() => jest.useRealTimers());

  it('holds the splash screen, sets the white background and never retries a query', () => {
    expect(SplashScreen.preventAutoHideAsync).toHaveBeenCalledTimes(1);
    expect(SystemUI.setBackgroundColorAsync).toHaveBeenCalledWith('#FFF');
    expect(queryClient.getDefaultOptions().queries?.retry).toBe(false);
  });

  it('gives the app content, its sheets and its toasts every provider', () => {
    fonts.mockReturnValue([true, null]);
    contentMounts = 0;
    render(<RootLayout />);
    expect(screen.getByTestId('content')).toHaveTextContent(EVERY_PROVIDER);

    // The sheet library's host arrives with the first sheet, beside the app and not around it.
    fireEvent.press(screen.getByRole('button', { name: 'Mount sheet' }));
    expect(contentMounts).toBe(1);
    fireEvent.press(screen.getByRole('button', { name: 'Open sheet' }));
    act(() => jest.runOnlyPendingTimers());
    expect(screen.getByTestId('sheet')).toHaveTextContent(EVERY_PROVIDER);

    // The toast kinds are drawn with the theme: a host outside it would fail here.
    act(() =>
      Toast.show({ type: 'errorToast', position: 'bottom', props: { content: 'Saved badly' } }),
    );
    expect(screen.getByText('Saved badly')).toBeTruthy();
    expect(screen.UNSAFE_getByType(Toast).props).toMatchObject({
      config: toastConfig,
      bottomOffset: 24,
    });
    expect(jest.mocked(StatusBar).mock.calls.at(-1)?.[0]).toMatchObject({ style: 'light' });
  });

  it.each([
    ['loaded', [true, null]],
    ['failed', [false, new Error('font file missing')]],
  ] as const)(
    'draws once the fonts have %s and hides the splash 1500 ms later',
    (_case, result) => {
      fonts.mockReturnValue([false, null]);
      const view = render(<RootLayout />);
      expect(screen.queryByTestId('content')).toBeNull();

      fonts.mockReturnValue([...result]);
      view.rerender(<RootLayout />);
      expect(screen.getByTestId('content')).toBeTruthy();

      act(() => jest.advanceTimersByTime(1499));
      expect(SplashScreen.hideAsync).not.toHaveBeenCalled();
      act(() => jest.advanceTimersByTime(1));
      expect(SplashScreen.hideAsync).toHaveBeenCalledTimes(1);
    },
  );
});
