/*
 * Tests the chart in two layers. The pure builders are checked first with plain records and dates,
 * then the connected component is drawn from a small store to show that days, plan and habit reach
 * the bars and labels.
 */
import { configureStore } from '@reduxjs/toolkit';
import { render, screen } from '@testing-library/react-native';
import dayjs from 'dayjs';
import React from 'react';
import { Provider } from 'react-redux';

import { buildChartData, buildChartValues, ProgressChart } from './ProgressChart';

// Only 'day' has a translation and other keys give an empty string. The lower-case word lets the
// label test show that the capital in 'Day 1' is added by the builder.
jest.mock('../../../localization/TranslationService', () => ({
  translate: (key: string) => ({ day: 'day' })[key] ?? '',
}));

/**
 * The last day has no actual count, like a day not yet recorded; it must become 0 and not
 * undefined.
 */
const days = [
  { dayIndex: 0, numberPlannedCigarettes: 10, numberActualCigarettes: 12 },
  { dayIndex: 1, numberPlannedCigarettes: 8, numberActualCigarettes: 5 },
  { dayIndex: 2, numberPlannedCigarettes: 6 },
];

describe('ProgressChart data', () => {
  it('gives one planned/actual value per day and the quit-day stub', () => {
    // Three days give four values, because the stub is appended after the last one.
    expect(buildChartValues(days)).toEqual([
      { yUnfilled: 10, yFilled: 12 },
      { yUnfilled: 8, yFilled: 5 },
      { yUnfilled: 6, yFilled: 0 },
      { yUnfilled: 0.25, yFilled: 0 },
    ]);
  });

  // Each inner array is one argument list, so the extra brackets pass an empty array in the first
  // case and null in the second.
  it.each([[[]], [null]])('a plan without days (%p) gives the stub alone', (none) => {
    expect(buildChartValues(none)).toEqual([{ yUnfilled: 0.25, yFilled: 0 }]);
  });

  it('labels the first day and the quit date, and marks the current day', () => {
    // Day indexes run from 0 to 2, so a selected day of 3 points at the stub, the fourth bar. The
    // index is passed on unchanged.
    const data = buildChartData(
      { color: 'primary', quitDate: dayjs('2027-03-05T12:00:00'), selectedDay: 3 },
      buildChartValues(days),
    );
    expect(data).toMatchObject({
      color: 'primary',
      selectedIndex: 3,
      labelLeft: 'Day 1',
      labelRight: '5 Mar',
    });
  });

  it('leaves the right label empty without a quit date', () => {
    expect(buildChartData({ quitDate: null, selectedDay: 0 }, []).labelRight).toBe('');
  });
});

describe('ProgressChart', () => {
  it('draws the plan from the store: its bars and both labels', async () => {
    const state = {
      days,
      currentPlan: { id: 7, quitDate: '2027-03-04T12:00:00', quitFromBefore: false },
      currentHabit: { currentDay: 1 },
    };
    // The reducers ignore actions and return fixed slices, just the three the component reads.
    const store = configureStore({
      reducer: {
        days: () => state.days,
        currentPlan: () => state.currentPlan,
        currentHabit: () => state.currentHabit,
      },
    });
    await render(
      <Provider store={store}>
        <ProgressChart color="primary" />
      </Provider>,
    );
    // The anchored pattern matches the numbered bars alone: three days plus the stub.
    expect(screen.getAllByTestId(/^bar-\d+$/)).toHaveLength(4);
    expect(screen.getByText('Day 1')).toBeTruthy();
    // the plan's stored quit date is the last day of smoking: the chart names the day after
    expect(screen.getByText('5 Mar')).toBeTruthy();
  });
});
