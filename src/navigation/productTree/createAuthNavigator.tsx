/*
 * Turns two route maps into a native stack that starts on the authentication screen, with the
 * modals declared next and the cards last. Names must not repeat across the maps or match the
 * authentication screen's, as a navigator rejects duplicate screen names.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import type { RouteParamList } from '../../constants/routeParams';
import { screenRoutes } from '../../constants/routes';
import { createScreens, type StackLike } from '../routeMaps/createScreens';
import { type RouteMap } from '../routeMaps/routeMaps';
import * as screens from '../screens/screens';

/** A product's signed-out stack: the authentication conversation, then its global maps. */
export function createAuthNavigator(
  globalModals: RouteMap,
  globalCards: RouteMap,
): ComponentType<object> {
  // Created once per factory call, outside the component: a new stack on each render would be a
  // new component type and remount its screens.
  const AuthStack = createNativeStackNavigator<RouteParamList>();
  // The cast changes types only: the maps are keyed by plain strings, which the typed stack would
  // not accept.
  const stack = AuthStack as unknown as StackLike;
  return function AuthNavigator() {
    return (
      <AuthStack.Navigator
        screenOptions={{ headerShown: false }}
        initialRouteName={screenRoutes.AUTH_SCREEN}
      >
        <AuthStack.Screen
          name={screenRoutes.AUTH_SCREEN}
          component={screens.ConversationScreens.Auth}
        />
        {createScreens(stack, globalModals, 'modal')}
        {createScreens(stack, globalCards, 'card')}
      </AuthStack.Navigator>
    );
  };
}
