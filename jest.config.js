// jest-expo's pattern plus the ESM builds the slices and styled views need.
const transformed = [
  '.pnpm',
  'react-native',
  '@react-native',
  '@react-native-community',
  'expo',
  '@expo',
  '@expo-google-fonts',
  'react-navigation',
  '@react-navigation',
  '@reduxjs/toolkit',
  'immer',
  'react-redux',
  'redux',
  'reselect',
  'styled-components',
  'js-md5',
  '@miblanchard/react-native-slider',
  // the web map's clustering ships as ES modules only
  'supercluster',
  'kdbush',
].join('|');

const app = {
  displayName: 'app',
  preset: 'jest-expo',
  roots: ['<rootDir>/src'],
  setupFilesAfterEnv: ['<rootDir>/jest.setup.ts'],
  moduleNameMapper: { '^@/(.*)$': '<rootDir>/src/$1' },
  transformIgnorePatterns: [
    `/node_modules/(?!(${transformed}))`,
    '/node_modules/react-native-reanimated/plugin/',
    '/node_modules/@react-native/babel-preset/',
  ],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/'],
  clearMocks: true,
};

// The stand-in server runs on Node with the real fetch, not under the app's preset.
const server = {
  displayName: 'stand-in',
  testEnvironment: 'node',
  roots: ['<rootDir>/server'],
  transform: { '\\.[jt]sx?$': 'babel-jest' },
};

// The bundler's resolver runs on Node too, when the bundles are made.
const build = {
  displayName: 'build',
  testEnvironment: 'node',
  roots: ['<rootDir>/config'],
  transform: { '\\.[jt]sx?$': 'babel-jest' },
};

module.exports = { projects: [app, server, build] };
