/**
 * The mocks a conversation screen test against the dev server runs under: those of `./appMocks`
 * and a card's navigation hook. A test file imports this before anything else:
 *   import './testing/screenMocks';
 */
import './appMocks';

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ goBack: jest.fn() }),
}));
