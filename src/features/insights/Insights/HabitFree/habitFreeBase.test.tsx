/*
 * Runs the habit-free hook against a tiny store and a faked clock. mount renders the hook and
 * returns a set helper that swaps parts of the state, so a test can change the plan or the app
 * state while the hook stays mounted. The tests then read the counter and the days left after time
 * has moved or the state has changed.
 */
import { configureStore } from '@reduxjs/toolkit';
import { act, renderHook } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { useHabitFreeBase } from './habitFreeBase';

type Plan = { id: string; quitDate: string | null; hasQuit: boolean; quitFromBefore: boolean };

const NOW = new Date('2026-05-01T10:00:00');
const HOUR = 3_600_000;

function storeWith(plan: Plan) {
  // Holds just the four parts of the state that the hook selects from.
  const initial = {
    appState: { currentState: 'active' },
    currentPlan: plan,
    insights: {},
    contents: [],
  };
  return configureStore({
    // The merge is shallow: a payload replaces a whole slice, so a test has to send a complete
    // plan, not just the changed field.
    reducer: (state = initial, action: { type: string; payload?: Partial<typeof initial> }) =>
      action.type === 'set' ? { ...state, ...action.payload } : state,
  });
}

async function mount(plan: Plan) {
  const store = storeWith(plan);
  const wrapper = ({ children }: { children: React.ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  const hook = await renderHook(() => useHabitFreeBase(), { wrapper });
  // Wrapped in act so that the new render and its effects, such as starting the timer, are done
  // before the test reads the result.
  const set = (payload: Record<string, unknown>) =>
    act(() => {
      store.dispatch({ type: 'set', payload });
    });
  return { ...hook, set };
}

beforeEach(() => {
  // Fakes both the date and the interval timers, and has to come before the system time can be
  // set.
  jest.useFakeTimers();
  jest.setSystemTime(NOW);
});
afterEach(() => jest.useRealTimers());

/**
 * By default the quit date lies two hours back, which is 7200 seconds, and the plan isn't marked
 * as quit.
 */
const plan = (fields: Partial<Plan>): Plan => ({
  id: 'p1',
  quitDate: new Date(NOW.getTime() - 2 * HOUR).toISOString(),
  hasQuit: false,
  quitFromBefore: false,
  ...fields,
});

describe('the habit-free clock', () => {
  it('once quit counts the seconds since the quit date and ticks each second', async () => {
    const { result } = await mount(plan({ hasQuit: true }));
    expect(result.current.counter).toBe(7200);
    // Three ticks of one second each add 1, taking 7200 to 7203.
    await act(async () => {
      jest.advanceTimersByTime(3000);
    });
    expect(result.current.counter).toBe(7203);
  });

  it('starts when the plan becomes quit while it shows, not only at the next mount', async () => {
    const { result, set } = await mount(plan({ hasQuit: false }));
    expect(result.current.counter).toBe(0);
    expect(result.current.displayDaysLeft).toBe(true);
    // Only hasQuit differs, but it is part of the hook's key, so the counter is computed afresh
    // and jumps from 0 to 7200, and the timer starts.
    await set({ currentPlan: plan({ hasQuit: true }) });
    expect(result.current.counter).toBe(7200);
    expect(result.current.displayDaysLeft).toBe(false);
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
    expect(result.current.counter).toBe(7201);
  });

  it('counts the days again when the quit date moves, and never below zero once passed', async () => {
    const { result, set } = await mount(plan({ quitDate: NOW.toISOString() }));
    // a plan not yet quit shows its quit date a day later, and counts to the day after that
    expect(result.current.daysLeft).toBe(2);
    // 96 hours back is four days, well past even with the later date a plan not yet quit gets, so
    // the count must stop at 0.
    await set({
      currentPlan: plan({ quitDate: new Date(NOW.getTime() - 96 * HOUR).toISOString() }),
    });
    expect(result.current.daysLeft).toBe(0);
    // Without a quit date there is nothing to count to, and the hook gives its placeholder text
    // instead of a number.
    await set({ currentPlan: plan({ quitDate: null }) });
    expect(result.current.daysLeft).toBe('N/A');
  });

  it('catches up with the real time when the app becomes active again', async () => {
    const { result, set } = await mount(plan({ hasQuit: true }));
    await set({ appState: { currentState: 'background' } });
    // ten minutes in the background, in which the timers did not run
    jest.setSystemTime(new Date(NOW.getTime() + 600_000));
    // Setting the system time fires no timers, so ticks alone would leave the counter at 7200.
    // Becoming active changes the key, and the fresh count is 7200 + 600 = 7800.
    await set({ appState: { currentState: 'active' } });
    expect(result.current.counter).toBe(7800);
  });
});
