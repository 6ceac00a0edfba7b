/*
 * Stacks the signed-out screens: the onboarding starts at the bottom and the shared global modals
 * can open over it, with the native headers off for the whole stack.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { RouteParamList } from '../../constants/routeParams';
import { navigatorRoutes } from '../../constants/routes';
import { globalModals } from './routeMaps';
import { createScreens, type StackLike } from '../routeMaps/createScreens';
import { productScreens } from '../screens/productScreens';

/**
 * Created once at module level: a stack made during render would be a new component type each time
 * and would remount its screens.
 */
const AuthStack = createNativeStackNavigator<RouteParamList>();

/** Signed out: the onboarding, then the global modals. */
export function AgoraphobiaAuthNavigator() {
  return (
    <AuthStack.Navigator
      screenOptions={{ headerShown: false }}
      initialRouteName={navigatorRoutes.ONBOARDING}
    >
      <AuthStack.Screen
        name={navigatorRoutes.ONBOARDING}
        component={productScreens.AgoraphobiaOnboardingScreen}
      />
      {createScreens(AuthStack as unknown as StackLike, globalModals, 'modal')}
    </AuthStack.Navigator>
  );
}
