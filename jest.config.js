// Runs the tests under src on the jest-expo preset, with `@/x` read as src/x. Packages named in
// the negative lookahead are still transformed; other code in node_modules is loaded as it is.
module.exports = {
  preset: 'jest-expo',
  setupFiles: ['./jest.setup.ts'],
  roots: ['<rootDir>/src'],
  moduleNameMapper: { '^@/(.*)$': '<rootDir>/src/$1' },
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@unimodules/.*|unimodules|native-base|react-native-svg|nitro-core|react-native-nitro-modules|react-native-mmkv|@gorhom/.*|@shopify/.*|@tanstack/.*|es-toolkit|@native-html/.*|lexical|@lexical/.*|@preact/signals-core|stringify-entities|character-entities[a-z0-9-]*|react-native-toast-message|styled-components|immer|redux|standard-navigation|@reduxjs/.*|react-redux|reselect|color(-string|-convert|-name)?/))',
  ],
};
