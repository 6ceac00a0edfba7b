/*
 * Runs the tab bar inside real navigators and a real store, so that presses are judged by their
 * outcome: the focused tab, the open screen and the store's state. `renderTabs` builds the tree
 * and returns the store, the navigation ref and two logs, one of navigation states and one of tab
 * presses. The tests cover tab presses, the craving button, its fade and touch blocking, language
 * changes and colours. Timers are faked for each test, so animation time passes only when a test
 * advances it.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import {
  NavigationContainer,
  createNavigationContainerRef,
  type NavigationState,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { configureStore } from '@reduxjs/toolkit';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Animated, StyleSheet, Text } from 'react-native';
import { Provider } from 'react-redux';

import type { TabConfig } from '../../../config/types';
import { I18nService } from '../../../localization/I18nService';
import { TranslationService } from '../../../localization/TranslationService';
import { updateSettings } from '../../../store/modules/settings/actions';
import { rootReducer } from '../../../store/setupStore';
import { TabBar } from './TabBar';

// Each read finds nothing, and writes go to a mock, so no stored data leaks from one test to the
// next.
jest.mock('../../../services/StorageService', () => ({
  StorageService: { getItem: jest.fn().mockResolvedValue(null), setItem: jest.fn() },
}));

/**
 * `name` is the label shown and `route` the screen's name; the cells' test ids use the route, as
 * in `tab-HabitHacks`.
 */
const tabs: TabConfig[] = [
  { name: 'Kivo', icon: 'kivo', route: 'Home' },
  { name: 'Habit Hacks', icon: 'lightning', route: 'HabitHacks' },
  { name: 'Insights', icon: 'graph', route: 'Insights' },
];

const Tab = createBottomTabNavigator();
const Stack = createNativeStackNavigator();

/**
 * Called once per name at module level, so each component keeps its identity between renders; a
 * new function on each render would make React remount the screen.
 */
const makeScreen = (name: string) => {
  function TabScreen() {
    return <Text testID={`screen-${name}`}>{name}</Text>;
  }
  return TabScreen;
};
const screens = Object.fromEntries(
  ['Home', 'HabitHacks', 'Insights', 'Logging'].map((name) => [name, makeScreen(name)]),
);

/**
 * The screens are declared in the order of `tabs`, so the navigator's routes line up with the
 * cells. The shared listener logs a press even when the Insights listener prevents its default.
 */
function Tabs({ blockInsights, tabPresses }: { blockInsights: boolean; tabPresses: string[] }) {
  return (
    <Tab.Navigator
      tabBar={(props) => <TabBar {...props} tabs={tabs} />}
      screenOptions={{ headerShown: false }}
      screenListeners={{ tabPress: (event) => tabPresses.push(String(event.target)) }}
    >
      {tabs.map(({ route }) => (
        <Tab.Screen
          key={route}
          name={route}
          component={screens[route]}
          listeners={
            blockInsights && route === 'Insights'
              ? { tabPress: (event) => event.preventDefault() }
              : undefined
          }
        />
      ))}
    </Tab.Navigator>
  );
}

/**
 * What a test works with after rendering. The two arrays are filled as events arrive, so they can
 * be read after each press.
 */
type Rendered = {
  store: ReturnType<typeof makeStore>;
  navigationRef: ReturnType<typeof createNavigationContainerRef>;
  states: NavigationState[];
  tabPresses: string[];
};

const makeStore = () => configureStore({ reducer: rootReducer });

/**
 * Builds a new store for each call. Logging sits beside the tabs in the outer stack, not among
 * them, so opening it covers the tab bar's screen and `goBack` returns to it.
 */
async function renderTabs({ blockInsights = false } = {}): Promise<Rendered> {
  const store = makeStore();
  const states: NavigationState[] = [];
  const tabPresses: string[] = [];
  const navigationRef = createNavigationContainerRef();
  await render(
    <Provider store={store}>
      <NavigationContainer
        ref={navigationRef}
        onStateChange={(state) => state && states.push(state)}
      >
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Tabs">
            {() => <Tabs blockInsights={blockInsights} tabPresses={tabPresses} />}
          </Stack.Screen>
          <Stack.Screen name="Logging" component={screens.Logging} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  return { store, navigationRef, states, tabPresses };
}

/**
 * Reads the focus from the accessibility state, so it also proves that the selected cell is
 * announced; undefined when no cell is selected.
 */
const focusedTab = () =>
  ['Home', 'HabitHacks', 'Insights'].find(
    (name) => screen.getByTestId(`tab-${name}`).props.accessibilityState?.selected,
  );

/**
 * The async act lets the state updates that follow a press settle before the test looks at the
 * result.
 */
const pressTab = async (name: string) => {
  await act(async () => {
    fireEvent.press(screen.getByTestId(`tab-${name}`));
  });
};

const flat = (node: { props: { style?: unknown } }) =>
  StyleSheet.flatten(node.props.style as never) as Record<string, unknown>;

beforeAll(() => TranslationService.init());

beforeEach(() => {
  jest.useFakeTimers();
});

// Puts English back after the test that switches to Swedish, as the other tests look cells up by
// their English labels.
afterEach(async () => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  if (I18nService.getLang() !== 'en') await I18nService.changeLanguage('en');
});

describe('TabBar in a bottom-tab navigator', () => {
  it('draws one labelled cell per tab and the craving button on the first tab', async () => {
    await renderTabs();
    expect(screen.getByText('Kivo')).toBeTruthy();
    expect(screen.getByText('Habit Hacks')).toBeTruthy();
    expect(screen.getByText('Insights')).toBeTruthy();
    expect(screen.getByText("I'm craving")).toBeTruthy();
    expect(focusedTab()).toBe('Home');
  });

  it('navigates to another tab after emitting a preventable tab press', async () => {
    const { tabPresses } = await renderTabs();
    await pressTab('HabitHacks');
    expect(focusedTab()).toBe('HabitHacks');
    expect(screen.getByTestId('screen-HabitHacks')).toBeTruthy();
    // One entry shows that the press went through the navigator's `tabPress` event and not
    // straight to a navigation.
    expect(tabPresses).toHaveLength(1);
  });

  it('only emits the event when the focused tab is pressed', async () => {
    const { tabPresses, states } = await renderTabs();
    await pressTab('Home');
    expect(tabPresses).toHaveLength(1);
    // `onStateChange` reports changes only, so an empty log means that no navigation took place.
    expect(states).toHaveLength(0);
    expect(focusedTab()).toBe('Home');
  });

  it('stays on its tab when a listener prevents the default', async () => {
    const { tabPresses } = await renderTabs({ blockInsights: true });
    await pressTab('Insights');
    expect(tabPresses).toHaveLength(1);
    expect(focusedTab()).toBe('Home');
    // A press on another tab still works, so the block holds for the one screen that asked for it.
    await pressTab('HabitHacks');
    expect(focusedTab()).toBe('HabitHacks');
  });

  it('creates the logging conversation, sets the origin and opens the logging route', async () => {
    const { store } = await renderTabs();
    await act(async () => {
      fireEvent.press(screen.getByTestId('craving-button'));
    });
    const state = store.getState();
    // Compares the whole list, so a second conversation or another id would fail as well.
    expect(state.conversation_v1.list.map((c) => c.conversationId)).toEqual(['LOGGING']);
    expect(state.appState.checkinOrigin).toBe('habitButton');
    expect(screen.getByTestId('screen-Logging')).toBeTruthy();
  });

  it('leaves an existing logging conversation as it is on a second press', async () => {
    const { store, navigationRef } = await renderTabs();
    await act(async () => {
      fireEvent.press(screen.getByTestId('craving-button'));
    });
    await act(async () => {
      navigationRef.goBack();
    });
    const first = store.getState().conversation_v1.list[0];
    // Clears the origin set by the first press; without this the last expectation would pass even
    // if the second press set nothing.
    store.dispatch({ type: 'APP_STATE_SET_CHECKIN_ORIGIN', payload: null });
    await act(async () => {
      fireEvent.press(screen.getByTestId('craving-button'));
    });
    const { list } = store.getState().conversation_v1;
    expect(list).toHaveLength(1);
    // Compares by identity: an equal copy put in its place would fail.
    expect(list[0]).toBe(first);
    expect(store.getState().appState.checkinOrigin).toBe('habitButton');
  });

  it('hides the craving button off the first tab, and stops its touches at once', async () => {
    // Spied on before rendering, so the bar's first animation, towards 1, is in the list.
    const timing = jest.spyOn(Animated, 'timing');
    // The bar's own animations: the ones of its duration.
    const targets = () =>
      timing.mock.calls.filter(([, config]) => config.duration === 250).map(([, c]) => c.toValue);
    const { store } = await renderTabs();
    expect(targets()).toEqual([1]);

    await pressTab('Insights');
    const container = screen.getByTestId('craving-button-container');
    // Checked before any time is advanced: touches stop with the tab change, not at the end of the
    // fade.
    expect(container.props.pointerEvents).toBe('none');
    // Still fading out, yet a press does nothing.
    await act(async () => {
      // The press helper respects `pointerEvents` on the parents, so a container set to `none`
      // swallows this press.
      fireEvent.press(screen.getByTestId('craving-button'));
    });
    expect(store.getState().conversation_v1.list).toEqual([]);
    expect(screen.getByTestId('screen-Insights')).toBeTruthy();
    expect(targets()).toEqual([1, 0]);
    await act(async () => {
      // 300 ms runs past the 250 ms fade, so the button is fully hidden for the next step.
      jest.advanceTimersByTime(300);
    });

    // Already hidden: a move between the other tabs plays nothing.
    await pressTab('HabitHacks');
    // Insights to Habit Hacks leaves the target at 0, so no third entry appears.
    expect(targets()).toEqual([1, 0]);

    await pressTab('Home');
    expect(targets()).toEqual([1, 0, 1]);
    // With `box-none` the container takes no touches itself but lets its children have them, so
    // the button can be pressed again.
    expect(screen.getByTestId('craving-button-container').props.pointerEvents).toBe('box-none');
  });

  it('re-labels the tabs when the language changes, without animating', async () => {
    const { store } = await renderTabs();
    // Spied on after rendering, unlike in the test above, so the first animation is not counted
    // and the list must be empty.
    const timing = jest.spyOn(Animated, 'timing');
    await act(async () => {
      // The service switches the texts and the store update tells the connected components; the
      // test does both before looking for the new labels.
      await I18nService.changeLanguage('sv');
      store.dispatch(updateSettings({ language: 'sv' }));
    });
    // "Insights" becomes "Insikter", while "Kivo" reads the same in both languages.
    expect(screen.getByText('Insikter')).toBeTruthy();
    expect(screen.getByText('Kivo')).toBeTruthy();
    expect(timing.mock.calls.filter(([, config]) => config.duration === 250)).toEqual([]);
  });

  it('colours the focused cell with the palette primary and the others muted', async () => {
    await renderTabs();
    // The first tab is focused after rendering, so its label carries the active colour.
    expect(flat(screen.getByText('Kivo'))).toMatchObject({ color: '#3E4DB9' });
    // the inactive labels are at least 4.5:1 on the white bar
    expect(flat(screen.getByText('Insights'))).toMatchObject({ color: '#636C9F' });
    // the test screen is an iPhone X-class one; TabBar.insets.test.tsx has the other case
    expect(flat(screen.getByTestId('tab-Home'))).toMatchObject({
      paddingTop: 18,
      paddingBottom: 30,
    });
  });
});
