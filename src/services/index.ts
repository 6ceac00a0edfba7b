import { TranslationService } from '../localization';
import { Analytics } from './analytics';
import { ApiService } from './ApiService';
import { CrashLoggingService, Logger } from './logging';
import { NavigationService } from './NavigationService';
import { PersistorService } from './PersistorService';
import { StorageService } from './StorageService';

/** The user record the services are readied for. */
export type ServiceUser = Parameters<typeof Analytics.identify>[0];

/** Starts the services in their fixed order; none waits for the one before it. */
function init(): void {
  CrashLoggingService.init();
  void Analytics.init();
}

/** Readies the services for a known user. Nothing is awaited. */
function prepare(user: ServiceUser): void {
  void Analytics.identify(user);
  void Analytics.trackAppVersion(user);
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
