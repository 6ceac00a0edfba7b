/*
 * Forwards support calls to one provider chosen at construction, and keeps what the providers do
 * not: the user id and whether that user is identified. Identifying or creating a user first
 * derives the id, then calls the provider, and sets the flag only once that call has resolved;
 * `open` hands the flag on so the provider can choose what to show. Failures of `identify`,
 * `createUser` and `updateAttributes` are logged and swallowed, while the other forwarded calls
 * pass a rejection on to the caller.
 */
import { AppConfig } from '../../config/AppConfig';
import { currentLanguage } from '../../constants/currentLanguage';
import { deviceConstants } from '../../constants/deviceConstants';
// The chat's own errors may quote what they were given; the log keeps their message only.
import { errorMessage } from '../../utils/errorMessage';
import { Logger } from '../logging';
import {
  supportProviders,
  type SupportAttributes,
  type SupportProvider,
  type SupportUser,
  type UnreadCountListener,
} from './supportProviders';

/**
 * Zero counts as a value, so a numeric id of 0 is accepted.
 */
const hasValue = (value: unknown): boolean => value !== undefined && value !== null && value !== '';

/** The one way the app reaches user support; forwards to the configured provider. */
export class SupportServiceClass {
  readonly _provider: SupportProvider;
  readonly _providerId: string | undefined;
  _userId = '';
  _isIdentified = false;
  private unreadCountListener: UnreadCountListener = () => undefined;

  /**
   * Only `undefined` falls back to the configured provider; an empty string is kept and selects
   * the default one.
   */
  constructor(providerId: string | undefined = AppConfig.support.provider) {
    this._providerId = providerId;
    this._provider = this.getProvider();
  }

  getProvider(): SupportProvider {
    return this._providerId === 'Intercom' ? supportProviders.intercom : supportProviders.default;
  }

  /** Who hears the chat's unread count; the app registers the store at start-up. */
  setUnreadCountListener(listener: UnreadCountListener): void {
    this.unreadCountListener = listener;
  }

  init(): Promise<void> {
    // The arrow function looks the listener up at each count, so one registered after `init` is
    // still heard.
    return this._provider.init((count) => this.unreadCountListener(count));
  }

  open(): Promise<void> {
    return this._provider.open(this._isIdentified);
  }

  logout(): Promise<void> {
    // Cleared before the provider is called, so `open` shows the in-app screen even while the
    // chat's logout is running or after it fails.
    this._isIdentified = false;
    return this._provider.logout();
  }

  destroy(): Promise<void> {
    return this._provider.destroy();
  }

  getMessages(): Promise<number | undefined> {
    return this._provider.getMessages();
  }

  _setUserId(user: SupportUser | null | undefined): void {
    // With `{ id: 'u1', oldId: 17 }` the result is '17'; a null or empty `oldId` falls back to
    // `id`.
    const id = hasValue(user?.oldId) ? user?.oldId : user?.id;
    if (!hasValue(id)) {
      throw new Error(`Could not identify user for ${this._providerId}, no user id found.`);
    }
    this._userId = String(id);
  }

  async identify(user: SupportUser | null | undefined): Promise<void> {
    // Looks at the flag and not at the user, so `logout` must come before another user can be
    // identified.
    if (this._isIdentified) {
      Logger.log(`User already identified for ${this._providerId}, skipping.`);
      return;
    }
    try {
      this._setUserId(user);
      await this._provider.identify(this._userId);
      Logger.info(`Identified user for ${this._providerId}.`);
      this._isIdentified = true;
    } catch (error) {
      this._isIdentified = false;
      Logger.error(`Failed to identify user for ${this._providerId}: `, errorMessage(error));
    }
  }

  async createUser(user: SupportUser): Promise<void> {
    try {
      this._setUserId(user);
      // Must follow `_setUserId`, because `userAttributes` takes the id from the field and not
      // from `user`.
      await this._provider.createUser(this._userId, user, this.userAttributes(user));
      Logger.info(`Created user for ${this._providerId}.`);
      this._isIdentified = true;
    } catch (error) {
      // A failure also clears an earlier identification, so `open` goes back to the in-app screen.
      this._isIdentified = false;
      Logger.error(`Failed to create user for ${this._providerId}: `, errorMessage(error));
    }
  }

  async updateAttributes(attributes: SupportAttributes): Promise<void> {
    try {
      await this._provider.updateAttributes(this._userId, attributes);
    } catch (error) {
      Logger.error(`Failed to update attributes for ${this._providerId}: `, errorMessage(error));
    }
  }

  /** What the chat learns of a newly created user. */
  userAttributes(user: SupportUser): SupportAttributes {
    const language = currentLanguage();
    return {
      userId: this._userId,
      email: user.email,
      name: user.givenName,
      languageOverride: language,
      customAttributes: {
        age: user.age,
        gender: user.gender,
        timeZone: deviceConstants.deviceTimezone,
        language,
        country: deviceConstants.deviceCountryCode,
        appVersion: deviceConstants.currentAppVersionWithRc,
      },
    };
  }
}

export const SupportService = new SupportServiceClass();
