/** Unit, component and flow tests. Browser tests live in e2e/ and run through scripts/e2e.mjs. */
module.exports = {
  preset: 'jest-expo',
  setupFiles: ['<rootDir>/jest/setupNativeMocks.js'],
  moduleNameMapper: { '^#/(.*)$': '<rootDir>/src/$1' },
  testPathIgnorePatterns: ['/node_modules/', '<rootDir>/e2e/', '<rootDir>/dist/', '<rootDir>/bench/'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@sentry/react-native|@ronradtke/.*|native-base|react-native-svg|firebase|@firebase/.*|algoliasearch|@algolia/.*))',
  ],
};
