/*
 * Tests today's log card against a logging store: which cells the grid draws with and without a
 * plan day, and what the plus button starts. Each test renders through showLog and then has to
 * wait for the layout event sent there, as the grid draws nothing before it knows its width. The
 * press test then reads the store to see which logging was begun.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { TranslationService } from '../../../../localization/TranslationService';
import { makeLoggingStore, withLoggingStore } from '../../../../testing/loggingStore';
import { TodaysLogContainer } from './TodaysLogContainer';

jest.mock('../../../../components/baseComponents/nativeDriver', () => ({ useNativeDriver: false }));
jest.mock('../../../../services/StorageService', () => ({
  StorageService: { getItem: jest.fn().mockResolvedValue(null), setItem: jest.fn() },
}));

beforeAll(() => TranslationService.init());

/**
 * The time is the moment of the call, so these check-ins belong to today, which is what the card
 * without a plan day goes by.
 */
const smoked = (id: string) => ({
  id,
  didHabit: true,
  time: new Date().toISOString(),
  triggers: [],
});

/**
 * Leaving out the day gives an empty day list, the case without a plan day.
 */
async function showLog(day?: Record<string, unknown>) {
  // Three check-ins are stored but the third has didHabit false, so two is the number of smoked
  // ones in every test.
  const logging = makeLoggingStore({
    currentHabit: { id: 'h1', currentDay: 0 } as never,
    days: (day ? [day] : []) as never,
    checkins: [smoked('a'), smoked('b'), { ...smoked('c'), didHabit: false }] as never,
    contents: [
      {
        contentId: 'TODAYS_LOGS_MODULE_V2',
        displayType: 'INSIGHTS_MODULE',
        moduleId: 'TODAYS_LOGS_MODULE',
        title: "Today's logs",
      },
    ] as never,
  });
  const onNavigate = jest.fn();
  await render(withLoggingStore(logging.store, <TodaysLogContainer onNavigate={onNavigate} />));
  // the grid draws its cells once it knows its width
  await fireEvent(screen.getByTestId('todays-log-checkins'), 'layout', {
    nativeEvent: { layout: { width: 300, height: 100 } },
  });
  return { ...logging, onNavigate };
}

/**
 * Matches by prefix, as it takes every test id that starts with the given kind, whatever follows
 * it.
 */
const cells = (kind: string) => screen.queryAllByTestId(new RegExp(`^todays-log-checkins-${kind}`));

describe("today's log", () => {
  it('shows the day smoked check-ins, then the plus in the first free place and dots', async () => {
    // Five cigarettes are planned, so the grid has five places: two smoked check-ins, the plus,
    // and two dots for the rest. The day lists "c" as well, which shows that a check-in without
    // smoking is left out even when the day refers to it.
    await showLog({
      dayIndex: 0,
      numberPlannedCigarettes: 5,
      numberActualCigarettes: 2,
      checkIns: ['a', 'b', 'c'],
    });
    expect(screen.getByText("Today's logs")).toBeTruthy();
    expect(cells('checkin')).toHaveLength(2);
    expect(cells('dot')).toHaveLength(2);
    expect(screen.getAllByRole('button', { name: 'Log a smoked cigarette' })).toHaveLength(1);
  });

  it("without a plan day shows today's smoked check-ins and the plus after them", async () => {
    await showLog();
    expect(cells('checkin')).toHaveLength(2);
    // With no planned number there are no free places to mark, so no dots are drawn.
    expect(cells('dot')).toHaveLength(0);
    expect(screen.getAllByRole('button', { name: 'Log a smoked cigarette' })).toHaveLength(1);
  });

  it('starts a quick logging from the Insights tab, its time left to the moment of storing', async () => {
    const { store, onNavigate } = await showLog();
    await fireEvent.press(screen.getByRole('button', { name: 'Log a smoked cigarette' }));
    const state = store.getState();
    expect(state.appState).toMatchObject({ loggingMode: 'quick', checkinOrigin: 'Insights' });
    // The time must still be empty after the press; a value set here would fix the moment of the
    // press instead of the moment of storing.
    expect(state.currentCheckin?.time ?? null).toBeNull();
    expect(state.conversation_v1.list.map((record) => record.conversationId)).toEqual(['LOGGING']);
    expect(onNavigate).toHaveBeenCalledWith('Logging');
  });
});
