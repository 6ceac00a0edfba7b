import { createBottomTabNavigator, type BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { useIsFocused } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect, useLayoutEffect, useRef, type ComponentType, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { TabBar, type TabBarNavigation } from '../../components/appComponents/TabBar/TabBar';
import { AppConfig } from '../../config/AppConfig';
import type { TabConfig } from '../../config/types';
import { isAndroid } from '../../constants/deviceConstants';
import { setInertOnWeb } from '../../kit/utils/keyboard';
import type { RouteParamList } from '../../constants/routeParams';
import { navigatorRoutes, screenRoutes } from '../../constants/routes';
import { cards, modals, protectedCards, type RouteMap } from '../routeMaps/routeMaps';
import { createScreens, type StackLike } from '../routeMaps/createScreens';
import { whenFirstScreenDrawn } from '../lazyScreen/lazyScreen';
import * as screens from '../screens/screens';

/** The screen of each tab route; a configured tab must name one of these. */
export const tabScreens: Record<string, ComponentType<object>> = {
  [screenRoutes.HOME_ROUTE]: screens.Home,
  [screenRoutes.INSIGHTS]: screens.InsightsScreen,
  [screenRoutes.TOOL_OVERVIEW]: screens.ToolScreen,
};

export interface ProductMaps {
  globalModals: RouteMap;
  globalCards: RouteMap;
}

/** Renders the screen only while its tab is focused. */
function unmountedWhenBlurred(Screen: ComponentType<object>): ComponentType<object> {
  function FocusedOnly(props: object) {
    return useIsFocused() ? <Screen {...props} /> : null;
  }
  FocusedOnly.displayName = `FocusedOnly(${Screen.displayName ?? Screen.name})`;
  return FocusedOnly;
}

/**
 * A tab's screen. The browser keeps a hidden tab laid out under the shown one (phones detach
 * it), where Tab would still reach its controls: there it is inert while another tab shows.
 */
function TabScene({ children }: { children: ReactElement }) {
  const focused = useIsFocused();
  const ref = useRef<View>(null);
  useLayoutEffect(() => setInertOnWeb(ref.current, !focused), [focused]);
  return (
    <View ref={ref} style={styles.scene}>
      {children}
    </View>
  );
}

const renderTabScene = ({ children }: { children: ReactElement }) => (
  <TabScene>{children}</TabScene>
);

const styles = StyleSheet.create({ scene: { flex: 1 } });

const stackOptions = { headerShown: false } as const;

/**
 * A product's tab navigator: the configured tabs in their order, drawn by `TabBar`. With
 * `unmountTabsOnBlur`, on Android only the focused tab's screen is mounted.
 */
export function createTabNavigator(
  unmountTabsOnBlur: boolean,
  android = isAndroid,
): ComponentType<object> {
  const Tab = createBottomTabNavigator();
  const unmountOnBlur = unmountTabsOnBlur && android;
  const tabs: TabConfig[] = (AppConfig.navigation?.tabs ?? []).filter(
    (tab) => tabScreens[tab.route] !== undefined,
  );
  const tabComponents = tabs.map((tab) => ({
    route: tab.route,
    component: unmountOnBlur ? unmountedWhenBlurred(tabScreens[tab.route]) : tabScreens[tab.route],
  }));
  const renderTabBar = (props: BottomTabBarProps) => (
    <TabBar
      state={props.state}
      navigation={props.navigation as unknown as TabBarNavigation}
      tabs={tabs}
    />
  );

  return function TabNavigator() {
    return (
      <Tab.Navigator
        tabBar={renderTabBar}
        screenLayout={renderTabScene}
        screenOptions={{ headerShown: false, lazy: !android }}
      >
        {tabComponents.map(({ route, component }) => (
          <Tab.Screen key={route} name={route} component={component} />
        ))}
      </Tab.Navigator>
    );
  };
}

/** A product's signed-in stack: the tabs under "Main", then the route maps in their order. */
export function createAppNavigator(
  TabNavigator: ComponentType<object>,
  { globalModals, globalCards }: ProductMaps,
): ComponentType<object> {
  const AppStack = createNativeStackNavigator<RouteParamList>();
  const stack = AppStack as unknown as StackLike;
  return function AppNavigator() {
    // Home's chunk holds Home only: the other signed-in screens' chunk loads once the first
    // screen has drawn, so that a tab or card opens without waiting for its code.
    useEffect(() => {
      void whenFirstScreenDrawn().then(() =>
        screens.InsightsScreen.preload().catch(() => undefined),
      );
    }, []);
    return (
      <AppStack.Navigator screenOptions={stackOptions} initialRouteName={navigatorRoutes.MAIN}>
        <AppStack.Screen name={navigatorRoutes.MAIN} component={TabNavigator} />
        {createScreens(stack, modals, 'modal')}
        {createScreens(stack, globalModals, 'modal')}
        {createScreens(stack, cards, 'card')}
        {createScreens(stack, globalCards, 'card')}
        {createScreens(stack, protectedCards, 'card', true)}
      </AppStack.Navigator>
    );
  };
}
