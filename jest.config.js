/** Jest runs the native side of every port (Metro's .native files) against library mocks. */
const expoPreset = require('jest-expo/jest-preset');

const SOURCES = '\\.[jt]sx?$';
const [babelJest, babelOptions] = expoPreset.transform[SOURCES];

module.exports = {
  preset: 'jest-expo',
  roots: ['<rootDir>'],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/bench/', '/dist/'],
  setupFiles: ['<rootDir>/jest/setup.ts'],
  transform: {
    ...expoPreset.transform,
    [SOURCES]: [
      babelJest,
      { ...babelOptions, plugins: [require.resolve('./jest/dynamicImportAsRequire.js')] },
    ],
  },
  transformIgnorePatterns: [
    '/node_modules/(?!(.pnpm|react-native|@react-native|@react-native-community|@react-native-async-storage|@react-native-firebase|expo|@expo|@expo-google-fonts|react-navigation|@react-navigation|@sentry/react-native|@noble/hashes|@scure/base|@kayahr/text-encoding|rxjs))',
    ...expoPreset.transformIgnorePatterns.slice(1),
  ],
  clearMocks: true,
  // A suite's first render transforms and loads much of React Native: on a busy machine that
  // alone can pass the default 5 s.
  testTimeout: 20_000,
};
