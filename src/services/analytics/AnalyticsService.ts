import dayjs from 'dayjs';

import { AppConfig } from '../../config/AppConfig';
import { deviceConstants } from '../../constants/deviceConstants';
import { EventNames } from '../../constants/eventNames';
import { AnalyticsApi } from '../api/AnalyticsApi';
import { Logger } from '../logging';
import { StorageService } from '../StorageService';
import {
  DefaultProvider,
  MixpanelProvider,
  type AnalyticsProperties,
  type AnalyticsProvider,
  type AnalyticsUserRecord,
} from './analyticsProviders';

/** The app version last reported to analytics. */
export const APP_VERSION_STORAGE_KEY = 'appVersion';

/** A user record as the app holds it; only the fields read here are named. */
export interface AnalyticsUser {
  id?: string | number | null;
  oldId?: string | number | null;
  [key: string]: unknown;
}

/** Builds the analytics event of a seen content item from the item and the store state. */
export type ContentEventBuilder = (content: unknown, state: unknown) => unknown;

export interface ContentEvent {
  contentId: string;
  event: ContentEventBuilder;
}

/**
 * Event builders of seen content, by content id. The content module registers them; until it
 * does, no content has an event of its own.
 */
let contentEvents: readonly ContentEvent[] = [];

const hasValue = (value: unknown): boolean => value !== undefined && value !== null && value !== '';

/** The id a user is known by to the analytics provider. */
export function getAnalyticsId(user: AnalyticsUser): string {
  const id = hasValue(user.oldId) ? user.oldId : user.id;
  return hasValue(id) ? String(id) : '';
}

/** The profile of a newly registered user. */
export function buildAnalyticsUser(user: AnalyticsUser): AnalyticsUserRecord {
  const timeCreated = user.timeCreated as string | number | Date | undefined | null;
  return {
    id: hasValue(user.id) ? String(user.id) : '',
    email: user.email,
    name: user.givenName,
    gender: user.gender,
    age: user.age,
    registerDate: dayjs(hasValue(timeCreated) ? (timeCreated as string) : undefined).format(
      'YYYY-MM-DD',
    ),
    appVersion: deviceConstants.currentAppVersion,
    motivationLevel: null,
    dailyCigarettes: null,
    quitHabit: user.hasQuit,
    language: deviceConstants.getDeviceLanguage(),
    timeZone: deviceConstants.deviceTimezone,
    country: deviceConstants.deviceCountryCode,
    acceptedIntegrity: user.acceptedIntegrity,
    acceptedUsedForStatistics: user.acceptedUsedForStatistics,
    acceptedNewsLetterSubscription: user.acceptedNewsLetterSubscription,
    acceptedClinicalStudy: user.acceptedClinicalStudy,
    programName: hasValue(user.programName) ? user.programName : 'SMOKING',
  };
}

/** Reports events to the server and to the product's analytics provider. */
export class AnalyticsServiceClass {
  readonly provider: AnalyticsProvider;

  constructor() {
    this.provider = this.getProvider();
  }

  getProvider(): AnalyticsProvider {
    const name = AppConfig.analytics?.provider;
    if (!name) {
      return new DefaultProvider();
    }
    if (name.toUpperCase() === 'MIXPANEL') {
      return new MixpanelProvider();
    }
    Logger.warn(`Unknown analytics provider ${name}. Using default provider.`);
    return new DefaultProvider();
  }

  init(): Promise<void> | void {
    return this.provider.init(AppConfig.analytics?.key);
  }

  deleteEmail(userId: string): Promise<void> {
    return this.provider.deleteEmail(userId);
  }

  /**
   * Asks the provider to delete the user's profile, under the id the user was identified by.
   * Resolves with whether it was deleted: false when the provider keeps nothing to delete.
   */
  deleteUser(user: AnalyticsUser): Promise<boolean> {
    try {
      return this.provider.deleteUser(getAnalyticsId(user));
    } catch (error) {
      return Promise.reject(error);
    }
  }

  reset(): Promise<void> {
    return this.provider.reset();
  }

  identify(user: AnalyticsUser, properties?: AnalyticsProperties): Promise<void> {
    try {
      return this.provider.identify(getAnalyticsId(user), properties);
    } catch (error) {
      return Promise.reject(error);
    }
  }

  async createUser(user: AnalyticsUser): Promise<void> {
    let record: AnalyticsUserRecord;
    try {
      record = buildAnalyticsUser(user);
    } catch (error) {
      Logger.error('Failed to create analytics user:', error);
      throw error;
    }
    await this.provider.createUser(record);
    await this.logEvent(EventNames.USER_REGISTERED, record);
  }

  /** Resolves once the provider has taken the event, whether or not it managed to. */
  logEvent(
    eventName: string,
    properties?: AnalyticsProperties,
    anonymous?: boolean,
  ): Promise<void> {
    try {
      void AnalyticsApi.save(eventName, properties, anonymous);
      return this.provider.track(eventName, properties).catch((error: unknown) => {
        Logger.warn(`Failed to log analytics even ${eventName}. Got error:\n${String(error)}`);
      });
    } catch (error) {
      return Promise.reject(error);
    }
  }

  async trackAppVersion(user: AnalyticsUser): Promise<void> {
    const stored = await StorageService.getItem<string>(APP_VERSION_STORAGE_KEY);
    const currentAppVersion = deviceConstants.currentAppVersion;
    if (stored === currentAppVersion) {
      return;
    }
    this.identify(user, { appVersion: currentAppVersion }).catch(() => undefined);
    this.logEvent(EventNames.APP_UPDATED, {
      prevAppVersion: stored ?? null,
      currentAppVersion,
    }).catch(() => undefined);
    await StorageService.setItem(APP_VERSION_STORAGE_KEY, currentAppVersion);
  }

  /** The content module hands over its table of seen-content events. */
  setContentEvents(events: readonly ContentEvent[]): void {
    contentEvents = events;
  }

  findContentEvent(contentId: string): ContentEventBuilder | null {
    return contentEvents.find((entry) => entry.contentId === contentId)?.event ?? null;
  }
}

export const Analytics = new AnalyticsServiceClass();
