/*
 * Gives the app one set of analytics calls with two interchangeable back ends: a base class that
 * discards everything, and a subclass that passes calls to a client from the platform module. The
 * subclass has no client until `init` receives a token; before that its calls still resolve, but
 * nothing is sent. New profiles and later property updates share one path, since `createUser`
 * delegates to `identify`.
 */
import {
  createAnalyticsClient,
  type AnalyticsClient,
  type AnalyticsProperties,
} from '../../platform/analyticsProvider';
import { Logger } from '../logging';

export type { AnalyticsProperties };

/** The profile that `createUser` hands to a provider. */
export interface AnalyticsUserRecord extends AnalyticsProperties {
  id: string;
}

/** A provider that takes everything and does nothing with it. */
export class DefaultProvider {
  readonly name: string = 'default';

  init(_token?: string): Promise<void> | void {
    return Promise.resolve();
  }

  reset(): Promise<void> {
    return Promise.resolve();
  }

  track(_eventName: string, _properties?: AnalyticsProperties): Promise<void> {
    return Promise.resolve();
  }

  identify(_id: string, _properties?: AnalyticsProperties): Promise<void> {
    return Promise.resolve();
  }

  createUser(_user: AnalyticsUserRecord): Promise<void> {
    return Promise.resolve();
  }

  deleteEmail(_userId: string): Promise<void> {
    return Promise.resolve();
  }

  /** Deletes what the provider keeps of a user; resolves with whether it did. */
  deleteUser(_userId: string): Promise<boolean> {
    return Promise.resolve(false);
  }
}

/** People properties that the vendor also keeps under a reserved name. */
export const specialMixpanelPropertyKeys: Readonly<Record<string, string>> = {
  email: '$email',
  name: '$name',
};

export class MixpanelProvider extends DefaultProvider {
  readonly name: string = 'mixpanel';
  client: AnalyticsClient | null = null;

  init(token?: string): Promise<void> | void {
    if (!token) {
      // Without a token `client` stays null, which turns the other methods into no-ops. This
      // branch returns undefined rather than a promise, so callers should `await` the result
      // instead of chaining on it.
      console.warn('No mixpanel token was provided. Not using it');
      return;
    }
    // Assigned before the client's own `init` settles, so events tracked during start-up already
    // reach it.
    this.client = createAnalyticsClient(token);
    return this.client.init();
  }

  reset(): Promise<void> {
    this.client?.reset();
    return Promise.resolve();
  }

  track(eventName: string, properties?: AnalyticsProperties): Promise<void> {
    this.client?.track(eventName, properties);
    return Promise.resolve();
  }

  identify(id: string, properties: AnalyticsProperties = {}): Promise<void> {
    const client = this.client;
    if (!client) {
      return Promise.resolve();
    }
    Logger.debug(`Identifying user with id ${id} for mixpanel`);
    client.identify(id);
    const people = client.getPeople();
    // An `email` entry is written twice, as `email` and `$email`; `age` is written once, under its
    // own key.
    Object.entries(properties).forEach(([key, value]) => {
      people.set(key, value);
      const special = Object.prototype.hasOwnProperty.call(specialMixpanelPropertyKeys, key)
        ? specialMixpanelPropertyKeys[key]
        : undefined;
      if (special) {
        people.set(special, value);
      }
    });
    client.flush();
    return Promise.resolve();
  }

  createUser(user: AnalyticsUserRecord): Promise<void> {
    return this.identify(user.id, user);
  }

  deleteUser(userId: string): Promise<boolean> {
    // False means nothing was requested, either for want of a client or because the id is empty.
    if (!this.client || !userId) return Promise.resolve(false);
    this.client.deleteUser(userId);
    this.client.flush();
    return Promise.resolve(true);
  }
}

export type AnalyticsProvider = DefaultProvider;

export const analyticsProviders = {
  DefaultProvider,
  MixpanelProvider,
};
