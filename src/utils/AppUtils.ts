// expo-clipboard and expo-store-review load on first use: nothing at start-up needs them.
import { Linking, Platform, UIManager } from 'react-native';

import { currentAppVersion } from '../constants/deviceConstants';
import { urlConstants } from '../constants/urlConstants';
import { restartApp } from '../platform/updates';
import { helperLog } from './log';
import { isAtLeast, readVersion } from './versions';

export class AppUtils {
  static async getClipboardData(): Promise<string> {
    const Clipboard = await import('expo-clipboard');
    return Clipboard.getStringAsync();
  }

  static async setClipboardData(text: string): Promise<boolean> {
    const Clipboard = await import('expo-clipboard');
    return Clipboard.setStringAsync(text);
  }

  /** Rejects when no app on the device opens "mailto:". */
  static emailSupport(): Promise<unknown> {
    return Linking.openURL(`mailto:${urlConstants.kivoSupportEmail}`);
  }

  static goToAgreement(): Promise<unknown> {
    return Linking.openURL(urlConstants.agreementUrl());
  }

  static goToPrivacy(): Promise<unknown> {
    return Linking.openURL(urlConstants.privacyUrl());
  }

  static goToUrl(address: string): Promise<unknown> {
    return Linking.openURL(address);
  }

  /** True when the app version is at least the given one; false for a version that does not parse. */
  static isVersionSupported(version: string): boolean {
    const required = readVersion(version);
    const current = readVersion(currentAppVersion);
    return required !== null && current !== null && isAtLeast(current, required);
  }

  static forceRestart(): Promise<void> {
    return restartApp();
  }

  /** Shows the store's review prompt where there is one; never rejects. */
  static async askForReview(): Promise<void> {
    try {
      const StoreReview = await import('expo-store-review');
      if (await StoreReview.isAvailableAsync()) {
        await StoreReview.requestReview();
      } else {
        helperLog.log('InAppReview is not available.');
      }
    } catch (error) {
      helperLog.warn('InAppReview failed.', error);
    }
  }

  static enableLayoutAnimation(): void {
    if (Platform.OS === 'android' && UIManager.setLayoutAnimationEnabledExperimental) {
      UIManager.setLayoutAnimationEnabledExperimental(true);
    }
  }
}

export default AppUtils;
