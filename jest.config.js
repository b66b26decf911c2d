/**
 * Jest runs the native side of every port (Metro's .native files) against library mocks. The
 * platform bindings' suites (src/platform) run twice, under jest-expo's iOS and Android
 * presets, so that each `Platform.OS` branch runs on its own platform; the others run once.
 */
const expoPreset = require('jest-expo/jest-preset');
const iosPreset = require('jest-expo/ios/jest-preset');
const androidPreset = require('jest-expo/android/jest-preset');

const SOURCES = '\\.[jt]sx?$';
const PLATFORM_SUITES = '<rootDir>/src/platform/';

/** The preset's Babel transform of the sources, with dynamic imports made requires. */
function sourcesTransform(preset) {
  const [babelJest, babelOptions] = preset.transform[SOURCES];
  return {
    ...preset.transform,
    [SOURCES]: [
      babelJest,
      { ...babelOptions, plugins: [require.resolve('./jest/dynamicImportAsRequire.js')] },
    ],
  };
}

const IGNORED = ['/node_modules/', '/e2e/', '/bench/', '/dist/'];

const shared = {
  roots: ['<rootDir>'],
  setupFiles: ['<rootDir>/jest/setup.ts'],
  transformIgnorePatterns: [
    '/node_modules/(?!(.pnpm|react-native|@react-native|@react-native-community|@react-native-async-storage|@react-native-firebase|expo|@expo|@expo-google-fonts|react-navigation|@react-navigation|@sentry/react-native|@noble/hashes|@scure/base|@kayahr/text-encoding|rxjs))',
    ...expoPreset.transformIgnorePatterns.slice(1),
  ],
  clearMocks: true,
};

function platformProject(preset, name) {
  return {
    ...shared,
    preset: `jest-expo/${name}`,
    displayName: preset.displayName,
    transform: sourcesTransform(preset),
    testPathIgnorePatterns: IGNORED,
    testMatch: [`${PLATFORM_SUITES}**/__tests__/**/*.test.[jt]s?(x)`],
  };
}

module.exports = {
  // A suite's first render transforms and loads much of React Native: on a busy machine that
  // alone can pass the default 5 s.
  testTimeout: 20_000,
  projects: [
    {
      ...shared,
      preset: 'jest-expo',
      displayName: 'app',
      transform: sourcesTransform(expoPreset),
      testPathIgnorePatterns: [...IGNORED, PLATFORM_SUITES],
    },
    platformProject(iosPreset, 'ios'),
    platformProject(androidPreset, 'android'),
  ],
};
