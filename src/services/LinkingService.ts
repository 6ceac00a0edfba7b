/*
 * Logs a description of each link that opens the app, both the one it was started with and those
 * arriving while it runs. init subscribes and then asks for the start link; both paths end in
 * handleUrl.
 */
import { Linking } from 'react-native';

import { describeLink } from './linkDescription';
import { Logger } from './logging';

type Subscription = { remove(): void };

/** Notes the links that open the app; navigation itself resolves them. */
export class LinkingServiceClass {
  listener: Subscription | null = null;

  init = (): void => {
    if (this.listener) return;
    this.listener = Linking.addEventListener('url', this.handleUrl);
    void this.checkForStartupURL();
  };

  destroy = (): void => {
    this.listener?.remove();
    this.listener = null;
  };

  checkForStartupURL = async (): Promise<void> => {
    try {
      const url = await Linking.getInitialURL();
      this.handleUrl({ url });
    } catch (error) {
      Logger.log('Failed getting initial URL: ', error);
    }
  };

  handleUrl = (event: { url?: string | null }): void => {
    // getInitialURL gives null when no link started the app, so nothing is logged then.
    if (event?.url) {
      Logger.log(`App was opened with URL data: ${describeLink(event.url)}`);
    }
  };
}

export const LinkingService = new LinkingServiceClass();
