/**
 * What the app needs mocked to run under node against the dev server: the secure store kept in
 * memory, and JS animations (no native driver). A test file imports this (or `./screenMocks`,
 * `./pickerMocks`) before anything else, so the mocks are in place before the app's modules load.
 */
jest.mock('expo-secure-store', () => jest.requireActual('../src/platform/testing/secureStoreMock'));
jest.mock('../src/components/baseComponents/nativeDriver', () => ({ useNativeDriver: false }));
