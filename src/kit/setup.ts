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

/** The kit's own words that a screen reader speaks, such as the name of a spinner. */
export type KitLabelName = 'loading' | 'progress' | 'close' | 'previous' | 'next';

export interface KitSetup {
  logger?: KitLogger;
  storage?: KitStorage;
  /** The translated label of that name, asked for each time it is drawn. */
  label?: (name: KitLabelName) => string;
}

const host: KitSetup = {};

export function configureKit(setup: KitSetup): void {
  if (setup.logger) host.logger = setup.logger;
  if (setup.storage) host.storage = setup.storage;
  if (setup.label) host.label = setup.label;
}

const defaultLabels: Record<KitLabelName, string> = {
  loading: 'Loading',
  progress: 'Progress',
  close: 'Close',
  previous: 'Previous',
  next: 'Next',
};

/** The host's translation of a kit label, English until the app configured one. */
export function kitLabel(name: KitLabelName): string {
  return host.label?.(name) || defaultLabels[name];
}

export function kitLogger(): KitLogger | undefined {
  return host.logger;
}

/** Absent until the app configured one: the SVG cache then keeps documents in memory only. */
export function kitStorage(): KitStorage | undefined {
  return host.storage;
}
