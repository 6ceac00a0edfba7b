/**
 * Stand-in for the product-analytics SDK. The real SDK cannot run here, so this client keeps
 * what it is given in memory and sends nothing anywhere.
 */

export type AnalyticsProperties = Record<string, unknown>;

export interface TrackedEvent {
  eventName: string;
  properties?: AnalyticsProperties;
}

export interface AnalyticsPeople {
  set(key: string, value: unknown): void;
}

export interface AnalyticsClient {
  readonly token: string;
  /** Starts the client; resolves once it takes events. */
  init(): Promise<void>;
  track(eventName: string, properties?: AnalyticsProperties): void;
  identify(distinctId: string): void;
  getPeople(): AnalyticsPeople;
  /** Hands queued events and people updates on; here it only empties the queue. */
  flush(): void;
  /** Forgets the identified user. */
  reset(): void;
  /** Asks the vendor to delete everything it keeps of a user: profile and events. */
  deleteUser(distinctId: string): void;
}

/** What the in-memory client holds, for inspection. */
export class InMemoryAnalyticsClient implements AnalyticsClient {
  readonly token: string;
  started = false;
  distinctId: string | null = null;
  queue: TrackedEvent[] = [];
  tracked: TrackedEvent[] = [];
  people: Record<string, AnalyticsProperties> = {};
  /** Users whose deletion was asked for. */
  deletedUsers: string[] = [];

  constructor(token: string) {
    this.token = token;
  }

  async init(): Promise<void> {
    this.started = true;
  }

  track(eventName: string, properties?: AnalyticsProperties): void {
    const event = properties === undefined ? { eventName } : { eventName, properties };
    this.queue.push(event);
    this.tracked.push(event);
  }

  identify(distinctId: string): void {
    this.distinctId = distinctId;
  }

  getPeople(): AnalyticsPeople {
    return {
      set: (key, value) => {
        const id = this.distinctId ?? '';
        this.people[id] = { ...this.people[id], [key]: value };
      },
    };
  }

  flush(): void {
    this.queue = [];
  }

  reset(): void {
    this.distinctId = null;
  }

  deleteUser(distinctId: string): void {
    this.deletedUsers.push(distinctId);
    delete this.people[distinctId];
  }
}

export function createAnalyticsClient(token: string): AnalyticsClient {
  return new InMemoryAnalyticsClient(token);
}
