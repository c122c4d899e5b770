import type { ExpoConfig } from 'expo/config';

// The kit's gallery is a separate router root, built only for the browser tests.
function routerRoot(): string {
  const gallery = process.env.EXPO_PUBLIC_GALLERY;
  if (gallery === undefined || gallery === '' || gallery === '0') return './src/routes';
  if (gallery === '1') return './src/gallery';
  throw new Error(`EXPO_PUBLIC_GALLERY must be "1" or "0", not "${gallery}"`);
}

const config: ExpoConfig = {
  name: 'Tarnwick',
  slug: 'tarnwick-app',
  scheme: 'tarnwick',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  android: {
    package: 'com.tarnwick.app',
    edgeToEdgeEnabled: true,
  },
  web: {
    output: 'single',
    bundler: 'metro',
  },
  plugins: [
    ['expo-router', { root: routerRoot() }],
    'expo-font',
    'expo-secure-store',
    'expo-web-browser',
  ],
  experiments: {
    typedRoutes: false,
  },
};

export default config;
