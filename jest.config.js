/** Unit and screen tests; browser journeys have their own config in e2e/. */
const { transform: presetTransform } = require('jest-expo/jest-preset');

const SOURCES = '\\.[jt]sx?$';
const [babelJest, babelOptions] = presetTransform[SOURCES];

module.exports = {
  preset: 'jest-expo',
  transform: {
    ...presetTransform,
    [SOURCES]: [
      babelJest,
      { ...babelOptions, plugins: [...(babelOptions.plugins ?? []), './jest.dynamic_import.js'] },
    ],
  },
  setupFiles: ['./jest.setup.js'],
  setupFilesAfterEnv: ['./jest.after_env.js'],
  testMatch: [
    '<rootDir>/src/**/*.test.ts?(x)',
    '<rootDir>/dev/**/*.test.ts',
    '<rootDir>/scripts/**/*.test.ts',
  ],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@shopify/flash-list|react-native-.*|rxjs|uuid|js-md5|jwt-decode))',
  ],
  clearMocks: true,
  // Screen tests that walk the real navigator take seconds each on a loaded machine.
  testTimeout: 30000,
};
