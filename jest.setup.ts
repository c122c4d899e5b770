/* Mocks of the native modules that have no JavaScript implementation under jest. */
import 'react-native-gesture-handler/jestSetup';

jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
jest.mock('react-native-worklets', () => require('react-native-worklets/lib/module/mock'));

// With the nitro bridge stubbed, react-native-mmkv falls back to its in-memory store.
jest.mock('react-native-nitro-modules', () => ({
  NitroModules: {
    createHybridObject: () => {
      throw new Error('nitro modules are not available under jest');
    },
  },
}));

jest.mock('expo-secure-store', () => {
  const values = new Map<string, string>();
  return {
    getItem: (key: string) => values.get(key) ?? null,
    setItem: (key: string, value: string) => {
      values.set(key, value);
    },
    getItemAsync: async (key: string) => values.get(key) ?? null,
    setItemAsync: async (key: string, value: string) => {
      values.set(key, value);
    },
    deleteItemAsync: async (key: string) => {
      values.delete(key);
    },
  };
});

// The web view is a host component that keeps its props, so tests can read them and call its
// handlers as the native view would.
jest.mock('react-native-webview', () => {
  const { createElement } = require('react');
  const { View } = require('react-native');
  const WebView = (props: object) => createElement(View, { ...props, testID: 'native-web-view' });
  return { __esModule: true, WebView, default: WebView };
});

// The video player's module reaches for its native half as it loads; any screen that imports the
// ticket area loads it. A still player stands in; the player's own tests mock it closer.
jest.mock('expo-video', () => ({
  useVideoPlayer: () => ({ play: jest.fn(), pause: jest.fn(), replay: jest.fn() }),
  VideoView: () => null,
}));

// React Native asks the image loader for a promise of the size (on iOS as [width, height]) and calls
// back itself; jest-expo's loader still expects the callbacks ("success is not a function").
Object.defineProperty(require('react-native').NativeModules, 'ImageLoader', {
  configurable: true,
  enumerable: true,
  value: {
    prefetchImage: jest.fn(async () => true),
    queryCache: jest.fn(async () => ({})),
    getSize: jest.fn(async () => [320, 240]),
    getSizeWithHeaders: jest.fn(async () => ({ width: 320, height: 240 })),
  },
});
