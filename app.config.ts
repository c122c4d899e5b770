import { existsSync } from 'node:fs';

import type { ExpoConfig } from 'expo/config';

// The push messaging configuration is a deployment file, kept out of the repository; the native
// build fails on a path that does not exist, so it is named only when it is there.
const GOOGLE_SERVICES_FILE = './google-services.json';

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
    // A backup would carry the encrypted store to another phone without its key (the keystore's
    // keys never leave the phone): it could not be read there, only dropped.
    allowBackup: false,
    ...(existsSync(GOOGLE_SERVICES_FILE) ? { googleServicesFile: GOOGLE_SERVICES_FILE } : {}),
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
    'expo-notifications',
  ],
  experiments: {
    typedRoutes: false,
  },
};

export default config;
