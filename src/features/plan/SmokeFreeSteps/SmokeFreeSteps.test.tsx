/*
 * Covers the amount step's limits, the factor's rounding and the choice of ways on. The amount
 * cases render the unconnected class and call its methods through the captured handle. The ways-on
 * cases render the connected step against a store that was walked to the right question, then read
 * the remaining options back from that store.
 */
import { act, render } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { ConversationActions } from '../../../conversation/store/conversationSlice';
import { type Input } from '../../../conversation/models/Input';
import { controllerTestStore, patchState } from '../../../conversation/controllers/testing';
import { ConversationSelectors } from '../../../conversation/store/conversationState';
import type { StepHandle } from '../../conversation/BaseContainer/stepProps';
import { makeStepProps } from '../../../testing/stepProps';
import { cutDownFactor } from './cutDownData';
import { SmokeFreeComponent } from '.';
import { SmokeFreeCutDownAmount } from './SmokeFreeCutDownAmount/SmokeFreeCutDownAmount';

jest.mock('../../../components/baseComponents/nativeDriver', () => ({ useNativeDriver: false }));
// Only translateError is replaced. It returns the key plus the former count when one is given, so
// the cases can check both, as in "ERROR:cut_down_amount_too_high:20".
jest.mock('../../../localization/TranslationService', () => ({
  ...jest.requireActual('../../../localization/TranslationService'),
  translateError: (key: string, options?: { numberOfCigarettes?: number }) =>
    options?.numberOfCigarettes === undefined
      ? `ERROR:${key}`
      : `ERROR:${key}:${options.numberOfCigarettes}`,
}));
// Storage reads as empty, so no carried cut-down answer enters a case by accident.
jest.mock('../../../services/StorageService', () => ({
  StorageService: { getItem: jest.fn(async () => null), setItem: jest.fn(), removeItem: jest.fn() },
}));

/**
 * Only part of an Input is built, hence the cast. The step's constructor parses textAnswer to
 * decide whether the gate starts open.
 */
const amountInput = (textAnswer: string | null = null): Input =>
  ({
    contentId: 'CUT_DOWN_AMOUNT',
    answerType: 'INTEGER',
    required: true,
    options: [],
    textAnswer,
  }) as unknown as Input;

/**
 * Renders the step with a former count of 20, the limit behind the expected values below, and
 * returns the live instance with its mocked actions.
 */
async function amountStep(stored: string | null = null) {
  let step: SmokeFreeCutDownAmount | null = null;
  const props = {
    ...makeStepProps({
      contents: [{ paragraphs: ['How many now?'], inputId: 'CUT_DOWN_AMOUNT' }],
      inputs: [amountInput(stored)],
    }),
    numberOfCigarettes: 20,
  };
  const { store } = controllerTestStore();
  await render(
    <Provider store={store}>
      <SmokeFreeCutDownAmount
        {...props}
        onRef={(handle: StepHandle) => {
          step = handle as SmokeFreeCutDownAmount;
        }}
      />
    </Provider>,
  );
  // The compiler does not follow the assignment made inside the callback and still takes step for
  // null, hence the cast.
  return { step: step as unknown as SmokeFreeCutDownAmount, actions: props.actions };
}

describe('the cut-down amount', () => {
  // The limit is strict: 19 < 20 passes, while 20 is refused like 35. An empty text parses to NaN,
  // which is neither too high nor at most 0, so it is accepted and stored as ''.
  it.each([
    ['8', null, true, '8'],
    ['19', null, true, '19'],
    ['20', 'ERROR:cut_down_amount_too_high:20', false, undefined],
    ['35', 'ERROR:cut_down_amount_too_high:20', false, undefined],
    ['0', 'ERROR:invalid_amount', false, undefined],
    // An emptied field is kept empty, so the input's own check asks for a number.
    ['', null, true, ''],
  ])('typed %j: error %s, gate open %s', async (typed, error, open, stored) => {
    const { step, actions } = await amountStep();
    // Wrapped in act so that the new isValid state is applied before action() reads it.
    await act(async () => {
      step.handleInputChange(typed);
    });
    expect(actions.updateError).toHaveBeenLastCalledWith({
      hasError: error !== null,
      errorMessage: error,
    });
    expect(step.action()).toBe(open);
    // An undefined last column means that nothing may be stored; it can't be a plain falsy test,
    // because '' is a stored value.
    if (stored === undefined) expect(actions.answerQuestion).not.toHaveBeenCalled();
    else expect(actions.answerQuestion).toHaveBeenCalledWith(stored);
  });

  // 25 closes the gate and sets the error; 12 must undo both, since every change works them out
  // afresh.
  it('a later accepted amount clears the error and opens the gate again', async () => {
    const { step, actions } = await amountStep();
    await act(async () => step.handleInputChange('25'));
    await act(async () => step.handleInputChange('12'));
    expect(actions.updateError).toHaveBeenLastCalledWith({ hasError: false, errorMessage: null });
    expect(step.action()).toBe(true);
  });

  // Checks the constructor alone, before any typing: null parses to NaN and counts as valid, and
  // 12 lies below 20.
  it.each([null, '12'])('shown with the answer %j, the gate is open', async (stored) => {
    const { step } = await amountStep(stored);
    expect(step.action()).toBe(true);
  });
});

describe('the cut-down factor', () => {
  // For 20 and 8, 1 − 8/20 gives 0.60; for 3 and 1, 0.666… rounds up to 0.67. An unchanged count
  // keeps both decimals, as "0.00".
  it.each([
    [20, 8, '0.60'],
    [20, 15, '0.25'],
    [3, 1, '0.67'],
    [10, 10, '0.00'],
  ])('%i before and %i now give %s', (start, end, factor) => {
    expect(cutDownFactor(start, end)).toBe(factor);
  });
});

describe('the ways on', () => {
  /** A smoke-free record on its ways-on question, with the plan and days given. */
  async function waysOn(plan: Record<string, unknown>, dayCount: number) {
    const { store } = controllerTestStore();
    // The plan and days must be in place before the render, because the step decides once, on
    // mounting, whether to remove "tomorrow".
    store.dispatch(
      patchState({
        currentPlan: { id: 'plan-1', numberDays: 14, ...plan },
        days: Array.from({ length: dayCount }, (_, dayIndex) => ({ dayIndex })),
      }),
    );
    // Walks the record to the ways-on question: create it, answer the first question with no,
    // fetch content as if a cut-down answer were stored, then advance. The empty object is enough
    // to skip the cut-down questions.
    store.dispatch(ConversationActions.create('SMOKE_FREE') as never);
    store.dispatch(ConversationActions.inputChanged(false) as never);
    store.dispatch(ConversationActions.getContent('SMOKE_FREE', { hasCutDownData: {} }) as never);
    store.dispatch(ConversationActions.increment() as never);
    // A function, so that each call sees the current state; a record held from before the render
    // would still list the removed option.
    const record = () => ConversationSelectors.selectById(store.getState() as never, 'SMOKE_FREE')!;
    const Step = SmokeFreeComponent.NextStep as unknown as React.ComponentType<object>;
    await render(
      <Provider store={store}>
        <Step
          {...makeStepProps({
            contents: record().components[1].contents,
            inputs: record().inputs,
          })}
        />
      </Provider>,
    );
    // Looked up after the render, when the step's mount has already removed "tomorrow" where no
    // day can be added.
    const input = record().inputs.find((entry) => entry.contentId === 'SMOKE_FREE_NEXT_STEP');
    const offered = (input?.options ?? []).map((option) => option.contentId);
    return { store, offered, currentInputId: record().currentInputId };
  }

  // With a length of 14, 14 days still pass (14 <= 14) and 15 do not; an inactive plan is refused
  // whatever its day count.
  it.each([
    ['an active plan at its length', true, { active: true }, 14],
    ['an active plan one day over', false, { active: true }, 15],
    ['an ended plan', false, { active: false }, 14],
  ])('%s offers "tomorrow": %s', async (_label, offered, plan, days) => {
    const result = await waysOn(plan, days);
    expect(result.currentInputId).toBe('SMOKE_FREE_NEXT_STEP');
    expect(result.offered.includes('SMOKE_FREE_TOMORROW')).toBe(offered);
    // The two ways of ending the plan must stay in every case; arrayContaining tolerates
    // "tomorrow" beside them.
    expect(result.offered).toEqual(
      expect.arrayContaining(['SATISFIED_AT_CURRENT_LEVEL', 'RESTART_CUT_DOWN']),
    );
  });
});
