// Dates are read in the members' time zone however Jest is started (the workers inherit it).
process.env.TZ = 'Asia/Jakarta';

const esmPackages = [
  'react-native', '@react-native', '@react-native-community', 'expo', '@expo', '@expo-google-fonts',
  'react-navigation', '@react-navigation', '@sentry/react-native', 'native-base',
  'react-redux', '@reduxjs', 'immer', 'redux', 'reselect',
  '@gorhom', '@nozbe', '@shopify', '@lottiefiles',
  'd3-shape', 'd3-path',
  'htmlparser2', 'domhandler', 'domelementtype', 'domutils', 'dom-serializer', 'entities',
  'color', 'color-convert', 'color-name', 'color-string',
];
const expoPreset = require('jest-expo/jest-preset');
// A test on a busy machine can take many times its usual time; the limit only stops one that hangs.
const testTimeout = 60_000;
const app = {
  displayName: 'app',
  preset: 'jest-expo',
  setupFiles: ['./jest.setup.js'],
  transform: { '\\.mjs$': expoPreset.transform['\\.[jt]sx?$'] },
  transformIgnorePatterns: [
    `/node_modules/(?!(.pnpm|${esmPackages.join('|')}))`,
    '/node_modules/react-native-reanimated/plugin/',
    '/node_modules/@react-native/babel-preset/',
  ],
  // Anchored at the root: a checkout that sits in a folder named like one of these still runs its tests.
  testPathIgnorePatterns: ['/node_modules/', '<rootDir>/e2e/', '<rootDir>/dist', '<rootDir>/server/'],
  modulePathIgnorePatterns: ['<rootDir>/dist', '<rootDir>/var'],
};

// The local API server runs on Node, not in the app's environment.
const server = {
  displayName: 'server',
  testEnvironment: 'node',
  testMatch: ['<rootDir>/server/**/*.test.ts'],
  transform: { '\\.[jt]s$': ['babel-jest', { presets: [['babel-preset-expo', { jsxRuntime: 'automatic' }]] }] },
  modulePathIgnorePatterns: ['<rootDir>/dist', '<rootDir>/var'],
};

module.exports = { projects: [app, server], testTimeout };
