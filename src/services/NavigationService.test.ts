/*
 * Tests when NavigationService opens a requested route at once, when it queues it, and when it
 * releases the queue. fakeContainer stands in for the navigation container and reports every route
 * change back to the service, as the real one would. Fake timers make the release delay of 1000 ms
 * exact. The later groups check route recording, the main-screen test and the route-change
 * handler.
 */
import { Logger } from './logging';
import { NavigationServiceClass, type Navigator } from './NavigationService';

// Jest hoists this call above the imports, so the service is loaded with the mocked Logger.
jest.mock('./logging', () => ({ Logger: { log: jest.fn(), error: jest.fn() } }));

/** A navigation container that shows one route at a time and reports its changes. */
function fakeContainer(service: NavigationServiceClass, firstRoute: string | null) {
  // Tests change this object directly, for example setting ready to false to imitate a container
  // that is mounted but not yet usable.
  const state = { route: firstRoute, ready: true };
  // Opening a route reports the change at once, so a release made by the service also updates its
  // own recorded route.
  const navigate = jest.fn((routeName: string) => {
    state.route = routeName;
    service.handleStateChange();
  });
  const navigator = {
    isReady: () => state.ready,
    getCurrentRoute: () =>
      state.route === null ? undefined : { key: state.route, name: state.route },
    navigate,
  } as unknown as Navigator;
  /** The user moves to a route without the service. */
  const show = (routeName: string) => {
    state.route = routeName;
    service.handleStateChange();
  };
  return { navigator, navigate, show, state };
}

/**
 * Route names in the order they were opened, without their parameters.
 */
const opened = (navigate: jest.Mock) => navigate.mock.calls.map(([name]) => name);

let service: NavigationServiceClass;

// The Logger mock is shared by the whole module, so its calls are cleared here. The queue and
// recorded routes start empty because the service is new for each test.
beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  service = new NavigationServiceClass();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('NavigationService queue', () => {
  it('releases routes queued before the container last in first, one per main-route change', () => {
    service.navigate('Settings');
    service.addToQueue('References', { title: 'b' });
    service.navigate('Cards');
    expect(service.queue.map((entry) => entry.routeName)).toEqual([
      'Settings',
      'References',
      'Cards',
    ]);

    const container = fakeContainer(service, 'Home');
    service.setNavigator(container.navigator);
    // Mounting the container is followed by the ready event, which records the first route and, on
    // a main route such as Home, starts the first release.
    service.handleNavigationReady();
    jest.advanceTimersByTime(999);
    expect(container.navigate).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(opened(container.navigate)).toEqual(['Cards']);

    // Opening Cards released nothing further. The next entry waits for a return to a main route,
    // and then for the delay again.
    container.show('Home');
    jest.advanceTimersByTime(1000);
    expect(container.navigate).toHaveBeenLastCalledWith('References', { title: 'b' });

    container.show('Insights');
    jest.advanceTimersByTime(1000);
    expect(opened(container.navigate)).toEqual(['Cards', 'References', 'Settings']);
    expect(service.queue).toEqual([]);
  });

  it('releases one entry on each change between two main routes', () => {
    service.addToQueue('Support');
    service.addToQueue('About');
    const container = fakeContainer(service, 'Conversation');
    service.setNavigator(container.navigator);
    service.handleNavigationReady();
    // Conversation is not a main route, so even five seconds after the ready event the queue is
    // untouched.
    jest.advanceTimersByTime(5000);
    expect(container.navigate).not.toHaveBeenCalled();

    container.show('Home');
    container.show('Insights');
    // Entries leave the queue when their timer starts, not when their route opens, so it is
    // already empty here.
    expect(service.queue).toEqual([]);
    jest.advanceTimersByTime(1000);
    // Both timers were started before either route opened.
    expect(opened(container.navigate)).toEqual(['About', 'Support']);
  });

  // The entry was taken when Home showed. Moving to Settings does not cancel its timer, so Update
  // opens over Settings.
  it('still opens a taken entry when the user left the main route within the delay', () => {
    service.addToQueue('Update');
    const container = fakeContainer(service, 'Home');
    service.setNavigator(container.navigator);
    service.handleNavigationReady();
    container.show('Settings');
    jest.advanceTimersByTime(1000);
    expect(opened(container.navigate)).toEqual(['Update']);
  });

  // Holds for a conversation route, where requests would otherwise be queued, and for a main
  // route, where they would open at once.
  it.each(['Logging', 'Home'] as const)(
    'drops a request for the route that shows (%s) with a log line',
    (route) => {
      const container = fakeContainer(service, route);
      service.setNavigator(container.navigator);
      service.handleNavigationReady();
      service.addToQueue(route);
      expect(service.queue).toEqual([]);
      expect(container.navigate).not.toHaveBeenCalled();
      expect(Logger.log).toHaveBeenCalledWith(
        `Trying to add the currently active route "${route}" to the navigation queue, skipping.`,
      );
    },
  );

  // A second request for a queued route is dropped, parameters included: token 1 stays and token 2
  // is lost.
  it('keeps one entry per route, with the parameters of the first request', () => {
    service.addToQueue('ChangePassword', { token: '1' });
    service.addToQueue('ChangePassword', { token: '2' });
    expect(service.queue).toEqual([{ routeName: 'ChangePassword', params: { token: '1' } }]);
  });

  it('opens at once while a main route shows and queues while a conversation shows', () => {
    const container = fakeContainer(service, 'Home');
    service.setNavigator(container.navigator);
    service.handleNavigationReady();
    service.addToQueue('ChangePassword', { token: '1' });
    expect(container.navigate).toHaveBeenCalledWith('ChangePassword', { token: '1' });

    // The service now records Logging, which is no main route, so the same call that opened a
    // route above only queues one here.
    container.show('Logging');
    service.addToQueue('Update');
    expect(opened(container.navigate)).toEqual(['ChangePassword']);
    expect(service.queue).toEqual([{ routeName: 'Update', params: undefined }]);
  });

  // Unlike addToQueue, navigate does not wait for a main route once the container is ready.
  it('navigate opens at once over a conversation', () => {
    const container = fakeContainer(service, 'Logging');
    service.setNavigator(container.navigator);
    service.handleNavigationReady();
    service.navigate('Support');
    expect(opened(container.navigate)).toEqual(['Support']);
  });

  it('queues requests while the container is unmounted, even with a main route recorded', () => {
    const first = fakeContainer(service, 'Home');
    service.setNavigator(first.navigator);
    service.handleNavigationReady();
    service.setNavigator(null);
    // Unmounting leaves the recorded route in place, so the service must look at the container,
    // not at this value, before it opens anything.
    expect(service.currentRoute).toBe('Home');

    service.addToQueue('Update');
    service.navigate('Support');
    expect(first.navigate).not.toHaveBeenCalled();
    expect(service.queue.map((entry) => entry.routeName)).toEqual(['Update', 'Support']);

    const second = fakeContainer(service, 'Home');
    service.setNavigator(second.navigator);
    // The ready event releases an entry even though the route name is still Home, as recorded
    // before. Support was queued last and opens first; Update stays for a later change.
    service.handleNavigationReady();
    jest.advanceTimersByTime(1000);
    expect(opened(second.navigate)).toEqual(['Support']);
  });

  // The route is null as well, as nothing shows yet. navigate has to queue here although a
  // container is set.
  it('queues requests while a mounted container is not ready yet', () => {
    const container = fakeContainer(service, null);
    container.state.ready = false;
    service.setNavigator(container.navigator);
    service.navigate('Support');
    expect(container.navigate).not.toHaveBeenCalled();
    expect(service.queue).toHaveLength(1);
  });
});

describe('NavigationService routes', () => {
  it('records the route at the ready event and each change of route name', () => {
    const container = fakeContainer(service, 'Home');
    service.setNavigator(container.navigator);
    service.handleNavigationReady();
    expect(service.currentRoute).toBe('Home');
    expect(service.previousRoute).toBeNull();

    container.show('Settings');
    expect([service.previousRoute, service.currentRoute]).toEqual(['Home', 'Settings']);
    // A repeated report of the same route must not shift the pair, or previousRoute would become
    // Settings.
    container.show('Settings');
    expect(service.previousRoute).toBe('Home');
  });

  // Names are compared with case, so "home" is not a main screen.
  it.each([
    ['Home', true],
    ['HabitHacks', true],
    ['Insights', true],
    ['Auth', true],
    ['Settings', false],
    ['home', false],
  ])('isMainScreen(%p) is %p', (route, expected) => {
    expect(service.isMainScreen(route)).toBe(expected);
  });

  // The two cases differ in result: undefined without a container, an empty name when the
  // container has no current route. Each writes its own log line.
  it('logs when the route name cannot be read', () => {
    expect(service.getCurrentRouteName()).toBeUndefined();
    expect(Logger.log).toHaveBeenCalledWith(
      'Tried to get current route name but navigator was not initialized yet.',
    );
    service.setNavigator(fakeContainer(service, null).navigator);
    expect(service.getCurrentRouteName()).toBe('');
    expect(Logger.log).toHaveBeenCalledWith('Could not get currentRoute in NavigationService.');
  });
});

describe('NavigationService route-change handler', () => {
  it('runs once per change of route name, before the new route is recorded', () => {
    const seen: (string | null)[] = [];
    // Records what the service holds when the handler runs, which is the route being left.
    service.setRouteChangeHandler(() => seen.push(service.currentRoute));
    const container = fakeContainer(service, 'Home');
    service.setNavigator(container.navigator);
    service.handleNavigationReady();
    container.show('Settings');
    container.show('Settings');
    container.show('Home');
    // The ready event does not run the handler, or null would come first. The second report of
    // Settings adds nothing either.
    expect(seen).toEqual(['Home', 'Settings']);
  });

  it('logs a failing handler and still records the route and releases the queue', async () => {
    service.addToQueue('Withdrawal');
    const container = fakeContainer(service, 'Settings');
    service.setNavigator(container.navigator);
    service.handleNavigationReady();
    // The first handler fails by rejecting, the second by throwing; both must be caught without
    // stopping the route change.
    service.setRouteChangeHandler(() => Promise.reject(new Error('routing down')));
    container.show('Home');
    service.setRouteChangeHandler(() => {
      throw new Error('routing broken');
    });
    container.show('Insights');
    expect(service.currentRoute).toBe('Insights');
    // Withdrawal was taken when Home showed, so it opens although the handler failed on both
    // changes.
    jest.advanceTimersByTime(1000);
    expect(opened(container.navigate)).toEqual(['Withdrawal']);
    // The rejected promise is handled in a microtask, so the test yields once before it looks for
    // the log call.
    await Promise.resolve();
    expect(Logger.error).toHaveBeenCalledWith(
      'Routing after a route change failed.',
      new Error('routing down'),
    );
    expect(Logger.error).toHaveBeenCalledWith(
      'Routing after a route change failed.',
      new Error('routing broken'),
    );
  });
});
