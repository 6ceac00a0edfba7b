/*
 * Defines the crash reporting contract and an in-memory implementation whose state can be read
 * back. Setup, tags, user and captured errors each land in a public field of one shared instance,
 * and reset returns these to their initial values. Calls work in any order, since none of the
 * methods checks that init has run.
 */
import type { ComponentType } from 'react';

/** An integration handed to the reporter at start, named with its options. */
export interface CrashReporterIntegration {
  name: string;
  options: Record<string, unknown>;
}

export interface CrashReporterOptions {
  dsn: string;
  tracesSampleRate: number;
  environment: string;
  integrations: CrashReporterIntegration[];
  normalizeDepth: number;
  ignoreErrors: string[];
}

/**
 * The error is unknown because JavaScript can throw any value, not just Error objects.
 */
export interface CapturedException {
  error: unknown;
  extra?: Record<string, unknown>;
}

/**
 * Null means that no user is set.
 */
export type CrashReporterUser = Record<string, unknown> | null;

export interface CrashReporter {
  init(options: CrashReporterOptions): void;
  setTag(key: string, value: string): void;
  setUser(user: CrashReporterUser): void;
  captureException(error: unknown, context?: { extra?: Record<string, unknown> }): void;
  nativeCrash(): void;
  wrap<P extends object>(component: ComponentType<P>): ComponentType<P>;
}

export const extraErrorDataIntegration = (options: {
  depth: number;
}): CrashReporterIntegration => ({
  name: 'ExtraErrorData',
  options,
});

/**
 * Crash reporter of this platform: there is no native SDK here, so it keeps what it is given
 * in memory and sends nothing.
 */
export class MemoryCrashReporter implements CrashReporter {
  /**
   * Stays null until init; a later init replaces the options and leaves tags, user and captures
   * alone.
   */
  options: CrashReporterOptions | null = null;
  tags: Record<string, string> = {};
  user: CrashReporterUser = null;
  captured: CapturedException[] = [];
  nativeCrashCount = 0;

  init(options: CrashReporterOptions): void {
    this.options = options;
  }

  setTag(key: string, value: string): void {
    this.tags[key] = value;
  }

  setUser(user: CrashReporterUser): void {
    this.user = user;
  }

  captureException(error: unknown, context?: { extra?: Record<string, unknown> }): void {
    // Only extra is taken from the context; without a context it is recorded as undefined.
    this.captured.push({ error, extra: context?.extra });
  }

  nativeCrash(): void {
    // Counts the request instead of ending the process.
    this.nativeCrashCount += 1;
  }

  wrap<P extends object>(component: ComponentType<P>): ComponentType<P> {
    // Hands back the very same component, so wrapping adds no error boundary and keeps its
    // identity.
    return component;
  }

  /**
   * Belongs to the class and not to the interface. It assigns new containers, so an array or
   * object taken earlier keeps its old contents.
   */
  reset(): void {
    this.options = null;
    this.tags = {};
    this.user = null;
    this.captured = [];
    this.nativeCrashCount = 0;
  }
}

export const crashReporter = new MemoryCrashReporter();

export default crashReporter;
