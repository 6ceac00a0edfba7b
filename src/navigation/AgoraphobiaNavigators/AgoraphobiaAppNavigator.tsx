import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect } from 'react';

import type { RouteParamList } from '../../constants/routeParams';
import { screenRoutes } from '../../constants/routes';
import { contentCards, globalModals } from './routeMaps';
import { whenFirstScreenDrawn } from '../lazyScreen/lazyScreen';
import { createScreens, type StackLike } from '../routeMaps/createScreens';
import { productScreens } from '../screens/productScreens';

const AppStack = createNativeStackNavigator<RouteParamList>();

/** Signed in: the main screen, its content card, then the global modals. */
export function AgoraphobiaAppNavigator() {
  const stack = AppStack as unknown as StackLike;
  // The main screen's chunk holds that screen only: the content card's chunk loads once the
  // first screen has drawn.
  useEffect(() => {
    void whenFirstScreenDrawn().then(() =>
      productScreens.AgoraphobiaContentScreen.preload().catch(() => undefined),
    );
  }, []);
  return (
    <AppStack.Navigator
      screenOptions={{ headerShown: false }}
      initialRouteName={screenRoutes.MAIN_SCREEN}
    >
      <AppStack.Screen
        name={screenRoutes.MAIN_SCREEN}
        component={productScreens.AgoraphobiaMainScreen}
      />
      {createScreens(stack, contentCards, 'card')}
      {createScreens(stack, globalModals, 'modal')}
    </AppStack.Navigator>
  );
}
