/**
 * Tests the service registry against mocked services, in two halves. The first calls init, prepare
 * and destroy and compares the names that the mocks push into one shared array, which gives the
 * order across services. The second takes the callbacks that the registry handed to the services
 * while it was being imported, calls them as the services would, and looks at what reaches the
 * mocked store. Those callbacks are registered once, at import, so the mocks that hold them must
 * keep their recorded calls for the whole run.
 */
const calls: string[] = [];
/**
 * The mock returns what push returns, a number and not a promise. The registry accepts that
 * because it wraps the results it does not await in Promise.resolve.
 */
const record = (name: string) => jest.fn(() => calls.push(name));

jest.mock('../services/analytics/AnalyticsService', () =>
  jest
    .requireActual('../testing/overActual')
    .overActual(() => jest.requireActual('../services/analytics/AnalyticsService'), {
      Analytics: {
        init: record('Analytics.init'),
        identify: record('Analytics.identify'),
        trackAppVersion: record('Analytics.trackAppVersion'),
      },
    }),
);
// setEventReporter has to exist because the registry calls it while it loads. error is a plain
// mock, so logged failures do not show up among the recorded names.
jest.mock('../services/logging', () => ({
  Logger: { destroy: record('Logger.destroy'), error: jest.fn(), setEventReporter: jest.fn() },
  CrashLoggingService: {
    init: record('CrashLoggingService.init'),
    identify: record('CrashLoggingService.identify'),
    destroy: record('CrashLoggingService.destroy'),
  },
}));
// The registry lists this service without calling it, so an empty object is enough.
jest.mock('../services/ApiService', () => ({ ApiService: {} }));
jest.mock('../services/LinkingService', () => ({
  LinkingService: {
    init: record('LinkingService.init'),
    destroy: record('LinkingService.destroy'),
  },
}));
// setStateChangeHandler records nothing in the order list; its own mock.calls keeps the handler
// that a later test picks up.
jest.mock('../services/AppStateService', () => ({
  AppStateService: {
    init: record('AppStateService.init'),
    destroy: record('AppStateService.destroy'),
    setStateChangeHandler: jest.fn(),
  },
}));
jest.mock('../services/notifications/NotificationService', () =>
  jest
    .requireActual('../testing/overActual')
    .overActual(() => jest.requireActual('../services/notifications/NotificationService'), {
      NotificationService: {
        init: record('NotificationService.init'),
        destroy: record('NotificationService.destroy'),
        setStoreHandlers: jest.fn(),
      },
    }),
);
jest.mock('../services/NavigationService', () => ({
  NavigationService: { setRouteChangeHandler: jest.fn() },
}));
jest.mock('../services/PersistorService', () => ({ PersistorService: {} }));
jest.mock('../services/StorageService', () => ({ StorageService: {} }));
jest.mock('../localization/TranslationService', () =>
  jest
    .requireActual('../testing/overActual')
    .overActual(() => jest.requireActual('../localization/TranslationService'), {
      TranslationService: {},
    }),
);
jest.mock('../services/support/SupportService', () =>
  jest
    .requireActual('../testing/overActual')
    .overActual(() => jest.requireActual('../services/support/SupportService'), {
      SupportService: {
        init: record('Support.init'),
        identify: record('Support.identify'),
        destroy: record('Support.destroy'),
        setUnreadCountListener: jest.fn(),
      },
    }),
);
jest.mock('../services/api/AuthApi', () => ({
  AuthApi: { retryPendingLogouts: record('AuthApi.retryPendingLogouts') },
}));
jest.mock('../store', () => ({ store: { dispatch: jest.fn() } }));
jest.mock('../store/slices/support/supportSlice', () =>
  jest
    .requireActual('../testing/overActual')
    .overActual(() => jest.requireActual('../store/slices/support/supportSlice'), {
      messageCountUpdated: jest.fn(),
    }),
);
jest.mock('../store/modules/content/routeRegistration', () => ({
  setRouteAndConversation: jest.fn(),
}));
// The mocked action creators return their own names, so a test can tell from the dispatched value
// which one was used.
jest.mock('../store/modules/notifications/statusOperations', () => ({
  updateNotificationStatus: jest.fn(() => 'updateNotificationStatus'),
}));
// The operations the registrations load on first use.
jest.mock('../store/modules/routing/operations', () => ({
  routingOperations: {
    determineRoutingAction: jest.fn(() => 'determineRoutingAction'),
    getRouteAndConversation: jest.fn(() => 'getRouteAndConversation'),
  },
}));
// The state goes into the returned string, so two changes dispatched in the wrong order would be
// noticed.
jest.mock('../store/modules/appState/operations', () => ({
  appStateOperations: { updateCurrentState: jest.fn((state: string) => `foreground:${state}`) },
}));
jest.mock('../store/modules/notifications/operations', () => ({
  notificationOperations: {
    handleNotification: jest.fn(() => 'handleNotification'),
  },
}));

/* eslint-disable import/first */
import { services } from './services';
import { Logger } from '../services/logging';
import { NavigationService } from '../services/NavigationService';
import { AppStateService } from '../services/AppStateService';
import { NotificationService } from '../services/notifications/NotificationService';
import { store } from '../store';
import { setRouteAndConversation } from '../store/modules/content/routeRegistration';
import { routingOperations } from '../store/modules/routing/operations';
/* eslint-enable import/first */

beforeEach(() => {
  // Emptied in place, since the recording mocks hold this very array. The mocks themselves are not
  // cleared here: that would drop the handlers registered at import.
  calls.length = 0;
});

describe('services registry', () => {
  // init starts everything synchronously, so the full list can be compared straight after the
  // call.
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

  // The stop order is not the start order reversed: CrashLoggingService starts first but stops
  // second, after Support.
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

  // A rejected promise from one service must neither stop the ones after it nor go unhandled.
  it('logs a late failure of a service it does not wait for', async () => {
    const failure = new Error('storage broken');
    // Applies to one call only, and replaces the recording one, so this run leaves no
    // trackAppVersion entry in the list.
    (services.Analytics.trackAppVersion as jest.Mock).mockImplementationOnce(() =>
      Promise.reject(failure),
    );
    services.prepare({ id: 'u1' } as never);
    // prepare returns before the rejection is handled. A zero timeout fires after the pending
    // promise callbacks, so the error has been logged by then.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(Logger.error).toHaveBeenCalledWith('Analytics.trackAppVersion failed.', failure);
    expect(calls).toContain('CrashLoggingService.identify');
  });
});

describe('store registrations', () => {
  // The operations load on the first call; these wait until the loaded module has been used.
  const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
  // The same mock the registry dispatches through, so its calls show what reached the store.
  const dispatch = store.dispatch as jest.Mock;

  // Reset rather than cleared, so a return value set in one test does not carry over into the
  // next.
  beforeEach(() => dispatch.mockReset());

  it('runs the routing decision on the first and later route changes', async () => {
    // The first argument of the registration made at import, which is the route-change handler
    // itself.
    const [handler] = (NavigationService.setRouteChangeHandler as jest.Mock).mock.calls[0];
    await handler();
    await handler();
    expect(dispatch.mock.calls).toEqual([['determineRoutingAction'], ['determineRoutingAction']]);
  });

  // route is curried: the content id and type give a thunk, which takes a dispatch function. inner
  // plays that dispatch, so the thunk must pass it the routing action and hand back its result.
  it('routes instant content through the routing module', async () => {
    const [route] = (setRouteAndConversation as jest.Mock).mock.calls[0];
    const inner = jest.fn(() => Promise.resolve('Conversation'));
    await expect(route('c1', 'conversation')(inner)).resolves.toBe('Conversation');
    expect(routingOperations.getRouteAndConversation).toHaveBeenCalledWith('c1', 'conversation');
    expect(inner).toHaveBeenCalledWith('getRouteAndConversation');
  });

  // The handler returns nothing to await, hence the settle. Both calls are made before the
  // operations have loaded, which is where the order could be lost.
  it('hands foreground changes to the store in the order they came', async () => {
    dispatch.mockReturnValue(Promise.resolve());
    const [handler] = (AppStateService.setStateChangeHandler as jest.Mock).mock.calls[0];
    handler('background');
    handler('active');
    await settle();
    expect(dispatch.mock.calls).toEqual([['foreground:background'], ['foreground:active']]);
  });

  // The status is dispatched directly while the opened notification first waits for the
  // operations. Awaiting each handler in turn keeps the expected order fixed.
  it('delivers the push status and opened notifications', async () => {
    const [handlers] = (NotificationService.setStoreHandlers as jest.Mock).mock.calls[0];
    await handlers.updateNotificationStatus({ userId: 'p1' });
    await handlers.handleNotification({ contentId: 'c1' });
    expect(dispatch.mock.calls).toEqual([['updateNotificationStatus'], ['handleNotification']]);
  });
});
