import { existsSync } from 'node:fs';

import type { ExpoConfig } from 'expo/config';

// The push messaging configuration is a deployment file, kept out of the repository; the native
// build fails on a path that does not exist, so it is named only when it is there.
const GOOGLE_SERVICES_FILE = './google-services.json';

// The service's default host, the setting that src/constants/settings.ts checks for the bundle (the
// app config cannot load the app's modules). Links name the host without a port.
const SERVICE_HOST_NAME = (process.env.EXPO_PUBLIC_SERVICE_HOST?.trim() || 'app.tarnwick.example')
  .replace(/:\d+$/, '')
  .toLowerCase();

// E-mailed ticket and reset links of the service and of its accounts' subdomains open the app
// (verified App Links); the rest of the service's pages stay in the browser.
function serviceLinks(): NonNullable<ExpoConfig['android']>['intentFilters'] {
  const hosts = [SERVICE_HOST_NAME, `*.${SERVICE_HOST_NAME}`];
  const pathPrefixes = ['/conversation/', '/resetpassword/'];
  return [
    {
      action: 'VIEW',
      autoVerify: true,
      category: ['BROWSABLE', 'DEFAULT'],
      data: hosts.flatMap((host) =>
        pathPrefixes.map((pathPrefix) => ({ scheme: 'https', host, pathPrefix })),
      ),
    },
  ];
}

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
    // A backup would carry the encrypted store to another phone without its key (the keystore's
    // keys never leave the phone): it could not be read there, only dropped.
    allowBackup: false,
    intentFilters: serviceLinks(),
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
