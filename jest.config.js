/** Unit, component and flow tests. Browser tests live in e2e/ and run through scripts/e2e.mjs. */
const { TEST_LIMIT_MS } = require('./jest/timeLimits');

module.exports = {
  preset: 'jest-expo',
  // Half the cores: each worker renders whole navigators over its own backend, and the machine is shared.
  maxWorkers: '50%',
  testTimeout: TEST_LIMIT_MS,
  setupFiles: ['<rootDir>/jest/setupNativeMocks.js'],
  setupFilesAfterEnv: ['<rootDir>/jest/setupTimeLimits.js'],
  moduleNameMapper: { '^#/(.*)$': '<rootDir>/src/$1' },
  testPathIgnorePatterns: ['/node_modules/', '<rootDir>/e2e/', '<rootDir>/dist/', '<rootDir>/bench/'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@sentry/react-native|native-base|react-native-svg|firebase|@firebase/.*))',
  ],
};
