/*
 * Picks what the whole app shows from two inputs, the server status and the sign-in.
 * `chooseRootScreen` goes first: a bad status returns a plain screen with no navigation container
 * around it. Otherwise the container gets the link config and the lazy tree that match the
 * sign-in, plus development screens where those exist. `preloadFor` can start fetching a tree
 * before it is rendered.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { useServerStatus } from '../../components/hooks/useServerStatus';
import type { RouteParamList } from '../../constants/routeParams';
import { navigatorRoutes } from '../../constants/routes';
import { useAppSelector } from '../../store/hooks';
import { useAuth } from '../../store/slices/auth/useAuth';
import { useDevices } from '../../store/slices/devices/useDevices';
import { selectUserState } from '../../store/slices/user/userSlice';
import { lazyScreen } from '../lazyScreen/lazyScreen';
import { devToolScreens } from '../NavigationContainer/devTools';
import { NavigationContainer } from '../NavigationContainer/NavigationContainer';
import * as screens from '../screens/screens';
import { agoraphobiaAppLinking, agoraphobiaAuthLinking } from './agoraphobiaLinking';

// Each tree loads when it first shows.
const AgoraphobiaAppNavigator = lazyScreen(
  () => import('./AgoraphobiaAppNavigator'),
  'AgoraphobiaAppNavigator',
);
const AgoraphobiaAuthNavigator = lazyScreen(
  () => import('./AgoraphobiaAuthNavigator'),
  'AgoraphobiaAuthNavigator',
);

const RootStack = createNativeStackNavigator<RouteParamList>();

export type RootStatusScreen = 'maintenance' | 'unsupported' | 'locked' | 'app';

/** This root's own status order: down, then unsupported, then locked. */
export function chooseRootScreen(status: {
  isServerUp: boolean;
  isAppLocked: boolean;
  isVersionSupported: boolean;
}): RootStatusScreen {
  // The first match wins, so a server that is down hides the other two: with `isServerUp` false
  // and `isAppLocked` true the result is `maintenance`, not `locked`.
  if (!status.isServerUp) return 'maintenance';
  if (!status.isVersionSupported) return 'unsupported';
  if (status.isAppLocked) return 'locked';
  return 'app';
}

/**
 * The agoraphobia root: no loading screen and no intro. It keeps this device's record up to
 * date, shows the status screens itself, then the signed-in or signed-out navigator.
 */
export function AgoraphobiaRootNavigator() {
  const user = useAppSelector(selectUserState);
  const signedIn = useAuth();
  const { isServerUp, isAppLocked, isVersionSupported } = useServerStatus();
  // Called before the early returns, as hooks must run in the same order on each render; it
  // therefore also runs while a status screen shows. An empty id becomes undefined, the same as
  // having no user.
  useDevices(user?.id || undefined);

  switch (chooseRootScreen({ isServerUp, isAppLocked, isVersionSupported })) {
    case 'maintenance':
      return <screens.Maintenance />;
    case 'unsupported':
      return <screens.Unsupported />;
    case 'locked':
      return <screens.Locked />;
    default:
      break;
  }

  // Just one of the two trees is registered at a time, so a change of sign-in removes the old tree
  // and leaves no way back into it. The link config switches with it, because each config names
  // the navigator of its own tree.
  return (
    <NavigationContainer linkingConfig={signedIn ? agoraphobiaAppLinking : agoraphobiaAuthLinking}>
      <RootStack.Navigator screenOptions={{ headerShown: false, animation: 'fade' }}>
        {signedIn ? (
          <RootStack.Screen
            name={navigatorRoutes.APP_NAVIGATOR}
            component={AgoraphobiaAppNavigator}
          />
        ) : (
          <RootStack.Screen
            name={navigatorRoutes.AUTH_NAVIGATOR}
            component={AgoraphobiaAuthNavigator}
          />
        )}
        {devToolScreens && (
          <>
            <RootStack.Screen name="KitGallery" component={devToolScreens.KitGallery} />
            <RootStack.Screen name="CrashTest" component={devToolScreens.CrashTest} />
          </>
        )}
      </RootStack.Navigator>
    </NavigationContainer>
  );
}

// The app fetches the tree of the stored sign-in once the store is restored.
AgoraphobiaRootNavigator.preloadFor = (signedIn: boolean) => {
  // Fire and forget: a failed load is swallowed here so it does not become an unhandled rejection.
  (signedIn ? AgoraphobiaAppNavigator : AgoraphobiaAuthNavigator).preload().catch(() => undefined);
};
