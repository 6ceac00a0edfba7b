import { TranslationService } from '../localization';
import { Analytics } from '../services/analytics';
import { ApiService } from '../services/ApiService';
import { CrashLoggingService, Logger } from '../services/logging';
import { NavigationService } from '../services/NavigationService';
import { PersistorService } from '../services/PersistorService';
import { StorageService } from '../services/StorageService';

// The logger reports its uploads as analytics events; analytics itself logs through the logger.
Logger.setEventReporter((eventName) => Analytics.logEvent(eventName));

/** The user record the services are readied for. */
export type ServiceUser = Parameters<typeof Analytics.identify>[0];

// Nothing here awaits a service; a late failure is logged instead of left unhandled.
function unawaited(result: unknown, what: string): void {
  Promise.resolve(result).catch((error: unknown) => Logger.error(`${what} failed.`, error));
}

/** Starts the services in their fixed order; none waits for the one before it. */
function init(): void {
  CrashLoggingService.init();
  unawaited(Analytics.init(), 'Analytics.init');
}

/** Readies the services for a known user. Nothing is awaited. */
function prepare(user: ServiceUser): void {
  unawaited(Analytics.identify(user), 'Analytics.identify');
  unawaited(Analytics.trackAppVersion(user), 'Analytics.trackAppVersion');
  CrashLoggingService.identify(user);
}

/** Stops the services in their fixed order when the root component goes away. */
function destroy(): void {
  CrashLoggingService.destroy();
  Logger.destroy();
}

export const services = {
  Analytics,
  ApiService,
  Logger,
  NavigationService,
  PersistorService,
  StorageService,
  TranslationService,
  init,
  prepare,
  destroy,
};

export default services;
