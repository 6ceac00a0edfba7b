/* eslint-disable @typescript-eslint/no-require-imports */
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock.js'),
);
require('react-native-gesture-handler/jestSetup');
// Tests start the language service with whole tables, as the app has them once its first
// screen has drawn; the language service's own tests unmock this to start with the first part.
jest.mock('./src/localization/tables/startParts', () => ({ partsAtStart: 'whole' }));
