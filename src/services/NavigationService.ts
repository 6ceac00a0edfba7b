import {
  createNavigationContainerRef,
  type NavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';

import type { AppRouteName, RouteParamList } from '../constants/routeParams';
import { screenRoutes } from '../constants/routes';
import { Logger } from './logging';

export type RouteParams = object | undefined;

export interface QueuedRoute {
  routeName: AppRouteName;
  params?: RouteParams;
}

/** The arguments of a navigation to `Name`: its parameters are optional where it takes none. */
export type NavigateArgs<Name extends AppRouteName> = undefined extends RouteParamList[Name]
  ? [routeName: Name, params?: RouteParamList[Name]]
  : [routeName: Name, params: RouteParamList[Name]];

export type Navigator = NavigationContainerRef<ParamListBase>;

/** Runs when the route on screen changes; registered at start-up by the routing of content ids. */
export type RouteChangeHandler = () => unknown;

/** Delay between a main route showing and the queued route opening. */
export const QUEUE_RELEASE_DELAY_MS = 1000;

/**
 * Opens screens from outside the screens, and holds back navigations until a main route shows.
 * The queue keeps one entry per route name and is released last in, first out.
 */
export class NavigationServiceClass {
  /** Pass as the navigation container's `ref`, or use `setNavigator` as a callback ref. */
  readonly navigationRef = createNavigationContainerRef<ParamListBase>();

  queue: QueuedRoute[] = [];

  currentRoute: string | null = null;

  previousRoute: string | null = null;

  readonly mainRoutes: readonly AppRouteName[] = [
    screenRoutes.INSIGHTS,
    screenRoutes.HOME_ROUTE,
    screenRoutes.AUTH_SCREEN,
    screenRoutes.TOOL_OVERVIEW,
  ];

  private routeChangeHandler: RouteChangeHandler | null = null;

  setRouteChangeHandler = (handler: RouteChangeHandler | null): void => {
    this.routeChangeHandler = handler;
  };

  get navigator(): Navigator | null {
    return this.navigationRef.current;
  }

  setNavigator = (navigator: Navigator | null): void => {
    this.navigationRef.current = navigator;
  };

  handleNavigationReady = (): void => {
    this.currentRoute = this.getCurrentRouteName() ?? null;
    this.handleStateChange();
  };

  handleStateChange = (): void => {
    const routeName = this.getCurrentRouteName();
    if (routeName !== undefined && routeName !== this.currentRoute) {
      this.runRouteChangeHandler();
      this.previousRoute = this.currentRoute;
      this.currentRoute = routeName;
    }
    if (routeName !== undefined && this.isMainScreen(routeName)) {
      const next = this.queue.pop();
      if (next) {
        setTimeout(
          () => this.navigateUnchecked(next.routeName, next.params),
          QUEUE_RELEASE_DELAY_MS,
        );
      }
    }
  };

  navigate = <Name extends AppRouteName>(...[routeName, params]: NavigateArgs<Name>): void => {
    this.navigateUnchecked(routeName, params);
  };

  addToQueue = <Name extends AppRouteName>(...[routeName, params]: NavigateArgs<Name>): void => {
    this.queueUnchecked(routeName, params);
  };

  isMainScreen = (routeName: string): boolean =>
    (this.mainRoutes as readonly string[]).includes(routeName);

  private navigateUnchecked(routeName: AppRouteName, params?: RouteParams): void {
    const navigator = this.readyNavigator();
    if (navigator) {
      // The container's own typing knows no param list; the names were checked by the callers.
      (navigator as unknown as { navigate(name: string, params?: object): void }).navigate(
        routeName,
        params,
      );
      return;
    }
    this.queueUnchecked(routeName, params);
  }

  private queueUnchecked(routeName: AppRouteName, params?: RouteParams): void {
    if (routeName === this.currentRoute) {
      Logger.log(
        `Trying to add the currently active route "${routeName}" to the navigation queue, skipping.`,
      );
      return;
    }
    if (
      this.readyNavigator() &&
      this.currentRoute !== null &&
      this.isMainScreen(this.currentRoute)
    ) {
      this.navigateUnchecked(routeName, params);
      return;
    }
    if (!this.queue.some((entry) => entry.routeName === routeName)) {
      this.queue.push({ routeName, params });
    }
  }

  /** The focused route's name; "" when the container reports none, undefined without a container. */
  getCurrentRouteName = (): string | undefined => {
    const navigator = this.navigator;
    if (!navigator) {
      Logger.log('Tried to get current route name but navigator was not initialized yet.');
      return undefined;
    }
    const route = navigator.getCurrentRoute();
    if (!route) {
      Logger.log('Could not get currentRoute in NavigationService.');
      return '';
    }
    return route.name;
  };

  // Its result is not used; a failure is logged and the route change goes on.
  private runRouteChangeHandler(): void {
    const handler = this.routeChangeHandler;
    if (!handler) return;
    const report = (error: unknown) => Logger.error('Routing after a route change failed.', error);
    try {
      Promise.resolve(handler()).catch(report);
    } catch (error) {
      report(error);
    }
  }

  // A mounted container can only navigate once its navigator is ready.
  private readyNavigator(): Navigator | null {
    const navigator = this.navigator;
    return navigator && navigator.isReady() ? navigator : null;
  }
}

export const NavigationService = new NavigationServiceClass();

export default NavigationService;
