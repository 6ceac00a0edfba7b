/*
 * Exercises the tool detail container with a seeded logging store and a stub navigation whose
 * focus and blur events are fired by hand. Each case renders the container through `showDetail`,
 * presses the use button or emits events, then checks the store's conversations and check-in or
 * what is on screen. The listener sets and the `navigate` mock belong to the module and are shared
 * by the cases, so they rely on unmounting and on the setup hook to start fresh.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import type { ConversationRecord } from '../../../conversation/record/ConversationRecord';
import { TranslationService } from '../../../localization/TranslationService';
import { makeLoggingStore, withLoggingStore } from '../../../testing/loggingStore';
import { ToolDetailContainer } from './ToolDetailContainer';

type Listener = () => void;
/**
 * Only these two events have a set; subscribing to another name would throw.
 */
const mockListeners: Record<string, Set<Listener>> = { focus: new Set(), blur: new Set() };
/**
 * The `mock` prefix is required: Jest lifts `jest.mock` calls above the other code and lets their
 * factories refer only to outer variables named that way.
 */
const mockNavigation = {
  navigate: jest.fn(),
  // Returns the unsubscribe function, as the real navigation does; the container calls it when its
  // effect is cleaned up.
  addListener: (event: string, listener: Listener) => {
    mockListeners[event].add(listener);
    return () => mockListeners[event].delete(listener);
  },
};
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Reads `mockNavigation` at render time, since the factory can run during the imports, before
  // that constant is set. Returning the same object each time also keeps the container's effect
  // from rerunning, which would lose its `blurred` flag.
  useNavigation: () => mockNavigation,
}));
jest.mock('../../../components/baseComponents/nativeDriver', () => ({ useNativeDriver: false }));

/**
 * Wrapped in `act` so that renders caused by the listeners are finished before the next assertion.
 */
const emit = (event: 'focus' | 'blur') =>
  act(() => mockListeners[event].forEach((listener) => listener()));

beforeAll(() => TranslationService.init());
// Fake timers keep the screen's delayed button animation from running on real time. Clearing the
// mock makes the call counts those of one case.
beforeEach(() => {
  jest.useFakeTimers();
  mockNavigation.navigate.mockClear();
});
afterEach(() => jest.useRealTimers());

type Seed = Parameters<typeof makeLoggingStore>[0];

/**
 * Has no `route`: its content type alone leads to the habit-hack screen.
 */
const hack = {
  id: '7',
  contentId: 'WALK',
  contentType: 'HABIT_HACKS',
  title: 'A short walk',
  description: 'Step outside.',
  checkins: [],
};
/**
 * The opposite case, whose target comes from its own `route`.
 */
const breathing = {
  id: null,
  contentId: 'BREATHING',
  contentType: 'TOOL',
  title: 'Deep Breathing',
  route: 'Breathing',
  checkins: [],
};

/**
 * Only the id is filled in, which is enough because the assertions compare nothing but ids.
 */
const record = (conversationId: string) => ({ conversationId }) as unknown as ConversationRecord;
const walk = { contentId: 'WALK' };

async function showDetail({
  tool = hack as Record<string, unknown>,
  records = [] as string[],
  cbtTools = [] as unknown[],
} = {}) {
  // A throwaway store supplies the default check-in, so the seed overrides `cbtTools` and keeps
  // its other fields.
  const empty = makeLoggingStore().store.getState();
  // The last id given becomes the current conversation: with `['DAILY_COACHING', 'LOGGING']` that
  // is LOGGING, and with no records it is null.
  const logging = makeLoggingStore({
    toolDetail: tool,
    conversation_v1: { currentConversationId: records.at(-1) ?? null, list: records.map(record) },
    currentCheckin: { ...empty.currentCheckin, cbtTools },
  } as Seed);
  await render(withLoggingStore(logging.store, <ToolDetailContainer />));
  return logging;
}

const conversations = (store: ReturnType<typeof makeLoggingStore>['store']) =>
  store.getState().conversation_v1.list.map((entry) => entry.conversationId);

describe('ToolDetailContainer', () => {
  it.each<[string, Record<string, unknown>, string, string]>([
    ['a habit hack', hack, 'Use Habit Hack', 'HabitHack'],
    ['the breathing exercise', breathing, 'Use tool', 'Breathing'],
  ])('uses %s in tool mode from this screen', async (_label, tool, label, route) => {
    const { store } = await showDetail({ tool });
    await fireEvent.press(screen.getByRole('button', { name: label }));
    const { appState } = store.getState();
    expect([appState.checkinOrigin, appState.loggingMode]).toEqual(['hackDetail', 'tool']);
    expect(conversations(store)).toEqual(['LOGGING']);
    expect(mockNavigation.navigate).toHaveBeenCalledWith(route);
  });

  it('keeps a logging record already held, and its check-in', async () => {
    const { store } = await showDetail({ records: ['LOGGING'], cbtTools: [walk] });
    await fireEvent.press(screen.getByRole('button', { name: 'Use Habit Hack' }));
    expect(conversations(store)).toEqual(['LOGGING']);
    expect(store.getState().currentCheckin.cbtTools).toEqual([walk]);
  });

  // After the label, the columns are the events fired after the press, the records seeded, the
  // records left and the check-in tools left. In the last row blur sets the flag, the first focus
  // clears it and undoes the use, and the second focus returns early.
  it.each<[string, ('focus' | 'blur')[], string[], string[], unknown[]]>([
    ['the first focus changes nothing', ['focus'], ['LOGGING'], ['LOGGING'], [walk]],
    ['coming back undoes the use', ['blur', 'focus'], ['LOGGING'], [], []],
    // by its id: the oldest record is another conversation, and it stays
    [
      'coming back removes only the logging record',
      ['blur', 'focus'],
      ['DAILY_COACHING', 'LOGGING'],
      ['DAILY_COACHING'],
      [],
    ],
    [
      'a second focus without leaving changes nothing more',
      ['blur', 'focus', 'focus'],
      ['DAILY_COACHING', 'LOGGING'],
      ['DAILY_COACHING'],
      [],
    ],
  ])('on focus: %s', async (_label, events, records, left, tools) => {
    // Seeding a tool makes the reset visible: the list has to go from one entry to none.
    const { store } = await showDetail({ records, cbtTools: [walk] });
    await fireEvent.press(screen.getByRole('button', { name: 'Use Habit Hack' }));
    for (const event of events) await emit(event);
    expect(conversations(store)).toEqual(left);
    expect(store.getState().currentCheckin.cbtTools).toEqual(tools);
    // the origin stays for the next use
    expect(store.getState().appState.checkinOrigin).toBe('hackDetail');
  });

  it('uses a tool twice without finishing: the second use makes a fresh logging', async () => {
    const { store } = await showDetail();
    const use = () => fireEvent.press(screen.getByRole('button', { name: 'Use Habit Hack' }));
    await use();
    await emit('blur');
    await emit('focus');
    expect(conversations(store)).toEqual([]);
    await use();
    expect(conversations(store)).toEqual(['LOGGING']);
    expect(mockNavigation.navigate).toHaveBeenCalledTimes(2);
  });

  it('shows the check-ins of the tool, or the empty state without them', async () => {
    const checkins = [
      { id: 'a', didHabit: true, humanTime: '10:00, Mon 4 Jan', triggers: [] },
      { id: 'b', didHabit: false, humanTime: '12:00, Tue 5 Jan', triggers: [] },
    ];
    await showDetail({ tool: { ...hack, checkins } });
    expect(screen.getAllByTestId('tool-detail-checkin')).toHaveLength(2);
    expect(screen.getByText('12:00, Tue 5 Jan')).toBeTruthy();
    expect(screen.queryByTestId('tool-detail-empty')).toBeNull();
    // Unmounting the first tree also removes its focus and blur listeners before the second render
    // adds its own.
    screen.unmount();
    await showDetail();
    expect(screen.getByTestId('tool-detail-empty')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Use Habit Hack' })).toBeTruthy();
  });
});
