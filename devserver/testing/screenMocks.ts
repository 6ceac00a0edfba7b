/**
 * The mocks a screen test against the dev server runs under: the secure store kept in memory, JS
 * animations (no native driver under node), and a card's navigation hook. A test file imports
 * this before anything else, so the mocks are in place before the app's modules load:
 *   import './testing/screenMocks';
 */
jest.mock('expo-secure-store', () =>
  jest.requireActual('../../src/platform/testing/secureStoreMock'),
);
jest.mock('../../src/components/baseComponents/nativeDriver', () => ({ useNativeDriver: false }));
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ goBack: jest.fn() }),
}));
