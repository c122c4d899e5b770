import { act, render, screen } from '@testing-library/react-native';
import { useFonts } from 'expo-font';
import * as SplashScreen from 'expo-splash-screen';
import * as SystemUI from 'expo-system-ui';
import type { ReactNode } from 'react';

import { queryClient } from '@/services/queryClient';
import { theme, toastConfig } from '@/ui';

import { RootLayout } from './RootLayout';

function mockWrapper(name: string) {
  const { View } = require('react-native');
  return function Wrapper({ children }: { children?: ReactNode }) {
    return <View testID={name}>{children}</View>;
  };
}

jest.mock('@tanstack/react-query', () => ({
  ...jest.requireActual('@tanstack/react-query'),
  QueryClientProvider: mockWrapper('query cache'),
}));
jest.mock('react-redux', () => ({
  ...jest.requireActual('react-redux'),
  Provider: mockWrapper('store'),
}));
jest.mock('react-native-gesture-handler', () => ({
  GestureHandlerRootView: mockWrapper('gestures'),
}));
jest.mock('styled-components/native', () => ({
  ...jest.requireActual('styled-components/native'),
  ThemeProvider: jest.fn(mockWrapper('theme')),
}));
jest.mock('./NetworkProvider', () => ({ NetworkProvider: mockWrapper('network') }));
jest.mock('@gorhom/bottom-sheet', () => ({ BottomSheetModalProvider: mockWrapper('sheet host') }));
jest.mock('expo-status-bar', () => ({ StatusBar: jest.fn(mockWrapper('status bar')) }));
jest.mock('./AppContent', () => ({ AppContent: mockWrapper('app content') }));
jest.mock('react-native-toast-message', () => ({
  __esModule: true,
  default: jest.fn(mockWrapper('toast host')),
}));
jest.mock('./push', () => ({ useRootPushListeners: jest.fn() }));
jest.mock('expo-font', () => ({ useFonts: jest.fn() }));
jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(() => Promise.resolve(true)),
  hideAsync: jest.fn(() => Promise.resolve(true)),
}));
jest.mock('expo-system-ui', () => ({ setBackgroundColorAsync: jest.fn(() => Promise.resolve()) }));

const fonts = jest.mocked(useFonts);

/** The wrappers around a drawn element, innermost first. */
function wrappersAround(testID: string): string[] {
  const names: string[] = [];
  for (let node = screen.getByTestId(testID).parent; node; node = node.parent) {
    const id: unknown = node.props.testID;
    if (typeof node.type === 'string' && typeof id === 'string') names.push(id);
  }
  return names;
}

function propsOf(mocked: unknown) {
  return jest.mocked(mocked as jest.Mock).mock.calls.at(-1)?.[0] as Record<string, unknown>;
}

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

  it('nests the providers in their order, with the status bar, app content and toast host inside', () => {
    fonts.mockReturnValue([true, null]);
    render(<RootLayout />);

    const providers = ['sheet host', 'network', 'theme', 'gestures', 'store', 'query cache'];
    for (const inner of ['status bar', 'app content', 'toast host']) {
      expect(wrappersAround(inner)).toEqual(providers);
    }
    const drawn = screen.getAllByTestId(/^(status bar|app content|toast host)$/);
    expect(drawn.map((node) => node.props.testID)).toEqual([
      'status bar',
      'app content',
      'toast host',
    ]);

    const { ThemeProvider } = jest.requireMock('styled-components/native');
    const { StatusBar } = jest.requireMock('expo-status-bar');
    const Toast = jest.requireMock('react-native-toast-message').default;
    expect(propsOf(ThemeProvider).theme).toBe(theme);
    expect(propsOf(StatusBar).style).toBe('light');
    expect(propsOf(Toast)).toMatchObject({ config: toastConfig, bottomOffset: 24 });
  });

  it.each([
    ['loaded', [true, null]],
    ['failed', [false, new Error('font file missing')]],
  ] as const)(
    'draws once the fonts have %s and hides the splash 1500 ms later',
    (_case, result) => {
      fonts.mockReturnValue([false, null]);
      const view = render(<RootLayout />);
      expect(screen.queryByTestId('app content')).toBeNull();

      fonts.mockReturnValue([...result]);
      view.rerender(<RootLayout />);
      expect(screen.getByTestId('app content')).toBeTruthy();

      act(() => jest.advanceTimersByTime(1499));
      expect(SplashScreen.hideAsync).not.toHaveBeenCalled();
      act(() => jest.advanceTimersByTime(1));
      expect(SplashScreen.hideAsync).toHaveBeenCalledTimes(1);
    },
  );
});
