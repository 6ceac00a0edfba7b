/** What GET /api/status answers with; tests change it through PUT /__test/status. */
export interface StatusConfig {
  /** HTTP status of the answer; anything but 200 means maintenance to the app. */
  statusCode: number;
  /** null leaves `lockApp` out of the document. */
  lockApp: boolean | null;
  minAppVersion: string | null;
  /** Wait this long before answering, in milliseconds. */
  delayMs: number;
}

export const defaultStatusConfig = (): StatusConfig => ({
  statusCode: 200,
  lockApp: false,
  minAppVersion: '1.0.0',
  delayMs: 0,
});

/** In-memory state of the dev server, shared by every route plugin. */
export class DevStore {
  collections: Record<string, unknown[]> = {};
  statusConfig: StatusConfig = defaultStatusConfig();

  /** Appends a record to the named collection, creating it when needed. */
  add(name: string, record: unknown): void {
    (this.collections[name] ??= []).push(record);
  }

  /** The named collection; an unknown name is an empty list. */
  list(name: string): unknown[] {
    return this.collections[name] ?? [];
  }

  reset(): void {
    this.collections = {};
    this.statusConfig = defaultStatusConfig();
  }
}
