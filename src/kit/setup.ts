/** What the kit needs of its host app, handed over once at start-up: the kit imports nothing else. */
export interface KitLogger {
  warn(message: string, data?: unknown): void;
  error(message: string, data?: unknown): void;
}

/** JSON values by key; the SVG cache keeps its documents here. */
export interface KitStorage {
  getItem(key: string): Promise<unknown>;
  setItem(key: string, value: unknown): Promise<void>;
}

export interface KitSetup {
  logger?: KitLogger;
  storage?: KitStorage;
}

const host: KitSetup = {};

export function configureKit(setup: KitSetup): void {
  if (setup.logger) host.logger = setup.logger;
  if (setup.storage) host.storage = setup.storage;
}

export function kitLogger(): KitLogger | undefined {
  return host.logger;
}

/** Absent until the app configured one: the SVG cache then keeps documents in memory only. */
export function kitStorage(): KitStorage | undefined {
  return host.storage;
}
