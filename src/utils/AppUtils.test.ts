import * as Clipboard from 'expo-clipboard';
import * as StoreReview from 'expo-store-review';
import { Linking, Platform, UIManager } from 'react-native';

import { urlConstants } from '../constants/urlConstants';
import { restartApp } from '../platform/updates';
import { AppUtils } from './AppUtils';
import { setHelperLogger } from './log';

const logger = { log: jest.fn(), warn: jest.fn(), error: jest.fn() };
setHelperLogger(logger);
// Jest hoists these `jest.mock` calls above the imports, so the helpers receive the fakes when
// they load.
jest.mock('../platform/updates', () => ({ restartApp: jest.fn(async () => undefined) }));
jest.mock('expo-clipboard', () => ({
  getStringAsync: jest.fn(async () => 'pasted'),
  setStringAsync: jest.fn(async () => true),
}));
jest.mock('expo-store-review', () => ({
  isAvailableAsync: jest.fn(),
  requestReview: jest.fn(async () => undefined),
}));
/**
 * The `mock` prefix is required: Jest's hoisting refuses a factory that refers to other outside
 * variables. The arrow function reads the value only when called, after this line has run.
 */
const mockLang = { current: 'sv' };
jest.mock('../constants/currentLanguage', () => ({ currentLanguage: () => mockLang.current }));

const openURL = jest.spyOn(Linking, 'openURL');

beforeEach(() => {
  // Clearing drops recorded calls but keeps implementations; a reset would also remove the results
  // given in the factories above.
  jest.clearAllMocks();
  openURL.mockResolvedValue(true);
});

describe('AppUtils', () => {
  it('reads and writes the clipboard', async () => {
    await expect(AppUtils.getClipboardData()).resolves.toBe('pasted');
    await AppUtils.setClipboardData('code');
    expect(Clipboard.setStringAsync).toHaveBeenCalledWith('code');
  });

  it.each([
    ['emailSupport', () => AppUtils.emailSupport(), `mailto:${urlConstants.kivoSupportEmail}`],
    ['goToAgreement', () => AppUtils.goToAgreement(), urlConstants.agreementUrl()],
    ['goToPrivacy', () => AppUtils.goToPrivacy(), urlConstants.privacyUrl()],
    ['goToUrl', () => AppUtils.goToUrl('https://ref.example/paper'), 'https://ref.example/paper'],
  ])('%s opens its address', async (_name, open, address) => {
    await open();
    expect(openURL).toHaveBeenCalledWith(address);
  });

  it('passes on the failure of the address opener', async () => {
    const failure = new Error('no mail app');
    // Rejects one call only, then the resolved default applies again.
    openURL.mockRejectedValueOnce(failure);
    await expect(AppUtils.emailSupport()).rejects.toBe(failure);
  });

  it.each([
    ['1.3.3', true],
    ['1.3.2', true],
    ['1.2.10', true],
    ['1.3', true],
    ['1.3.4', false],
    ['1.10.0', false],
    ['2.0.0', false],
    ['not a version', false],
  ])('isVersionSupported(%p) is %p for the app at 1.3.3', (version, expected) => {
    // Parts compare as numbers from the left: '1.2.10' is older because 2 is below 3, and '1.10.0'
    // is newer because 10 is above 3, although as text it would sort first.
    expect(AppUtils.isVersionSupported(version)).toBe(expected);
  });

  it('restarts through the update layer', async () => {
    await AppUtils.forceRestart();
    expect(restartApp).toHaveBeenCalledTimes(1);
  });

  it('asks for a review when the prompt is available, and otherwise only logs', async () => {
    (StoreReview.isAvailableAsync as jest.Mock).mockResolvedValueOnce(true);
    await AppUtils.askForReview();
    expect(StoreReview.requestReview).toHaveBeenCalledTimes(1);

    (StoreReview.isAvailableAsync as jest.Mock).mockResolvedValueOnce(false);
    await AppUtils.askForReview();
    // The count runs on from the first call in this test, so a total still at 1 proves that no
    // second prompt was shown.
    expect(StoreReview.requestReview).toHaveBeenCalledTimes(1);
    expect(logger.log).toHaveBeenCalledWith('InAppReview is not available.');

    (StoreReview.isAvailableAsync as jest.Mock).mockRejectedValueOnce(new Error('store'));
    // The rejection is caught inside the helper, so the caller sees an ordinary completion.
    await expect(AppUtils.askForReview()).resolves.toBeUndefined();
  });

  describe('enableLayoutAnimation', () => {
    // Both values live on shared React Native objects that the cases overwrite, so they are saved
    // here for `afterEach`.
    const os = Platform.OS;
    const original = UIManager.setLayoutAnimationEnabledExperimental;
    const setEnabled = jest.fn();

    beforeEach(() => {
      UIManager.setLayoutAnimationEnabledExperimental = setEnabled;
    });
    afterEach(() => {
      Platform.OS = os;
      UIManager.setLayoutAnimationEnabledExperimental = original;
    });

    it.each([
      ['android', [[true]]],
      ['ios', []],
    ])('on %s switches layout animation with %p', (platform, calls) => {
      Platform.OS = platform as typeof Platform.OS;
      AppUtils.enableLayoutAnimation();
      // Compares the whole call list: `[[true]]` is one call with `true`, and an empty list means
      // the function was left alone even though it exists.
      expect(setEnabled.mock.calls).toEqual(calls);
    });
  });
});
