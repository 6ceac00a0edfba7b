/*
 * Runs the habit-hack screen on a logging store with fake timers, and checks its line cycle and
 * its two ways out. showHack seeds the store with a hack, a logging mode and conversation records,
 * then renders the container. The tests read the outcome from three places: the lines on screen,
 * the store's state and the navigation mock.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { TranslationService } from '../../../localization/TranslationService';
import type { ConversationRecord } from '../../../conversation/record/ConversationRecord';
import { makeLoggingStore, withLoggingStore } from '../../../testing/loggingStore';
import { HabitHackContainer, TEXT_CYCLE_MS } from './HabitHackContainer';

const mockNavigation = { navigate: jest.fn(), goBack: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));
jest.mock('../../../components/baseComponents/nativeDriver', () => ({ useNativeDriver: false }));
// Reads from storage resolve to null and writes do nothing, so no test depends on saved data.
jest.mock('../../../services/StorageService', () => ({
  StorageService: { getItem: jest.fn().mockResolvedValue(null), setItem: jest.fn() },
}));

beforeAll(() => TranslationService.init());
beforeEach(() => {
  jest.useFakeTimers();
  mockNavigation.navigate.mockClear();
  mockNavigation.goBack.mockClear();
});
afterEach(() => jest.useRealTimers());

const hack = (lines: string[]) => ({
  contentId: 'WALK',
  contentType: 'HABIT_HACKS',
  title: 'A short walk',
  callToAction: 'I walked',
  textLoop: lines,
});

/**
 * Only the id is filled in; the cast covers the rest, so these records suit tests that compare ids
 * and nothing deeper.
 */
const record = (conversationId: string) => ({ conversationId }) as unknown as ConversationRecord;

async function showHack({
  lines = ['Stand up.'],
  loggingMode = null as 'tool' | null,
  records = ['LOGGING'],
} = {}) {
  // The app state starts from a fresh store's defaults with two fields replaced. The origin is
  // always set to hackList, so a cancel that clears it can be told from one that leaves it. The
  // last record listed becomes the current conversation.
  const logging = makeLoggingStore({
    toolDetail: hack(lines),
    appState: {
      ...makeLoggingStore().store.getState().appState,
      loggingMode,
      checkinOrigin: 'hackList',
    },
    conversation_v1: { currentConversationId: records.at(-1) ?? null, list: records.map(record) },
  });
  await render(withLoggingStore(logging.store, <HabitHackContainer />));
  return logging;
}

/**
 * Returns the indexes of all lines shown, not just the first, so a test also notices two lines
 * visible at once or none.
 */
const lineShown = (count: number) =>
  Array.from({ length: count }, (_, index) => index).filter(
    (index) => screen.queryByTestId(`habit-hack-line-${index}-layout`) !== null,
  );

describe('HabitHackContainer', () => {
  it.each<[string, string[], [number, number][]]>([
    [
      'three lines in turn, then from the first again',
      ['One.', 'Two.', 'Three.'],
      [
        [0, 0],
        [TEXT_CYCLE_MS - 1, 0],
        [TEXT_CYCLE_MS, 1],
        [2 * TEXT_CYCLE_MS, 2],
        [3 * TEXT_CYCLE_MS, 0],
        [30_000, 0],
      ],
    ],
    [
      'a single line all along',
      ['Only.'],
      [
        [0, 0],
        [TEXT_CYCLE_MS, 0],
        [2 * TEXT_CYCLE_MS, 0],
      ],
    ],
  ])('shows %s', async (_label, lines, timeline) => {
    await showHack({ lines });
    let now = 0;
    for (const [at, index] of timeline) {
      // Times in the table are absolute while the timers advance by a step, so the time already
      // passed is taken off.
      await act(() => jest.advanceTimersByTimeAsync(at - now));
      now = at;
      // The time stands on both sides only so that a failure tells at which moment the wrong line
      // showed.
      expect([at, lineShown(lines.length)]).toEqual([at, [index]]);
    }
  });

  it('on done adds the hack to the check-in and goes to the logging conversation', async () => {
    const { store } = await showHack();
    await fireEvent.press(screen.getByRole('button', { name: 'I walked' }));
    expect(store.getState().currentCheckin.cbtTools).toMatchObject([{ contentId: 'WALK' }]);
    expect(mockNavigation.navigate).toHaveBeenCalledWith('Logging', undefined, { pop: true });
  });

  it('adds the hack once when done is tapped twice', async () => {
    const { store } = await showHack();
    const done = screen.getByRole('button', { name: 'I walked' });
    await fireEvent.press(done);
    // The screen is still mounted because navigate is a mock, so the second press reaches the same
    // handler and is stopped by its finished ref.
    await fireEvent.press(done);
    expect(store.getState().currentCheckin.cbtTools).toHaveLength(1);
    expect(mockNavigation.navigate).toHaveBeenCalledTimes(1);
  });

  // After the label come the logging mode and records at the start, then the records, origin and
  // mode expected after cancel. Only the tool mode removes the logging record and clears the
  // origin; from the options step both stay.
  it.each<[string, 'tool' | null, string[], string[], string | null, 'tool' | null]>([
    // the logging record goes by its id, not the oldest record held
    [
      'opened by a tool opener',
      'tool',
      ['DAILY_COACHING', 'LOGGING'],
      ['DAILY_COACHING'],
      null,
      null,
    ],
    ['opened by the only record', 'tool', ['LOGGING'], [], null, null],
    ['opened from the options step', null, ['LOGGING'], ['LOGGING'], 'hackList', null],
  ])(
    'on cancel, %s, reports the bounce and goes back',
    async (_label, loggingMode, records, left, origin, mode) => {
      const { store, types } = await showHack({ loggingMode, records });
      await fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
      const state = store.getState();
      expect(state.conversation_v1.list.map((entry) => entry.conversationId)).toEqual(left);
      expect([state.appState.checkinOrigin, state.appState.loggingMode]).toEqual([origin, mode]);
      // The bounce is reported in every row, whichever way the hack was opened.
      expect(types()).toContain('TOOL_BOUNCED');
      expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
    },
  );
});
