/*
 * Renders the signed-in tree with a real store and navigation container, then moves through it by
 * tab presses and by NavigationService. The platform is passed to createTabNavigator instead of
 * being read from the device, so both Android and other behaviour run in one suite. Fake timers
 * are advanced inside act after each move, which lets lazy screens load and transitions finish
 * before anything is checked.
 */
import { NavigationContainer } from '@react-navigation/native';
import { configureStore } from '@reduxjs/toolkit';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Provider } from 'react-redux';

import { TranslationService } from '../../localization/TranslationService';
import { NavigationService } from '../../services/NavigationService';
import { rootReducer } from '../../store/setupStore';
import { kivoGlobalCards, kivoGlobalModals } from '../kivo/routeMaps';
import { createAppNavigator, createTabNavigator } from './createAppNavigator';

jest.mock('../../services/StorageService', () => ({
  StorageService: { getItem: jest.fn().mockResolvedValue(null), setItem: jest.fn() },
}));

/** The Kivo app navigator with a tab navigator made for the given platform. */
function appNavigatorWith(unmountTabsOnBlur: boolean, android: boolean): ComponentType<object> {
  return createAppNavigator(createTabNavigator(unmountTabsOnBlur, android), {
    globalModals: kivoGlobalModals,
    globalCards: kivoGlobalCards,
  });
}

/**
 * Each call makes a fresh store, so no state passes between tests. The container's ref goes to
 * NavigationService, which is what lets a test navigate by route name from outside the tree.
 */
async function show(Navigator: ComponentType<object>) {
  const store = configureStore({ reducer: rootReducer });
  await render(
    <Provider store={store}>
      <NavigationContainer ref={NavigationService.setNavigator}>
        <Navigator />
      </NavigationContainer>
    </Provider>,
  );
  await act(async () => {
    await jest.runAllTimersAsync();
  });
}

/**
 * Hidden elements count too, since a screen covered by another may still be mounted.
 */
const heading = (name: string) =>
  screen.queryByRole('header', { name, includeHiddenElements: true });
// A built tab shows its own title (the habit-hack tab's header is drawn twice, once unseen).
const tabTitles: Record<string, string> = { HabitHacks: 'Habit Hacks' };
/**
 * Tells mounted from unmounted, not shown from hidden: a blurred tab that stays mounted is still
 * found. The result follows this fixed list, so expected values must keep its order.
 */
const mountedTabs = () =>
  ['Home', 'HabitHacks', 'Insights'].filter(
    (name) =>
      screen.queryAllByRole('header', {
        name: tabTitles[name] ?? name,
        includeHiddenElements: true,
      }).length > 0,
  );

const pressTab = async (name: string) => {
  await act(async () => {
    fireEvent.press(screen.getByRole('tab', { name }));
    await jest.runAllTimersAsync();
  });
};

beforeAll(() => TranslationService.init());
// Must come before show, which advances the fake clock.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  NavigationService.setNavigator(null);
  jest.useRealTimers();
});

describe('the signed-in tree', () => {
  it('opens on Home, switches tabs and opens a card by name', async () => {
    // The first flag has no effect here, because unmounting on blur also needs Android.
    await show(appNavigatorWith(true, false));
    // The first tab is labelled Kivo, while the heading of its screen reads Home.
    expect(screen.getAllByRole('tab').map((tab) => tab.props.accessibilityLabel)).toEqual([
      'Kivo',
      'Habit Hacks',
      'Insights',
    ]);
    expect(heading('Home')).not.toBeNull();

    await pressTab('Insights');
    expect(heading('Insights')).not.toBeNull();

    await act(async () => {
      NavigationService.navigate('Settings');
      await jest.runAllTimersAsync();
    });
    expect(heading('Settings')).not.toBeNull();
    expect(NavigationService.getCurrentRouteName()).toBe('Settings');
  });

  // Kivo unmounts blurred tabs on Android, Imra never does.
  it.each([
    [true, false, ['Home', 'Insights']],
    [true, true, ['Insights']],
    [false, true, ['Home', 'HabitHacks', 'Insights']],
    [false, false, ['Home', 'Insights']],
  ] as const)(
    'unmount on blur %s, Android %s: mounted after a tab change %j',
    async (unmount, android, kept) => {
      await show(appNavigatorWith(unmount, android));
      // Off Android tabs mount on first visit, so HabitHacks, never opened, is absent whatever the
      // flag. On Android all three mount at the start: without the flag they all stay, and with it
      // only the focused Insights remains.
      await pressTab('Insights');
      expect(mountedTabs()).toEqual(kept);
    },
  );
});
