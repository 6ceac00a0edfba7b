/*
 * Pins down how the three default steps differ when an answer arrives. A helper mounts a step with
 * mocked handlers, feeds it one value and returns the calls it made, which each table row compares
 * with its expected sequence.
 */
import { render } from '@testing-library/react-native';
import React, { createRef, type ComponentType } from 'react';

import { withStore } from '../../conversationKit/testing/fixtures';
import type { BaseContainer, StepProps } from '../BaseContainer';
import { itemsOf, makeStepProps } from '../BaseContainer/testing/stepProps';
import { DefaultLoop, DefaultMultipleChoiceQuestion, DefaultQuestion } from '.';

jest.mock('../../baseComponents/nativeDriver', () => ({ useNativeDriver: false }));

type Step = ComponentType<StepProps> & (new (props: StepProps) => BaseContainer);

async function answer(StepClass: Step, value: unknown) {
  // Both mocks write to this one list, so the order of storing and moving on is checked, not just
  // that each happened.
  const calls: string[] = [];
  const props = makeStepProps({
    contents: itemsOf('QUESTION'),
    moveForward: jest.fn(async () => {
      calls.push('moveForward');
    }),
  });
  (props.actions.answerQuestion as jest.Mock).mockImplementation((given: unknown) => {
    calls.push(`answer ${String(given)}`);
  });
  const ref = createRef<BaseContainer>();
  await render(withStore(<StepClass ref={ref} {...props} />));
  // Calls the handler through the ref, without going through an input control; await covers both
  // plain and promise-returning handlers.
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
    // None of the default steps may define an action of its own.
    expect((step as { action?: unknown }).action).toBeUndefined();
  });
});
