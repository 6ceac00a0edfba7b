/*
 * Mounts the Insights tab on a seeded store, with the module cards replaced by text probes that
 * print the visible flag they receive. The tests follow the tab from feed items to rows, through
 * viewability reports, to its mount and unmount effects and its empty states. showTab returns the
 * logging store's helpers together with the rendered view, so a test can dispatch, inspect action
 * types or unmount.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { TranslationService } from '../../../../localization/TranslationService';
import { Analytics } from '../../../../services/analytics/AnalyticsService';
import { makeLoggingStore, withLoggingStore } from '../../../../testing/loggingStore';
import { InsightsContainer } from './InsightsContainer';

/**
 * Jest lifts jest.mock calls above the imports and lets their factories refer to outer variables
 * only when the name starts with "mock".
 */
const mockNavigation = { navigate: jest.fn(), goBack: jest.fn(), isFocused: () => true };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));
// The real hook throws without a safe area provider above it, and none is mounted here.
jest.mock('react-native-safe-area-context', () => ({
  useSafeAreaInsets: () => ({ top: 0, bottom: 0, left: 0, right: 0 }),
}));
jest.mock('../../../../components/baseComponents/nativeDriver', () => ({ useNativeDriver: false }));
jest.mock('../../../../services/StorageService', () => ({
  StorageService: { getItem: jest.fn().mockResolvedValue(null), setItem: jest.fn() },
}));
// each module reports what it was given
jest.mock('./moduleComponents', () => {
  // Required inside the factory because the factory cannot use the file's own imports.
  const { Text } = jest.requireActual('react-native');
  const probe = (name: string) => {
    function Probe({ visible }: { visible?: boolean }) {
      return <Text>{`${name} ${visible ? 'visible' : 'hidden'}`}</Text>;
    }
    return Probe;
  };
  // A plain object, so it inherits "constructor" from Object.prototype; the test with that module
  // id depends on this.
  return {
    moduleComponents: {
      MONEY_SAVED_MODULE: probe('money'),
      TODAYS_LOGS_MODULE: probe('today'),
      HEALTH_MODULE: probe('health'),
    },
  };
});

beforeAll(() => TranslationService.init());
/**
 * mockClear forgets the recorded calls before each test but keeps the resolved implementation.
 */
const logEvent = jest.spyOn(Analytics, 'logEvent').mockResolvedValue(undefined);
beforeEach(() => logEvent.mockClear());

/**
 * The content id and module id are separate so that two items can point to the same module.
 */
const module = (contentId: string, moduleId: string, title = contentId) => ({
  contentId,
  moduleId,
  title,
  displayType: 'INSIGHTS_MODULE',
});

async function showTab(contents: unknown[], habitLoading = false) {
  // This first store only supplies the default state, so the overrides below can change single
  // fields and keep the rest of each slice.
  const seed = makeLoggingStore().store.getState();
  const logging = makeLoggingStore({
    contents: contents as never,
    loading: { ...seed.loading, habitLoading },
    currentHabit: { ...seed.currentHabit, id: 'h1' } as never,
  });
  const view = await render(withLoggingStore(logging.store, <InsightsContainer />));
  return { ...logging, view };
}

describe('the Insights tab', () => {
  it('draws one row per module id, the first of each, and nothing for an unknown id', async () => {
    await showTab([
      module('MONEY_SAVED_MODULE', 'MONEY_SAVED_MODULE'),
      module('MONEY_SAVED_MODULE_MONEY_LOST_EXPERIMENT', 'MONEY_SAVED_MODULE'),
      module('TODAYS_LOGS_MODULE_V2', 'TODAYS_LOGS_MODULE'),
      module('CUT_DOWN_PLAN_MODULE', 'CUT_DOWN_PLAN_MODULE'),
      module('INHERITED', 'constructor'),
    ]);
    expect(screen.getAllByText(/^money /)).toHaveLength(1);
    expect(screen.getByText('today hidden')).toBeTruthy();
    // neither the plan module (no card in this table) nor an inherited name draws: empty rows
    expect(screen.queryByText(/^plan/)).toBeNull();
  });

  it('shows the first row at once and the others once the list reports them seen', async () => {
    await showTab([
      module('MONEY_SAVED_MODULE', 'MONEY_SAVED_MODULE'),
      module('HEALTH_MODULE', 'HEALTH_MODULE'),
    ]);
    expect(screen.getByText('money visible')).toBeTruthy();
    expect(screen.getByText('health hidden')).toBeTruthy();
    // No real layout happens in the test, so the list's report is fired by hand. Its key must
    // equal the module id, which is what the list uses as row key.
    const report = (isViewable: boolean) =>
      fireEvent(screen.getByTestId('insights-list'), 'viewableItemsChanged', {
        changed: [{ key: 'HEALTH_MODULE', isViewable }],
        viewableItems: [],
      });
    await report(true);
    expect(screen.getByText('health visible')).toBeTruthy();
    // leaving the screen area again keeps it visible
    await report(false);
    expect(screen.getByText('health visible')).toBeTruthy();
  });

  it('logs its view once on mount and empties the milestones when it goes', async () => {
    const { store, view } = await showTab([module('HEALTH_MODULE', 'HEALTH_MODULE')]);
    expect(logEvent).toHaveBeenCalledWith('View.Seen', { view: 'Insights' });
    // Rendering again with the same store keeps dispatch unchanged, so the mount effect does not
    // run a second time.
    await view.rerender(withLoggingStore(store, <InsightsContainer />));
    expect(logEvent).toHaveBeenCalledTimes(1);
    // Puts a milestone in the store first, so that the empty list after unmounting shows that the
    // reset ran.
    store.dispatch({ type: 'INSIGHTS_UPDATE_MILESTONES', payload: [{ contentId: 'M' }] });
    await view.unmount();
    expect(store.getState().insights.milestones).toEqual([]);
  });

  it('without modules shows a spinner while loading, else the error with a reload', async () => {
    const loading = await showTab([], true);
    expect(screen.getByTestId('insights-loading')).toBeTruthy();
    // The loading tab is removed before the second one is rendered, so the queries below see only
    // the new tab.
    await loading.view.unmount();

    const { types } = await showTab([]);
    expect(screen.getByText('Something went wrong... 🤔')).toBeTruthy();
    const loads = () => types().filter((type) => type.startsWith('INSIGHTS')).length;
    // Mounting may already have dispatched such actions, so the check is for growth and not for a
    // fixed number.
    const before = loads();
    await fireEvent.press(screen.getByRole('button', { name: 'Reload' }));
    // Lets pending promises settle before the actions are counted again.
    await act(async () => {});
    expect(loads()).toBeGreaterThan(before);
  });
});
