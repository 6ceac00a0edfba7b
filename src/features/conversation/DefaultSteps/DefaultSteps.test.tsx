/*
 * Renders each default step with a question's items, hands it one answer through its ref, and
 * compares the recorded calls with those expected of that step. Storing and advancing write to one
 * shared list, so their order is checked as well as their number.
 */
import { render } from '@testing-library/react-native';
import React, { createRef, type ComponentType } from 'react';

import { withStore } from '../../../testing/conversationFixtures';
import type { BaseContainer } from '../BaseContainer/BaseContainer';
import type { StepProps } from '../BaseContainer/stepProps';
import { itemsOf, makeStepProps } from '../../../testing/stepProps';
import { DefaultLoop } from './DefaultLoop/DefaultLoop';
import { DefaultMultipleChoiceQuestion } from './DefaultMultipleChoiceQuestion/DefaultMultipleChoiceQuestion';
import { DefaultQuestion } from './DefaultQuestion/DefaultQuestion';

jest.mock('../../../components/baseComponents/nativeDriver', () => ({ useNativeDriver: false }));

type Step = ComponentType<StepProps> & (new (props: StepProps) => BaseContainer);

async function answer(StepClass: Step, value: unknown) {
  const calls: string[] = [];
  const props = makeStepProps({
    contents: itemsOf('QUESTION'),
    moveForward: jest.fn(async () => {
      calls.push('moveForward');
    }),
  });
  // The value becomes part of the entry, so `true` is recorded as `answer true`.
  (props.actions.answerQuestion as jest.Mock).mockImplementation((given: unknown) => {
    calls.push(`answer ${String(given)}`);
  });
  const ref = createRef<BaseContainer>();
  await render(withStore(<StepClass ref={ref} {...props} />));
  // Awaited because DefaultQuestion's handler is async: it moves forward after the answer is
  // stored, and reading `calls` sooner could miss that entry.
  await ref.current!.handleInputChange(value as never);
  return { calls, step: ref.current! };
}

describe('the default steps', () => {
  it.each<[string, Step, string[]]>([
    [
      'a question stores the answer, then moves on once',
      DefaultQuestion,
      ['answer true', 'moveForward'],
    ],
    [
      'a multiple choice stores each tap and waits for continue',
      DefaultMultipleChoiceQuestion,
      ['answer true'],
    ],
    ['a loop keeps no answer', DefaultLoop, []],
  ])('%s', async (_label, StepClass, expected) => {
    const { calls, step } = await answer(StepClass, true);
    expect(calls).toEqual(expected);
    expect((step as { action?: unknown }).action).toBeUndefined();
  });
});
