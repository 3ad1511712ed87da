/**
 * Unit, component and flow tests ("app"), and the tests against the Firebase emulators ("emulator", files
 * named *.emulator.test.ts), which start the emulators themselves only when one of them is run. Browser
 * tests live in e2e/ and run through scripts/e2e.mjs.
 */
const os = require('node:os');

const { TEST_LIMIT_MS } = require('./jest/timeLimits');

/** What one worker may take at most (its heap limit below and the rest of the process). */
const WORKER_PEAK_BYTES = 1024 ** 3;
/** What the emulators (two Java processes and four firebase-tools) and Jest's own process take. */
const BESIDE_WORKERS_BYTES = 2 * 1024 ** 3;
// Each worker renders whole navigators over its own backend, and the machine is shared: half the cores,
// and no more workers than the memory free at the start holds, since out of memory the system kills them.
const maxWorkers = Math.max(
  1,
  Math.min(
    Math.floor(os.availableParallelism() / 2),
    Math.floor((os.freemem() - BESIDE_WORKERS_BYTES) / WORKER_PEAK_BYTES),
  ),
);

const shared = {
  preset: 'jest-expo',
  setupFiles: ['<rootDir>/jest/setupNativeMocks.js'],
  moduleNameMapper: { '^#/(.*)$': '<rootDir>/src/$1' },
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@sentry/react-native|@ronradtke/.*|native-base|react-native-svg|firebase|@firebase/.*|algoliasearch|@algolia/.*))',
  ],
};
const ignored = [
  '/node_modules/',
  '<rootDir>/e2e/',
  '<rootDir>/dist/',
  '<rootDir>/dist-firebase/',
  '<rootDir>/bench/',
];

module.exports = {
  maxWorkers,
  // A worker keeps some 15 MB of every test file it has run, so one that runs many grows past 1 GB and,
  // with two runs or other work beside them, the system runs out of memory and kills workers. A worker
  // whose heap has passed this limit after a file is replaced by a fresh one.
  workerIdleMemoryLimit: '512MB',
  testTimeout: TEST_LIMIT_MS,
  projects: [
    {
      ...shared,
      displayName: 'app',
      setupFilesAfterEnv: ['<rootDir>/jest/setupTimeLimits.js'],
      testPathIgnorePatterns: [...ignored, '\\.emulator\\.test\\.[jt]sx?$'],
    },
    {
      ...shared,
      displayName: 'emulator',
      testEnvironment: '<rootDir>/jest/emulators/environment.js',
      testMatch: ['<rootDir>/**/*.emulator.test.[jt]s?(x)'],
      testPathIgnorePatterns: ignored,
      globalSetup: '<rootDir>/jest/emulators/globalSetup.mjs',
      globalTeardown: '<rootDir>/jest/emulators/globalTeardown.mjs',
    },
  ],
};
