const os = require('node:os');

// ESM-only packages that Jest must run through Babel.
const esmPackages = [
  '(jest-)?react-native',
  '@react-native(-community)?',
  '@react-native-async-storage',
  '@react-native-picker',
  '@react-native-firebase',
  'expo(nent)?',
  '@expo(nent)?/.*',
  '@expo-google-fonts/.*',
  'expo-.*',
  '@react-navigation/.*',
  'react-navigation',
  'react-redux',
  'redux',
  'redux-persist',
  '@reduxjs/toolkit',
  'immer',
  'reselect',
  'styled-components',
  'react-native-svg',
  'gifted-charts-core',
  'jsbarcode',
  '@kichiyaki',
  '@sentry/.*',
  '@noble',
  'until-async',
  'rettime',
  'msw',
  '@mswjs',
  '@open-draft',
  'outvariant',
  'strict-event-emitter',
  'headers-polyfill',
  'tough-cookie',
  'react-native-.*',
];

// Workers for the processors that other work leaves free (at least two), and never more than
// half of them: on a machine busy with other work, more workers only share the same processors,
// so every test takes longer against its wall-clock time-out and the run ends no sooner; and work
// that starts after this run (another run on the same machine) finds processors left. CI measures
// the load before it starts work of its own (VELMAR_MACHINE_LOAD), since the load average lags
// behind and would count its own type check and lint. `--maxWorkers` still overrides it.
const cpus = os.availableParallelism();
const otherLoad = Number(process.env.VELMAR_MACHINE_LOAD || os.loadavg()[0]);
const freeCpus = Math.floor(cpus - otherLoad);

module.exports = {
  preset: 'jest-expo/ios',
  maxWorkers: Math.max(2, Math.min(Math.ceil(cpus / 2), freeCpus)),
  // Screen tests that walk the gates and the home screen take a few seconds each; a machine that
  // is busy with other work can take twenty times that. The limit only ends a test that hangs.
  testTimeout: 120000,
  // Europe/Brussels for every run, `npx jest` and `npm test` alike.
  globalSetup: '<rootDir>/test/global-setup.js',
  setupFiles: ['<rootDir>/test/setup-env.ts'],
  setupFilesAfterEnv: ['<rootDir>/test/setup-after-env.ts'],
  transform: {
    '^.+\\.(js|jsx|ts|tsx|mjs|cjs)$': 'babel-jest',
  },
  transformIgnorePatterns: [`node_modules/(?!(${esmPackages.join('|')})/)`],
  moduleNameMapper: {
    '^@/(.*)$': '<rootDir>/app/$1',
    '^@test/(.*)$': '<rootDir>/test/$1',
    '^msw/node$': '<rootDir>/node_modules/msw/lib/node/index.js',
    '^axios$': '<rootDir>/node_modules/axios/dist/node/axios.cjs',
  },
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/'],
  moduleFileExtensions: ['ts', 'tsx', 'js', 'jsx', 'json', 'mjs', 'cjs'],
};
