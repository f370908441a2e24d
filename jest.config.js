/**
 * Splits the unit tests into two Jest projects: those under src run on the jest-expo preset, those
 * of the service and test/node through babel-jest in their own environment. Both share this
 * package list and one module mapping. The list becomes a negative lookahead, so
 * node_modules/immer is transformed and node_modules/lodash is not. Entries match as prefixes:
 * 'redux' also covers redux-thunk.
 */
const allow = [
  '((jest-)?react-native|@react-native(-community)?)',
  'expo(nent)?',
  '@expo(nent)?/.*',
  '@expo-google-fonts/.*',
  'react-navigation',
  '@react-navigation/.*',
  '@nozbe',
  'lottie-react-native',
  'react-redux',
  '@reduxjs/toolkit',
  'redux',
  'redux-persist',
  'immer',
  'reselect',
  'react-native-svg',
  'react-native-keyboard-aware-scroll-view',
  'react-native-iphone-x-helper',
  '@lottiefiles/.*',
].join('|');

// The app's bundles put our RxJS shim in place of WatermelonDB's (metro.config.js); so do the tests.
const moduleNameMapper = { '^\\./__wmelonRxShim$': '<rootDir>/src/core/database/rxShim.ts' };

// A test file outside these `testMatch` folders belongs to neither project and does not run.
module.exports = {
  projects: [
    {
      displayName: 'app',
      preset: 'jest-expo',
      testEnvironment: '<rootDir>/jest/appEnvironment.ts',
      testMatch: ['<rootDir>/src/**/*.test.ts?(x)'],
      transformIgnorePatterns: [`node_modules/(?!(${allow}))`],
      setupFiles: ['<rootDir>/jest/setup.ts'],
      setupFilesAfterEnv: ['<rootDir>/jest/afterEnv.ts'],
      moduleNameMapper,
    },
    {
      displayName: 'node',
      testEnvironment: '<rootDir>/jest/nodeEnvironment.ts',
      testMatch: ['<rootDir>/service/**/*.test.ts', '<rootDir>/test/node/**/*.test.ts'],
      transform: { '^.+\\.[jt]sx?$': 'babel-jest' },
      setupFilesAfterEnv: ['<rootDir>/jest/timeouts.ts', '<rootDir>/jest/consoleGate.ts'],
      transformIgnorePatterns: [`node_modules/(?!(${allow}))`],
      moduleNameMapper,
    },
  ],
};
