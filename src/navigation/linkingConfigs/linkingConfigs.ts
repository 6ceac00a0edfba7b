import {
  getStateFromPath as defaultStateFromPath,
  type LinkingOptions,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';

import { navigatorRoutes, screenRoutes } from '../../constants/routes';
import { describeLink } from '../../services/linkDescription';
import { Logger } from '../../services/logging';
import { checkResetParams } from '../../utils/resetLink';

/** The path of the password-reset link under the product's scheme. */
export const FORGOT_PASSWORD_PATH = 'forgotPassword';

type LinkingConfig = NonNullable<LinkingOptions<object>['config']>;

// Below the link's screen lies the navigator's first route, so closing it leads into the app.
export const AppNavigatorLinkingConfig: LinkingConfig = {
  screens: {
    [navigatorRoutes.APP_NAVIGATOR]: {
      initialRouteName: navigatorRoutes.MAIN,
      screens: { [screenRoutes.CHANGE_PASSWORD]: FORGOT_PASSWORD_PATH },
    },
  },
};

export const AuthNavigatorLinkingConfig: LinkingConfig = {
  screens: {
    [navigatorRoutes.AUTH_NAVIGATOR]: {
      initialRouteName: screenRoutes.AUTH_SCREEN,
      screens: { [screenRoutes.CHANGE_PASSWORD]: FORGOT_PASSWORD_PATH },
    },
  },
};

type State = PartialState<NavigationState> | NavigationState;
type Route = State['routes'][number];

const findRoute = (state: State | undefined, name: string): Route | undefined => {
  for (const route of state?.routes ?? []) {
    if (route.name === name) return route;
    const inner = findRoute(route.state as State | undefined, name);
    if (inner) return inner;
  }
  return undefined;
};

/**
 * The state a link opens, as the navigation library reads it, except that a reset link whose
 * token or address is missing or malformed opens nothing; the refusal is logged with the
 * link masked.
 */
export const getStateFromPath: NonNullable<LinkingOptions<object>['getStateFromPath']> = (
  path,
  options,
) => {
  const state = defaultStateFromPath(path, options);
  const target = findRoute(state, screenRoutes.CHANGE_PASSWORD);
  if (!target) return state;
  const params = checkResetParams(target.params);
  if (!params) {
    Logger.warn(`Password-reset link without a valid token and e-mail: ${describeLink(path)}`);
    return undefined;
  }
  (target as { params?: object }).params = params;
  return state;
};
