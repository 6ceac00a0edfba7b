const esm = [
  'react-redux',
  '@reduxjs/toolkit',
  'immer',
  'redux',
  'reselect',
  'redux-persist',
  'i18next',
];

/** What every project of the app's jest run shares. */
/** @type {import('jest').Config} */
const base = {
  preset: 'jest-expo',
  setupFiles: ['<rootDir>/jest.setup.ts'],
  transformIgnorePatterns: [
    `/node_modules/(?!(.pnpm|react-native|@react-native|@react-native-community|expo|@expo|@expo-google-fonts|react-navigation|@react-navigation|@sentry/react-native|native-base|standard-navigation|${esm.join('|')}))`,
    '/node_modules/react-native-reanimated/plugin/',
    '/node_modules/@react-native/babel-preset/',
  ],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/'],
  modulePathIgnorePatterns: ['<rootDir>/dist/'],
};

// The screens against the in-process server (screenTests/client*.test.ts(x)) are slow: a project
// of their own, so a developer can run either part alone (npm run test:unit, test:screens).
const screens = '/screenTests/[^/]*\\.test\\.tsx?$';

/** @type {import('jest').Config} */
module.exports = {
  // A fresh checkout transforms every module on first use: a screen test's first render on a
  // busy machine can take longer than jest's 5 s.
  testTimeout: 30_000,
  projects: [
    {
      ...base,
      displayName: 'unit',
      testPathIgnorePatterns: [...base.testPathIgnorePatterns, screens],
    },
    { ...base, displayName: 'screens', testRegex: screens },
  ],
};
module.exports.base = base;
