import { EventNames } from '../../constants/eventNames';
import { StorageService } from '../StorageService';
import { CrashLoggingService } from './CrashLoggingService';

export type LogLevel = 'log' | 'info' | 'warn' | 'error' | 'debug';

export interface LogEntry {
  level: LogLevel;
  /** Milliseconds since the Unix epoch. */
  time: number;
  message: string;
  /** The caller's data as JSON text. */
  data?: string;
}

declare global {
  var Logger: LoggerClass;
}

const noop = (): void => undefined;

// Errors keep nothing as JSON on their own; log what tells them apart.
function plainError(value: unknown): unknown {
  if (value instanceof Error) {
    return { ...value, name: value.name, message: value.message, stack: value.stack };
  }
  return value;
}

function serialise(data: unknown): string | undefined {
  try {
    return JSON.stringify(data, (_key, value: unknown) => plainError(value));
  } catch {
    // Circular data: drop the repeated references instead of failing the log call.
    const seen = new WeakSet<object>();
    return JSON.stringify(data, (_key, value: unknown) => {
      if (typeof value === 'object' && value !== null) {
        if (seen.has(value)) {
          return '[Circular]';
        }
        seen.add(value);
      }
      return typeof value === 'bigint' ? value.toString() : plainError(value);
    });
  }
}

const entryKey = (entry: LogEntry): string =>
  JSON.stringify([entry.level, entry.time, entry.message, entry.data ?? null]);

/** Where uploads go; the logging module plugs in its API client (which itself logs). */
export interface LogUploader {
  storeClientLogs(logs: LogEntry[]): Promise<unknown>;
  storeUserSnapshot(snapshot: unknown): Promise<unknown>;
}

/** Reports an analytics event; registered at start-up, since analytics logs through here. */
export type LogEventReporter = (eventName: string) => unknown;

const noUploader: LogUploader = {
  storeClientLogs: () => Promise.reject(new Error('No client log uploader is registered.')),
  storeUserSnapshot: () => Promise.reject(new Error('No client log uploader is registered.')),
};

/**
 * The client log: entries go to an in-memory buffer, which a timer moves into the key-value
 * store; uploads send the saved and buffered entries to the server.
 */
export class LoggerClass {
  timer: ReturnType<typeof setInterval> | null = null;
  clientLogs: LogEntry[] = [];
  initialized = false;
  storageKey = 'clientLogs';
  storageFrequency = 60000;

  // Read-modify-write steps on the saved list run one at a time.
  private storageQueue: Promise<unknown> = Promise.resolve();
  private uploader: LogUploader = noUploader;
  private reportEvent: LogEventReporter = noop;

  constructor() {
    globalThis.Logger = this;
    console.log = noop;
    console.info = noop;
    console.error = noop;
    console.debug = noop;
    console.warn = noop;
    this.init();
  }

  resetClientLogs(): void {
    this.clientLogs = [];
  }

  resetStorageLogs(): Promise<void> {
    return this.exclusive(() => StorageService.setItem(this.storageKey, []));
  }

  init(): void {
    if (this.initialized) {
      this.info('Logger already running, skipping.');
      return;
    }
    this.timer = setInterval(() => {
      this.saveToLocalStorage().catch(noop);
    }, this.storageFrequency);
    // Never keep a test or script process alive just for the save timer.
    (this.timer as { unref?: () => void }).unref?.();
    this.info('Initialized Logger.');
    this.initialized = true;
  }

  destroy(): void {
    if (this.timer !== null) {
      clearInterval(this.timer);
      this.timer = null;
    }
    this.initialized = false;
    this.info('Logger destroyed.');
  }

  getStorageLogs(): Promise<LogEntry[] | null> {
    return StorageService.getItem<LogEntry[]>(this.storageKey);
  }

  /** The saved list; fails when it cannot be read or is not a list. */
  private async readSavedLogs(): Promise<LogEntry[]> {
    const saved = await this.getStorageLogs();
    if (saved === null) {
      return [];
    }
    if (!Array.isArray(saved)) {
      throw new Error('Saved client logs are not a list.');
    }
    return saved;
  }

  async getAllLogs(): Promise<LogEntry[]> {
    try {
      const saved = await this.readSavedLogs();
      return [...saved, ...this.clientLogs];
    } catch (error) {
      this.error('Error getting client logs from storage.', error);
      return [];
    }
  }

  setUploader(uploader: LogUploader): void {
    this.uploader = uploader;
  }

  setEventReporter(report: LogEventReporter): void {
    this.reportEvent = report;
  }

  saveUserSnapshot(snapshot: unknown): Promise<unknown> {
    return this.uploader.storeUserSnapshot(snapshot);
  }

  async dumpClientLogs(): Promise<void> {
    try {
      const entries = await this.exclusive(() => this.getAllLogs());
      if (!entries.length) {
        return;
      }
      await this.uploader.storeClientLogs(entries);
      this.logSentEvent();
      await this.exclusive(() => this.removeSent(entries));
    } catch (error) {
      CrashLoggingService.captureAndLogException(
        new Error('Error sending client logs to server.'),
        {
          error,
        },
      );
      throw error;
    }
  }

  saveToLocalStorage(): Promise<void> {
    return this.exclusive(async () => {
      try {
        let saved: LogEntry[];
        try {
          saved = await this.readSavedLogs();
        } catch (error) {
          // Keep the buffer and the unreadable list as they are; the next tick tries again.
          this.error('Error getting client logs from storage.', error);
          throw error;
        }
        const taken = this.clientLogs;
        if (!taken.length) {
          return;
        }
        this.clientLogs = [];
        try {
          await StorageService.setItem(this.storageKey, [...saved, ...taken]);
        } catch (error) {
          this.clientLogs = [...taken, ...this.clientLogs];
          throw error;
        }
      } catch (error) {
        this.error('Error saving client logs to local storage.', error);
        throw error;
      }
    });
  }

  log(message: string, data?: unknown, level: LogLevel = 'log'): void {
    const entry: LogEntry = { level, time: Date.now(), message };
    if (data) {
      const text = serialise(data);
      if (text !== undefined) {
        entry.data = text;
      }
    }
    this.clientLogs.push(entry);
  }

  error(message: string, data?: unknown): void {
    this.log(message, data, 'error');
  }

  info(message: string, data?: unknown): void {
    this.log(message, data, 'info');
  }

  warn(message: string, data?: unknown): void {
    this.log(message, data, 'warn');
  }

  debug(message: string, data?: unknown): void {
    this.log(message, data, 'debug');
  }

  getClientLogs(): LogEntry[] {
    return this.clientLogs;
  }

  private logSentEvent(): void {
    try {
      const result: unknown = this.reportEvent(EventNames.CLIENT_LOGS_SENT);
      if (typeof (result as PromiseLike<unknown> | undefined)?.then === 'function') {
        Promise.resolve(result).catch(noop);
      }
    } catch (error) {
      // The upload itself went through; a failing event must not make it look failed.
      this.error('Could not log the client logs event.', error);
    }
  }

  /** Drops the uploaded entries from the buffer and the saved list, keeping everything newer. */
  private async removeSent(sent: LogEntry[]): Promise<void> {
    const sentSet = new Set(sent);
    const buffered = new Set(this.clientLogs.filter((entry) => sentSet.has(entry)));
    this.clientLogs = this.clientLogs.filter((entry) => !sentSet.has(entry));

    // Whatever was sent and is no longer buffered sits in the saved list.
    const pending = new Map<string, number>();
    for (const entry of sent) {
      if (!buffered.has(entry)) {
        const key = entryKey(entry);
        pending.set(key, (pending.get(key) ?? 0) + 1);
      }
    }
    if (!pending.size) {
      return;
    }
    const saved = await this.readSavedLogs();
    const remaining = saved.filter((entry) => {
      const key = entryKey(entry);
      const count = pending.get(key) ?? 0;
      if (count > 0) {
        pending.set(key, count - 1);
        return false;
      }
      return true;
    });
    await StorageService.setItem(this.storageKey, remaining);
  }

  private exclusive<T>(task: () => Promise<T>): Promise<T> {
    const run = this.storageQueue.then(task, task);
    this.storageQueue = run.catch(noop);
    return run;
  }
}

export const Logger = new LoggerClass();

export default Logger;
