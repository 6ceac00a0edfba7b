import { navigatorRoutes, screenRoutes } from '../../constants/routes';
import {
  AppNavigatorLinkingConfig,
  AuthNavigatorLinkingConfig,
} from '../linkingConfigs/linkingConfigs';

type LinkingConfig = typeof AppNavigatorLinkingConfig;

/**
 * The shared link records with this tree's first routes below the link's screen: the other
 * products' "Main" and "Auth" do not exist here.
 */
const withFirstRoute = (
  config: LinkingConfig,
  navigator: string,
  initialRouteName: string,
): LinkingConfig => {
  const screens = config.screens as Record<string, { screens?: object }>;
  return {
    ...config,
    screens: { [navigator]: { ...screens[navigator], initialRouteName } },
  };
};

export const agoraphobiaAppLinking = {
  config: withFirstRoute(
    AppNavigatorLinkingConfig,
    navigatorRoutes.APP_NAVIGATOR,
    screenRoutes.MAIN_SCREEN,
  ),
};
export const agoraphobiaAuthLinking = {
  config: withFirstRoute(
    AuthNavigatorLinkingConfig,
    navigatorRoutes.AUTH_NAVIGATOR,
    navigatorRoutes.ONBOARDING,
  ),
};
