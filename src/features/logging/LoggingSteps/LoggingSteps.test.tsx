/*
 * These tests mount the two logging step classes directly, without their connected containers, so
 * props and actions are plain values and mocks. mount hands back the step instance, and the tests
 * call handleInputChange on it instead of pressing buttons. The trigger tests check which entries
 * are removed on mounting and added on an answer; the question tests check the order of storing,
 * advancing and opening the relapse conversation, and what a failed store leaves behind.
 */
import { act, render } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { controllerTestStore } from '../../../conversation/controllers/testing';
import type { StepHandle } from '../../conversation/BaseContainer/stepProps';
import { makeStepProps } from '../../../testing/stepProps';
import { LoggingCheckin } from './LoggingCheckinContainer/LoggingCheckinContainer';
import { LoggingQuestion } from './LoggingQuestionContainer/LoggingQuestionContainer';
import type { LoggingCheckinProps } from './LoggingCheckinContainer/LoggingCheckinContainer';
import type { LoggingQuestionProps } from './LoggingQuestionContainer/LoggingQuestionContainer';

jest.mock('../../../components/baseComponents/nativeDriver', () => ({ useNativeDriver: false }));
// The rest of the translation module stays real. Errors come back as their key with a prefix, so
// the failure tests can tell which message was chosen without depending on its wording.
jest.mock('../../../localization/TranslationService', () => ({
  ...jest.requireActual('../../../localization/TranslationService'),
  translateError: (key: string) => `ERROR:${key}`,
}));

type Entry = Record<string, unknown>;

/**
 * Two entries share the situation type, which the replacement test needs; the other types have one
 * each.
 */
const coffee = { contentId: 'COFFEE', contentType: 'TRIGGER_SITUATION' };
const work = { contentId: 'WORK', contentType: 'TRIGGER_SITUATION' };
const stressed = { contentId: 'STRESSED', contentType: 'TRIGGER_FEELING' };
const hungry = { contentId: 'HUNGRY', contentType: 'TRIGGER_PHYSICAL' };
const catalogue = [coffee, work, stressed, hungry];

/**
 * Renders the step under a store provider and returns the handle it passes to onRef. By the time
 * this resolves, componentDidMount has run, so removals made on mounting are already in the mocks.
 */
async function mount<P>(Step: React.ComponentType<P>, props: P) {
  let step: unknown;
  const { store } = controllerTestStore();
  await render(
    <Provider store={store}>
      <Step
        {...props}
        onRef={(handle: StepHandle) => {
          step = handle;
        }}
      />
    </Provider>,
  );
  return step;
}

describe('the trigger steps', () => {
  // The held list stands for the check-in before the step appears. The actions are bare mocks, so
  // calling them does not change that list.
  const checkinStep = async (tag: string, held: Entry[]) => {
    const props: LoggingCheckinProps = {
      ...makeStepProps({ tag, componentTag: tag }),
      checkIn: { triggers: held },
      triggers: catalogue,
      componentActions: { addTriggerToCheckin: jest.fn(), removeTriggerFromCheckin: jest.fn() },
    };
    const step = (await mount(LoggingCheckin, props)) as LoggingCheckin;
    const actions = props.componentActions as unknown as Record<
      'addTriggerToCheckin' | 'removeTriggerFromCheckin',
      jest.Mock
    >;
    return { step, props, ...actions };
  };

  it.each<[string, string, Entry[], string[]]>([
    [
      'a situation step shown again drops the earlier situation',
      'LOGGING__SITUATION',
      [coffee, stressed],
      ['COFFEE'],
    ],
    [
      'the physical step drops a physical need a combination brought',
      'LOGGING__PHYSICAL',
      [coffee, hungry],
      ['HUNGRY'],
    ],
    ['a feeling step leaves other kinds alone', 'LOGGING__FEELING', [coffee, hungry], []],
    ['the bare logging tag asks for no kind', 'LOGGING', [coffee, stressed, hungry], []],
  ])('%s', async (_name, tag, held, removed) => {
    // No answer is given here: the calls come from mounting alone.
    const { removeTriggerFromCheckin } = await checkinStep(tag, held);
    expect(removeTriggerFromCheckin.mock.calls.map(([id]: string[]) => id)).toEqual(removed);
  });

  it.each<[string, string, string, Entry[], Entry | null]>([
    [
      '"none of these" for a situation adds nothing',
      'LOGGING__SITUATION',
      'NO_SITUATION',
      [],
      null,
    ],
    ['"none of these" for a feeling adds nothing', 'LOGGING__FEELING', 'NO_FEELING', [], null],
    ['a chosen feeling goes into the check-in', 'LOGGING__FEELING', 'STRESSED', [coffee], stressed],
    ['a trigger missing from the catalogue adds nothing', 'LOGGING__PHYSICAL', 'UNKNOWN', [], null],
  ])('%s, records the answer and moves on', async (_name, tag, answer, held, added) => {
    const { step, props, addTriggerToCheckin } = await checkinStep(tag, held);
    await act(() => step.handleInputChange(answer));
    // The mock's calls are a list of argument lists, so one added trigger reads as [[added]] and
    // none as [].
    expect(addTriggerToCheckin.mock.calls).toEqual(added ? [[added]] : []);
    expect(props.actions.answerQuestion).toHaveBeenCalledWith(answer);
    expect(props.moveForward).toHaveBeenCalledTimes(1);
  });

  it('a second choice on the same step replaces the first', async () => {
    const { step, props, addTriggerToCheckin, removeTriggerFromCheckin } = await checkinStep(
      'LOGGING__SITUATION',
      [],
    );
    // Nothing is held yet, so this choice adds COFFEE and removes nothing.
    await act(() => step.handleInputChange('COFFEE'));
    // The store now holds the first choice.
    props.checkIn.triggers = [coffee];
    // The step now finds COFFEE held under its own type, so it removes that before adding WORK.
    await act(() => step.handleInputChange('WORK'));
    expect(removeTriggerFromCheckin.mock.calls).toEqual([['COFFEE']]);
    expect(addTriggerToCheckin.mock.calls).toEqual([[coffee], [work]]);
  });
});

describe('the did-you-smoke question', () => {
  // Builds the question step with a replaceable storeCheckin, which succeeds at once unless a test
  // passes its own.
  const questionStep = async (
    hasQuit: boolean,
    storeCheckin: () => Promise<unknown> = async () => undefined,
  ) => {
    const props: LoggingQuestionProps = {
      ...makeStepProps({ tag: 'LOGGING__QUESTION', componentTag: 'LOGGING__QUESTION' }),
      hasQuit,
      componentActions: {
        setDidHabit: jest.fn(),
        storeCheckin: jest.fn(storeCheckin),
        createConversation: jest.fn(),
      },
    };
    const step = (await mount(LoggingQuestion, props)) as LoggingQuestion;
    const actions = props.componentActions as unknown as Record<
      'setDidHabit' | 'storeCheckin' | 'createConversation',
      jest.Mock
    >;
    return { step, props, ...actions };
  };

  it.each<[string, boolean, boolean, boolean]>([
    ['a quit user who smoked goes on to the relapse conversation', true, true, true],
    ['a quit user who did not smoke does not', true, false, false],
    ['a user still cutting down who smoked does not', false, true, false],
  ])('%s', async (_name, hasQuit, smoked, relapse) => {
    // Storing, advancing and navigating all push into this one list, so the assertion covers their
    // sequence and not just that they happened.
    const order: string[] = [];
    const { step, props, setDidHabit, createConversation } = await questionStep(hasQuit, async () =>
      order.push('store'),
    );
    (props.moveForward as jest.Mock).mockImplementation(async () => order.push('advance'));
    (props.navigate as jest.Mock).mockImplementation((route: string) => order.push(route));

    await act(() => step.handleInputChange(smoked));
    expect(setDidHabit).toHaveBeenCalledWith(smoked);
    expect(props.actions.answerQuestion).toHaveBeenCalledWith(smoked);
    // For a quit user who smoked the list is store, advance, Relapse; in the other two rows it
    // stops after advance.
    expect(order).toEqual(relapse ? ['store', 'advance', 'Relapse'] : ['store', 'advance']);
    expect(createConversation.mock.calls).toEqual(relapse ? [['RELAPSE']] : []);
  });

  it('a double answer stores one check-in and advances once', async () => {
    let finish: () => void = () => undefined;
    const { step, props, storeCheckin } = await questionStep(
      false,
      () => new Promise<void>((resolve) => (finish = resolve)),
    );
    // The first answer is deliberately not awaited: its store promise stays pending until finish
    // is called, and awaiting it here would hang the test.
    let first: Promise<void> = Promise.resolve();
    await act(async () => {
      first = step.handleInputChange(false);
      // The first call has already run up to its await and set the logging flag, so this one
      // returns before it touches the check-in.
      await step.handleInputChange(true);
    });
    // Resolving the store lets the first answer continue, and awaiting it makes sure the advance
    // has happened before the counts are read.
    await act(async () => {
      finish();
      await first;
    });
    expect(storeCheckin).toHaveBeenCalledTimes(1);
    expect(props.moveForward).toHaveBeenCalledTimes(1);
  });

  it.each<[string, unknown, string]>([
    ['a server fault', { response: { status: 500 } }, 'ERROR:default'],
    [
      'no connection',
      { message: 'Network Error', code: 'ERR_NETWORK' },
      'ERROR:check_connection.body',
    ],
  ])(
    '%s: the error shows, nothing moves on, and answering again retries',
    async (_n, failure, text) => {
      // Fails once, then succeeds, so a single step instance goes through both the error and the
      // retry.
      const storeCheckin = jest
        .fn()
        .mockRejectedValueOnce(failure)
        .mockResolvedValueOnce(undefined);
      // hasQuit is true and both answers are true, so the retry must also reach the relapse
      // navigation, which the failed attempt must not.
      const { step, props } = await questionStep(true, storeCheckin);

      await act(() => step.handleInputChange(true));
      expect(props.actions.updateError).toHaveBeenCalledWith({
        hasError: true,
        errorMessage: text,
      });
      expect(props.moveForward).not.toHaveBeenCalled();
      expect(props.navigate).not.toHaveBeenCalled();

      // This second answer gets through only because the failure path released the logging flag.
      await act(() => step.handleInputChange(true));
      expect(storeCheckin).toHaveBeenCalledTimes(2);
      expect(props.moveForward).toHaveBeenCalledTimes(1);
      expect(props.navigate).toHaveBeenCalledWith('Relapse');
    },
  );
});
