/*
 * Puts the crash reporter behind an `initialized` flag. `init` raises the flag only when a
 * `sentryDsn` is set, and until then `identify` and `captureAndLogException` return without doing
 * anything, so callers need no check of their own. The two forced crashes ignore the flag.
 */
import { Platform } from 'react-native';

import { AppConfig } from '../../config/AppConfig';
import { appInfo } from '../../config/appInfo';
import {
  crashReporter as defaultCrashReporter,
  extraErrorDataIntegration,
  type CrashReporter,
} from '../../platform/crashReporter';

interface CrashLoggingSettings {
  sentryDsn: string;
  environment: string;
}

export interface CrashLoggingUser {
  id?: unknown;
}

/** Sends exceptions to the crash reporter once a reporter address is configured. */
export class CrashLoggingServiceClass {
  initialized = false;

  constructor(
    private readonly reporter: CrashReporter = defaultCrashReporter,
    private readonly settings: CrashLoggingSettings = AppConfig,
  ) {}

  getInitialized(): boolean {
    return this.initialized;
  }

  init(): void {
    if (this.initialized) {
      console.log('CrashLoggingService already running, skipping init.');
      return;
    }
    if (!this.settings.sentryDsn) {
      console.log('No sentry config available, skipping init.');
      return;
    }
    // The flag is raised only after the reporter calls return, so if one of them throws, a later
    // `init` tries again. An environment of `staging` on Android is reported as `staging-android`.
    this.reporter.init({
      dsn: this.settings.sentryDsn,
      tracesSampleRate: 0.2,
      environment: `${this.settings.environment}-${Platform.OS}`,
      integrations: [extraErrorDataIntegration({ depth: 10 })],
      normalizeDepth: 11,
      ignoreErrors: ['Non-Error exception captured'],
    });
    this.reporter.setTag('jsVersion', appInfo.jsVersion);
    console.log('Initialized CrashLoggingService.');
    this.initialized = true;
  }

  /**
   * Only lowers the flag: the reporter is not shut down, and a later `init` configures it again.
   */
  destroy(): void {
    this.initialized = false;
  }

  identify(user: CrashLoggingUser): void {
    if (!this.initialized) {
      return;
    }
    console.log(`CrashLoggingService identified user ${String(user?.id)}.`);
    this.reporter.setUser({ ...user });
  }

  forceNativeCrash(): void {
    this.reporter.nativeCrash();
  }

  forceJsCrash(): never {
    throw new Error('Forced JS crash from CrashLoggingService.');
  }

  captureAndLogException(error: unknown, extra?: Record<string, unknown>): void {
    if (!this.initialized) {
      return;
    }
    this.reporter.captureException(error, { extra });
    // Prints nothing once a `LoggerClass` exists, because its constructor replaces `console.log`
    // with a no-op.
    console.log(error, extra);
  }
}

export const CrashLoggingService = new CrashLoggingServiceClass();

export default CrashLoggingService;
