// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierRecommended = require('eslint-plugin-prettier/recommended');

const nativeOnly = [
  'expo-notifications',
  'expo-secure-store',
  'expo-device',
  'expo-application',
  'expo-file-system',
  'expo-sharing',
  'expo-media-library',
  'expo-video-thumbnails',
  'react-native-mmkv',
  '@react-native-community/datetimepicker',
  'react-native-webview',
];

const nativeOnlyPaths = nativeOnly.map((name) => ({
  name,
  message: 'Use the adapter in src/platform instead.',
}));

// Their entry points below the package name ('expo-file-system/legacy') are as native.
const nativeOnlyEntries = {
  group: nativeOnly.map((name) => `${name}/*`),
  message: 'Use the adapter in src/platform instead.',
};

// What one feature area offers another is exported from its index.ts.
const featureInside = {
  group: ['@/features/*/**'],
  message: "Import the area's index (@/features/<area>), not one of its files.",
};

/** A relative path that climbs out of a feature area, from a file `depth` folders below the area. */
function leavesArea(depth) {
  return {
    group: ['../'.repeat(depth + 1) + '**'],
    message: 'Another area: import its index (@/features/<area>), not one of its files.',
  };
}

const testingCode = {
  group: ['@/testing', '@/testing/*'],
  message: 'App code never imports test code.',
};

// Test code: the test files, their shared harness and the jest setup.
const testCode = ['jest.setup.ts', '**/*.test.{ts,tsx}', 'src/testing/**'];

function restrictedImports(...patterns) {
  return [
    'error',
    {
      paths: nativeOnlyPaths,
      patterns: [nativeOnlyEntries, featureInside, testingCode, ...patterns],
    },
  ];
}

module.exports = defineConfig([
  expoConfig,
  prettierRecommended,
  {
    ignores: [
      'dist/*',
      'dist-gallery/*',
      'node_modules/*',
      '.expo/*',
      'e2e/artifacts/*',
      'reports/*',
      'expo-env.d.ts',
      '**/*.json',
    ],
  },
  {
    files: ['e2e/**/*.mjs'],
    languageOptions: { globals: { Buffer: 'readonly', process: 'readonly', console: 'readonly' } },
  },
  {
    // jest.mock factories load their replacement modules lazily with require().
    files: testCode,
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    // The path alias has to resolve for the cycle check to follow imports across folders.
    settings: {
      'import/resolver': {
        typescript: { project: './tsconfig.json' },
        node: { extensions: ['.js', '.jsx', '.ts', '.tsx', '.d.ts'] },
      },
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    rules: { 'import/no-cycle': 'error' },
  },
  {
    // Typed rules: a promise nobody awaits or catches loses its failure without a trace.
    files: ['src/**/*.{ts,tsx}'],
    languageOptions: { parserOptions: { projectService: true } },
    rules: { '@typescript-eslint/no-floating-promises': 'error' },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/platform/**'],
    rules: { 'no-restricted-imports': restrictedImports() },
  },
  ...[0, 1, 2].map((depth) => ({
    files: [`src/features/*/${'*/'.repeat(depth)}*.{ts,tsx}`],
    rules: { 'no-restricted-imports': restrictedImports(leavesArea(depth)) },
  })),
  {
    files: testCode,
    ignores: ['src/platform/**'],
    rules: {
      'no-restricted-imports': ['error', { paths: nativeOnlyPaths, patterns: [featureInside] }],
    },
  },
]);
