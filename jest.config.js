const expoPreset = require('jest-expo/android/jest-preset');

// The device's zone under test is the brand's own, whatever the machine's: what the kit draws
// for "today" (a store's hours, a challenge's last day) follows the device's clock and zone, and
// the fake clock below fixes the first. Workers inherit it from here.
process.env.TZ = 'America/New_York';

// Packages that ship untranspiled ESM and must go through Babel.
const esmPackages = [
  '.pnpm',
  'react-native',
  '@react-native',
  '@react-native-community',
  '@react-native-firebase',
  '@react-native-google-signin',
  '@react-native-async-storage',
  'expo',
  '@expo',
  '@expo-google-fonts',
  'react-navigation',
  '@react-navigation',
  '@gorhom',
  '@shopify',
  '@bugsnag',
  '@google-cloud',
  '@rnw-community',
  'lottie-react-native',
  'react-redux',
  '@reduxjs',
  'immer',
  'redux-persist',
  'rettime',
  'until-async',
  '@open-draft',
  '@mswjs',
  'msw',
  'nitro-core',
  'react-native-nitro-modules',
  'react-native-mmkv',
  'app-upgrade-react-native-sdk',
  'zustand',
  'jwt-decode',
];

/** @type {import('jest').Config} */
module.exports = {
  ...expoPreset,
  transform: {
    ...expoPreset.transform,
    '\\.mjs$': 'babel-jest',
  },
  transformIgnorePatterns: [
    `/node_modules/(?!(${esmPackages.join('|')}))`,
    '/node_modules/react-native-reanimated/plugin/',
    '/node_modules/@react-native/babel-preset/',
  ],
  moduleNameMapper: {
    ...expoPreset.moduleNameMapper,
    '^@kit/(.*)$': '<rootDir>/kit/$1',
    '^@app/(.*)$': '<rootDir>/app/$1',
    '^@test/(.*)$': '<rootDir>/test/$1',
    '^@assets/(.*)$': '<rootDir>/assets/$1',
    '^@demo/(.*)$': '<rootDir>/demo/$1',
    '^msw/node$': '<rootDir>/node_modules/msw/lib/node/index.js',
  },
  setupFiles: [...expoPreset.setupFiles, '<rootDir>/test/setupNativeMocks.js'],
  setupFilesAfterEnv: ['<rootDir>/test/setupAfterEnv.ts'],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/'],
  testTimeout: 30000,
  // A worker's heap grows over the files it runs (past 1 GB over a third of the suite), and
  // freeing that much at the end can outlast Jest's half second for a worker to exit (the
  // "failed to exit gracefully" warning) and crowds a machine two runs share. A worker that
  // has grown past this is replaced between files. A first run, which transforms every file
  // (a fresh clone's), still outlasted that half second at 512 MB.
  workerIdleMemoryLimit: '256MB',
  // The instant the fake clock of every test starts at (test/setupAfterEnv.ts): a Wednesday in
  // Louisville, a minute past noon (clear of the quarter hours times are rounded to), when the
  // demo's stores are open. `jest.useFakeTimers` in a test starts there too unless it names its
  // own `now`.
  fakeTimers: { now: Date.UTC(2026, 0, 7, 17, 1) },
};
