const calls: string[] = [];
const record = (name: string) => jest.fn(() => calls.push(name));

jest.mock('../services/analytics', () => ({
  Analytics: {
    init: record('Analytics.init'),
    identify: record('Analytics.identify'),
    trackAppVersion: record('Analytics.trackAppVersion'),
  },
}));
jest.mock('../services/logging', () => ({
  Logger: { destroy: record('Logger.destroy'), error: jest.fn(), setEventReporter: jest.fn() },
  CrashLoggingService: {
    init: record('CrashLoggingService.init'),
    identify: record('CrashLoggingService.identify'),
    destroy: record('CrashLoggingService.destroy'),
  },
}));
jest.mock('../services/ApiService', () => ({ ApiService: {} }));
jest.mock('../services/LinkingService', () => ({
  LinkingService: {
    init: record('LinkingService.init'),
    destroy: record('LinkingService.destroy'),
  },
}));
jest.mock('../services/AppStateService', () => ({
  AppStateService: {
    init: record('AppStateService.init'),
    destroy: record('AppStateService.destroy'),
    setStateChangeHandler: jest.fn(),
  },
}));
jest.mock('../services/notifications', () => ({
  NotificationService: {
    init: record('NotificationService.init'),
    destroy: record('NotificationService.destroy'),
    setStoreHandlers: jest.fn(),
  },
}));
jest.mock('../services/NavigationService', () => ({
  NavigationService: { setRouteChangeHandler: jest.fn() },
}));
jest.mock('../services/PersistorService', () => ({ PersistorService: {} }));
jest.mock('../services/StorageService', () => ({ StorageService: {} }));
jest.mock('../localization', () => ({ TranslationService: {} }));
jest.mock('../services/support', () => ({
  Support: {
    init: record('Support.init'),
    identify: record('Support.identify'),
    destroy: record('Support.destroy'),
    setUnreadCountListener: jest.fn(),
  },
}));
jest.mock('../services/api/AuthApi', () => ({
  AuthApi: { retryPendingLogouts: record('AuthApi.retryPendingLogouts') },
}));
jest.mock('../store', () => ({ store: { dispatch: jest.fn() } }));
jest.mock('../store/slices/support', () => ({ messageCountUpdated: jest.fn() }));
jest.mock('../store/modules/content', () => ({ setRouteAndConversation: jest.fn() }));
jest.mock('../store/modules/routing', () => ({
  routingOperations: {
    determineRoutingAction: jest.fn(() => 'determineRoutingAction'),
    getRouteAndConversation: jest.fn(),
  },
}));

/* eslint-disable import/first */
import { services } from './services';
import { Logger } from '../services/logging';
import { NavigationService } from '../services/NavigationService';
import { store } from '../store';
import { setRouteAndConversation } from '../store/modules/content';
import { routingOperations } from '../store/modules/routing';
/* eslint-enable import/first */

beforeEach(() => {
  calls.length = 0;
});

describe('services registry', () => {
  it('starts the services in order', () => {
    services.init();
    expect(calls).toEqual([
      'CrashLoggingService.init',
      'Support.init',
      'Analytics.init',
      'LinkingService.init',
      'AppStateService.init',
      'AuthApi.retryPendingLogouts',
      'NotificationService.init',
    ]);
  });

  it('prepares the services for a user in order, each with the user', () => {
    const user = { id: 'u1' };
    services.prepare(user as never);
    expect(calls).toEqual([
      'Analytics.identify',
      'Analytics.trackAppVersion',
      'CrashLoggingService.identify',
      'Support.identify',
    ]);
    expect(services.Analytics.identify).toHaveBeenCalledWith(user);
  });

  it('stops the services in order', () => {
    services.destroy();
    expect(calls).toEqual([
      'Support.destroy',
      'CrashLoggingService.destroy',
      'Logger.destroy',
      'LinkingService.destroy',
      'AppStateService.destroy',
      'NotificationService.destroy',
    ]);
  });

  it('logs a late failure of a service it does not wait for', async () => {
    const failure = new Error('storage broken');
    (services.Analytics.trackAppVersion as jest.Mock).mockImplementationOnce(() =>
      Promise.reject(failure),
    );
    services.prepare({ id: 'u1' } as never);
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(Logger.error).toHaveBeenCalledWith('Analytics.trackAppVersion failed.', failure);
    expect(calls).toContain('CrashLoggingService.identify');
  });
});

describe('routing registrations', () => {
  it('runs the routing decision on route changes and routes instant content', () => {
    const [handler] = (NavigationService.setRouteChangeHandler as jest.Mock).mock.calls[0];
    handler();
    expect(store.dispatch).toHaveBeenCalledWith('determineRoutingAction');
    expect(setRouteAndConversation).toHaveBeenCalledWith(routingOperations.getRouteAndConversation);
  });
});
