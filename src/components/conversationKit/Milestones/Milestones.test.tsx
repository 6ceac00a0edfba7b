/*
 * Checks the milestone timeline at two levels. The table tests call `milestoneRowState` and
 * `hidesLine` directly and turn their zero-based indexes into row numbers from 1. The rendering
 * tests mount `Milestones`, change `stage` through `rerender` and move a fake clock to look at
 * heights and opacities in mid-animation. A full opening or closing takes 500 ms, so an advance of
 * 600 ms brings the rows to rest before the next step.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { I18nService } from '../../../localization/I18nService';
import { TranslationService } from '../../../localization/TranslationService';
import { hidesLine, Milestones, milestoneRowState } from './Milestones';

// The JS driver, so that the animation runs on the test's clock.
jest.mock('../../baseComponents/nativeDriver', () => ({ useNativeDriver: false }));
jest.mock('../../../services/StorageService', () => ({
  StorageService: { getItem: jest.fn().mockResolvedValue(null), setItem: jest.fn() },
}));

// Jest waits for the returned promise, so the translations are loaded before a test reads a text.
beforeAll(() => TranslationService.init());
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * The async variant also lets pending promises run between timers, and `act` applies the state
 * updates that follow.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
/**
 * Without this option the queries could skip elements treated as hidden from accessibility.
 */
const all = { includeHiddenElements: true };
const styleOf = (testID: string, index = 0) =>
  StyleSheet.flatten(screen.getAllByTestId(testID, all)[index]!.props.style) as Record<
    string,
    number
  >;
/**
 * A closed row renders null and its test id disappears, so this lists the mounted rows, including
 * those still closing.
 */
const rowsShown = () =>
  [1, 2, 3, 4].filter((n) => screen.queryByTestId(`milestone-row-${n}`, all) !== null);

describe('milestone rows by stage', () => {
  // The outer cases lie beyond the row indexes 0 to 3: at -1 no row has been reached, and at 5
  // each row has been passed and is dimmed.
  it.each([
    [-1, [], []],
    [0, [1], []],
    [1, [1, 2], [1]],
    [3, [1, 2, 3, 4], [1, 2, 3]],
    [5, [1, 2, 3, 4], [1, 2, 3, 4]],
  ])('stage %i shows rows %j, dims %j', (stage, shown, dimmed) => {
    const states = [0, 1, 2, 3].map((index) => milestoneRowState(stage, index));
    expect(states.flatMap((s, i) => (s.visible ? [i + 1] : []))).toEqual(shown);
    expect(states.flatMap((s, i) => (s.shouldDim ? [i + 1] : []))).toEqual(dimmed);
  });
});

describe('milestone lines', () => {
  // The block holds two rows: a line may only join rows that are both in view.
  it.each([
    [0, []],
    [1, [2]],
    [2, [3]],
    [3, [4]],
    [4, [4]],
  ])('stage %i draws the line of rows %j', (stage, lined) => {
    // At stage 4 the limit is min(4, 3) = 3, so index 3 keeps its line and the result is still row
    // 4.
    const rows = [0, 1, 2, 3]
      .filter((index) => milestoneRowState(stage, index).visible && !hidesLine(stage, index))
      .map((index) => index + 1);
    expect(rows).toEqual(lined);
  });
});

describe('Milestones', () => {
  it('draws the step texts, each step numbered', async () => {
    // Stage 3 equals the last row's index, so all four rows are open.
    await render(<Milestones stage={3} />);
    await advance(600);
    for (const text of ['Step 1', 'Motivation', 'Step 2', 'Step 3', 'Step 4']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    expect(screen.queryByText('Next step')).toBeNull();
  });

  it.each([
    ['sv', ['Steg 1', 'Steg 2', 'Steg 3']],
    ['de', ['Schritt 1', 'Schritt 2', 'Schritt 3']],
  ])('names the steps as %s writes them', async (language, titles) => {
    await I18nService.changeLanguage(language);
    try {
      await render(<Milestones stage={3} />);
      await advance(600);
      for (const text of titles) expect(screen.getByText(text)).toBeTruthy();
    } finally {
      // The language outlives this test, so it is put back even when an expectation fails.
      await I18nService.changeLanguage('en');
    }
  });

  it('opens a row: grows to 125 in 250 ms, then its content fades in over the next 250', async () => {
    const { rerender } = await render(<Milestones stage={0} />);
    await advance(600);
    expect(rowsShown()).toEqual([1]);
    // Row 1 is the one row without a picture, so it owns the only circle on screen.
    expect(styleOf('milestone-circle').opacity).toBe(0);
    expect(styleOf('milestone-text').opacity).toBe(1);

    await rerender(<Milestones stage={1} />);
    // row 1 dims at once, and its circle shows
    expect(styleOf('milestone-text', 0).opacity).toBeCloseTo(0.35);
    expect(styleOf('milestone-circle').opacity).toBeCloseTo(0.35);
    // At 125 ms the row is halfway through its growth, while the text is still held back by its
    // 250 ms delay.
    await advance(125);
    expect(styleOf('milestone-row-2').height).toBeGreaterThan(0);
    expect(styleOf('milestone-text', 1).opacity).toBe(0);
    // Now 275 ms have passed: the height has arrived and the fade has barely begun.
    await advance(150);
    expect(styleOf('milestone-row-2').height).toBe(125);
    // At 525 ms the fade and the slide are both over.
    await advance(250);
    expect(styleOf('milestone-text', 1)).toMatchObject({ opacity: 1, right: 0 });
  });

  it('closes a row over 500 ms and then removes it; the row before returns to full strength', async () => {
    const { rerender } = await render(<Milestones stage={2} />);
    await advance(600);
    await rerender(<Milestones stage={1} />);
    // Row 2 was dimmed at stage 2 and is the newest row again at stage 1, so it is back at 1
    // without any time passing.
    expect(styleOf('milestone-text', 1).opacity).toBe(1);
    // At 400 ms row 3 is still mounted; at 550 ms its closing run has ended and it is gone.
    await advance(400);
    expect(rowsShown()).toEqual([1, 2, 3]);
    await advance(150);
    expect(rowsShown()).toEqual([1, 2]);
  });

  it('turns a row round when it is hidden in mid-opening', async () => {
    const { rerender } = await render(<Milestones stage={0} />);
    await advance(600);
    await rerender(<Milestones stage={1} />);
    // At 100 ms row 2 is still growing. The change stops that run, and the closing that replaces
    // it needs 500 of the following 600 ms.
    await advance(100);
    await rerender(<Milestones stage={0} />);
    await advance(600);
    expect(rowsShown()).toEqual([1]);
  });
});
