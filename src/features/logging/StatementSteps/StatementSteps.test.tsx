/*
 * These tests answer statement cards through the rendered like and dislike buttons and check when
 * the step moves on and what it writes to the store. showStatements renders the step over a list
 * of activities and returns helpers to answer and read back; answerUntilDone repeats answers until
 * moveForward is called. Fake timers carry each card past its leaving time.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { TranslationService } from '../../../localization/TranslationService';
import { LEAVE_MS } from '../../../platform/cardStack';
import { itemsOf, makeStepProps } from '../../../testing/stepProps';
import { Statements } from './Statements/Statements';
import { makeLoggingStore, withLoggingStore } from '../../../testing/loggingStore';

jest.mock('../../../components/baseComponents/nativeDriver', () => ({ useNativeDriver: false }));
// Storage reports nothing saved, so no earlier value can affect the run.
jest.mock('../../../services/StorageService', () => ({
  StorageService: { getItem: jest.fn().mockResolvedValue(null), setItem: jest.fn() },
}));

// The buttons are found by their translated labels, so translations must be ready before the first
// render.
beforeAll(() => TranslationService.init());

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const statements = (count: number) =>
  Array.from({ length: count }, (_, index) => ({
    contentId: `STATEMENT_${index + 1}`,
    contentType: 'STATEMENTS',
    body: `Statement ${index + 1}`,
  }));

async function showStatements(count: number) {
  const { store } = makeLoggingStore({
    activities: [
      // habit hacks among the recommendations are not cards
      { contentId: 'HACK', contentType: 'HABIT_HACKS' },
      ...statements(count),
    ],
  });
  const props = makeStepProps({ tag: 'STATEMENTS__QUESTION', contents: itemsOf(null) });
  await render(withLoggingStore(store, <Statements {...props} />));
  const answer = async (liked: boolean) => {
    await fireEvent.press(screen.getByLabelText(liked ? 'Fits me' : 'Does not fit'));
    // Lets the answered card finish leaving, with 10 ms to spare, so the next press meets the next
    // card.
    await act(() => jest.advanceTimersByTimeAsync(LEAVE_MS + 10));
  };
  // Reads the answers in list order, leaving out the habit hack; a statement not yet answered
  // gives undefined.
  const answers = () =>
    (store.getState().activities as { contentId: string; booleanAnswer?: boolean }[])
      .filter((item) => item.contentId.startsWith('STATEMENT_'))
      .map((item) => item.booleanAnswer);
  return { moveForward: props.moveForward as jest.Mock, answer, answers };
}

/** Answers the cards in turn; gives the number of the answer that moved the step on. */
async function answerUntilDone(count: number, liked: (n: number) => boolean) {
  const { moveForward, answer, answers } = await showStatements(count);
  for (let n = 1; n <= count; n += 1) {
    await answer(liked(n));
    // Checked after every answer, so doneAt is the first answer that moved the step on.
    if (moveForward.mock.calls.length > 0) {
      return { doneAt: n, calls: moveForward.mock.calls.length, answers: answers() };
    }
  }
  // Reached when all the cards were answered without moving on; the null then fails the comparison
  // with the expected number.
  return { doneAt: null, calls: 0, answers: answers() };
}

describe('Statements', () => {
  // A like counts from the following answer on. In the second row the third like is answer 5 and
  // the step ends at 6; in the fourth it is answer 7 and the step ends at 8.
  it.each<[string, number, (n: number) => boolean, number]>([
    ['the first four liked: the fifth answer', 20, (n) => n <= 4, 5],
    ['likes on 1, 2 and 5: not the fifth, the sixth', 20, (n) => [1, 2, 5].includes(n), 6],
    ['no like at all: the twentieth', 20, () => false, 20],
    ['three likes only from the fifth on', 20, (n) => n >= 5, 8],
    // a shorter list ends at its last card, whatever the likes
    ['three statements, all liked: the third', 3, () => true, 3],
    ['a single statement: its answer', 1, () => false, 1],
    ['eight statements with one like: the eighth', 8, (n) => n === 2, 8],
  ])('moves on after %s', async (_label, count, liked, expected) => {
    const result = await answerUntilDone(count, liked);
    expect([result.doneAt, result.calls]).toEqual([expected, 1]);
  });

  it('keeps each answer on its statement in the recommendations', async () => {
    // Even cards are liked. Only two likes precede answer 6, so the run reaches the last card and
    // all six answers can be compared.
    const { answers } = await answerUntilDone(6, (n) => n % 2 === 0);
    expect(answers).toEqual([false, true, false, true, false, true]);
  });

  it('answers only the card in front when pressed again while it leaves', async () => {
    const { store } = makeLoggingStore({ activities: statements(20) });
    const props = makeStepProps({ tag: 'STATEMENTS__QUESTION', contents: itemsOf(null) });
    await render(withLoggingStore(store, <Statements {...props} />));
    await fireEvent.press(screen.getByLabelText('Fits me'));
    // No time has passed since the first press, so the first card is still leaving; the second
    // card must stay undefined.
    await fireEvent.press(screen.getByLabelText('Does not fit'));
    await act(() => jest.advanceTimersByTimeAsync(LEAVE_MS + 10));
    const list = store.getState().activities as { booleanAnswer?: boolean }[];
    expect(list.slice(0, 2).map((item) => item.booleanAnswer)).toEqual([true, undefined]);
  });

  it('ignores answers once it has moved on', async () => {
    const { moveForward, answer } = await showStatements(2);
    await answer(true);
    await answer(true);
    // The two-card list ended with the second answer, so this press must not call moveForward
    // again.
    await answer(true);
    expect(moveForward).toHaveBeenCalledTimes(1);
  });
});
