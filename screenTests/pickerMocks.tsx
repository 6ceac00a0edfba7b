/**
 * The mocks a settings modal test against the dev server runs under: those of `./appMocks`, and
 * the platform date picker as a box whose change the test fires. A test file imports this
 * before anything else:
 *   import './testing/pickerMocks';
 */
import './appMocks';

jest.mock('@react-native-community/datetimepicker', () => {
  const { View } = jest.requireActual('react-native');
  return { __esModule: true, default: (props: object) => <View {...props} /> };
});
