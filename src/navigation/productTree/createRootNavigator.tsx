import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useCallback, useEffect, useState, type ComponentType } from 'react';

import type { RouteParamList } from '../../constants/routeParams';
import { navigatorRoutes } from '../../constants/routes';
import { useAuth } from '../../store/slices/auth/useAuth';
import { AppIntro } from '../../features/onboarding/AppIntro/AppIntro';
import {
  AppNavigatorLinkingConfig,
  AuthNavigatorLinkingConfig,
} from '../linkingConfigs/linkingConfigs';
import { devToolScreens } from '../NavigationContainer/devTools';
import { NavigationContainer } from '../NavigationContainer/NavigationContainer';
import type { Preload } from '../lazyScreen/lazyScreen';
import type { RootPreload } from '../RootNavigator/rootPreload';
import * as screens from '../screens/screens';

const appLinking = { config: AppNavigatorLinkingConfig };
const authLinking = { config: AuthNavigatorLinkingConfig };

/**
 * The root of a product with the loading screen and the intro: the loading screen until it
 * finishes, then the signed-in or signed-out navigator under the intro layer.
 */
export function createRootNavigator(
  name: string,
  AppNavigator: ComponentType<object> & Partial<Preload>,
  AuthNavigator: ComponentType<object> & Partial<Preload>,
): ComponentType & RootPreload {
  const RootStack = createNativeStackNavigator<RouteParamList>();

  // The tree the stored sign-in points to, and its first screen.
  const preload = (signedIn: boolean) => {
    const [tree, firstScreen] = signedIn
      ? [AppNavigator, screens.Home]
      : [AuthNavigator, screens.ConversationScreens.Auth];
    for (const part of [tree, firstScreen] as Partial<Preload>[]) {
      part.preload?.().catch(() => undefined);
    }
  };

  function ProductRootNavigator() {
    // Called on every render: its own start-up work runs when the root mounts.
    const signedIn = useAuth();
    const [loading, setLoading] = useState(true);
    const finish = useCallback(() => setLoading(false), []);

    // The tree the stored sign-in points to, and its first screen, load while the loading
    // screen works (the app starts them sooner, once the store is restored); a refresh that
    // signs the user out loads the other tree then.
    useEffect(() => {
      preload(signedIn);
      // Once, at mount.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, []);

    if (loading) return <screens.AppLoadingScreen onFinish={finish} />;
    return (
      <AppIntro>
        <NavigationContainer linkingConfig={signedIn ? appLinking : authLinking}>
          <RootStack.Navigator screenOptions={{ headerShown: false, animation: 'fade' }}>
            {signedIn ? (
              <RootStack.Screen name={navigatorRoutes.APP_NAVIGATOR} component={AppNavigator} />
            ) : (
              <RootStack.Screen name={navigatorRoutes.AUTH_NAVIGATOR} component={AuthNavigator} />
            )}
            {devToolScreens && (
              <>
                <RootStack.Screen name="KitGallery" component={devToolScreens.KitGallery} />
                <RootStack.Screen name="CrashTest" component={devToolScreens.CrashTest} />
              </>
            )}
          </RootStack.Navigator>
        </NavigationContainer>
      </AppIntro>
    );
  }
  ProductRootNavigator.displayName = name;
  ProductRootNavigator.preloadFor = preload;
  return ProductRootNavigator;
}
