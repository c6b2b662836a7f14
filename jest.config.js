// Three projects: "unit" (components and logic, jest-expo), "peers" (our
// clients against real local servers, Node) and "e2e" (the browser build in
// Chromium, Node). `npm test` runs them all; the scripts run one each.
// Dates in tests read in one time zone whatever the machine's.
process.env.TZ = 'Europe/London';

const expoPreset = require('jest-expo/jest-preset');

// Packages shipped untranspiled (ES modules or TypeScript) that Jest must transform.
const esmPackages = [
  '.pnpm',
  'react-native',
  '@react-native',
  '@react-native-community',
  '@react-native-async-storage',
  'expo',
  '@expo',
  '@expo-google-fonts',
  'react-navigation',
  '@react-navigation',
  '@sentry/react-native',
  '@rnmapbox',
  '@aws-amplify',
  'aws-amplify',
  'd3-',
  'internmap',
  '@noble',
  // The store libraries resolve to their ES-module builds under React Native.
  'react-redux',
  'redux',
  '@reduxjs',
  'immer',
  'reselect',
  '@redux-saga',
].join('|');
const transformIgnorePatterns = [
  `/node_modules/(?!(${esmPackages}))`,
  '/node_modules/react-native-reanimated/plugin/',
  '/node_modules/@react-native/babel-preset/',
];

const nodeProject = (name, testMatch, extra = {}) => ({
  displayName: name,
  testEnvironment: 'node',
  testMatch,
  transform: { '\\.[jt]sx?$': 'babel-jest' },
  transformIgnorePatterns,
  moduleNameMapper: expoPreset.moduleNameMapper,
  ...extra,
});

module.exports = {
  projects: [
    {
      displayName: 'unit',
      preset: 'jest-expo',
      testMatch: [
        '<rootDir>/App/**/__tests__/**/*.test.[jt]s?(x)',
        '<rootDir>/test/**/__tests__/**/*.test.[jt]s?(x)',
        '<rootDir>/scripts/**/__tests__/**/*.test.[jt]s?(x)',
      ],
      testPathIgnorePatterns: ['\\.peer\\.test\\.'],
      setupFiles: ['<rootDir>/test/setup/jestSetup.ts'],
      setupFilesAfterEnv: ['<rootDir>/test/setup/settleAfterEach.ts'],
      transformIgnorePatterns,
      // The d3 packages ship ES modules as .mjs files only.
      transform: { ...expoPreset.transform, '\\.mjs$': expoPreset.transform['\\.[jt]sx?$'] },
    },
    nodeProject('peers', ['<rootDir>/**/__tests__/**/*.peer.test.[jt]s?(x)'], {
      testPathIgnorePatterns: ['/node_modules/'],
      setupFiles: ['<rootDir>/test/peers/setupPeers.ts'],
      setupFilesAfterEnv: ['<rootDir>/test/peers/settleCloudLibrary.ts'],
    }),
    nodeProject('e2e', ['<rootDir>/e2e/**/*.e2e.test.[jt]s'], {
      globalSetup: '<rootDir>/e2e/support/globalSetup.ts',
      globalTeardown: '<rootDir>/e2e/support/globalTeardown.ts',
      setupFiles: ['<rootDir>/e2e/support/setupE2e.ts'],
    }),
  ],
};
