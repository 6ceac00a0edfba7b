/*
 * Drives `AnswerInput` through the answer types and checks what each control hands to `onChange`,
 * how it looks and when its parts animate in. `renderInput` does the common work: it renders
 * inside a store, lets the entrance animations run out and returns the `onChange` mock for the
 * test to read. Controls that load later are put in place before the first test, so a render finds
 * them ready. Timing tests skip the waiting and read the delays passed to `Animated.timing`
 * instead.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Animated, Dimensions } from 'react-native';

import type { AnswerType, Input, InputAnswer } from '../../../conversation/models/Input';
import { makeInput, withStore } from '../../../testing/conversationFixtures';
import { FieldErrorContext } from '../FieldError/FieldError';
import { AnswerInput } from './AnswerInput';
import { laterControls } from './laterControlsPart';
import { MultipleChoice } from './MultipleChoice/MultipleChoice';
import { NumericalInput } from './NumericalInput/NumericalInput';
import { triggerChipSize, TriggerListInput } from './TriggerListInput/TriggerListInput';

jest.mock('../../baseComponents/nativeDriver', () => ({ useNativeDriver: false }));
// The trigger grid stands in as one pressable text per trigger, showing the chip size.
jest.mock('../TriggerList/TriggerList', () => {
  // Jest lifts `jest.mock` above the imports, so the factory fetches React Native for itself
  // rather than using names imported by this file.
  const { Pressable, Text: RNText } = jest.requireActual('react-native');
  return {
    TriggerList: {
      Vertical: ({
        triggers,
        triggerSize,
        onPressTrigger,
      }: {
        triggers: { contentId: string }[];
        triggerSize: number;
        /**
         * The control gets both the index and the trigger, and has to turn them into the trigger's
         * id by itself.
         */
        onPressTrigger: (index: number, item: unknown) => void;
      }) =>
        triggers.map((trigger, index) => (
          <Pressable key={trigger.contentId} onPress={() => onPressTrigger(index, trigger)}>
            <RNText>{`${trigger.contentId} ${triggerSize}`}</RNText>
          </Pressable>
        )),
    },
  };
});

const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

// The controls that only later conversations ask for come with the later part, there by now.
beforeAll(async () => {
  // The source must be set before `load`, and the load awaited, or the choice, number and trigger
  // cases could render before their controls are there.
  laterControls.setSource(async () => ({ MultipleChoice, NumericalInput, TriggerListInput }));
  await laterControls.load();
});

beforeEach(() => jest.useFakeTimers());
// Restoring the mocks takes the spies off `Dimensions.get` and `Animated.timing`, so a faked
// window or recorded calls do not leak into the next test.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * The 1000 ms let delayed parts appear before the test presses or types.
 */
async function renderInput(input: Input, props: { delay?: number; isLoading?: boolean } = {}) {
  const onChange = jest.fn<void, [InputAnswer]>();
  await render(withStore(<AnswerInput input={input} visible onChange={onChange} {...props} />));
  await advance(1000);
  return onChange;
}

/**
 * One text and one whole-number field, so that the tests can tell apart what depends on the
 * field's own type.
 */
const fields = [
  { ...makeInput('TEXT'), contentId: 'FIRST_NAME', placeholder: 'First name' },
  { ...makeInput('INTEGER'), contentId: 'AGE', placeholder: 'Age' },
];

/**
 * In order: label, answer type, option ids, actions to perform, the values expected from
 * `onChange`, and extra input fields.
 */
type Case = [
  string,
  AnswerType,
  string[],
  (() => Promise<unknown>)[],
  InputAnswer[],
  Partial<Input>,
];

/**
 * These return functions instead of acting at once, because the case table is built before
 * anything is rendered; the lookup has to wait until the action runs.
 */
const press = (text: string) => () => fireEvent.press(screen.getByText(text));
const type = (testID: string, text: string) => () =>
  fireEvent.changeText(screen.getByTestId(testID), text);

describe('AnswerInput hands back', () => {
  it.each<Case>([
    [
      'BOOLEAN: the option value',
      'BOOLEAN',
      ['YES', 'NO'],
      [press('no'), press('yes')],
      [false, true],
      {},
    ],
    [
      'CHOICE: the option id, not its value',
      'CHOICE',
      ['RED', 'BLUE'],
      [press('blue')],
      ['BLUE'],
      {},
    ],
    ['NUMERICAL: the option value', 'NUMERICAL', ['N1', 'N2'], [press('2')], [2], {}],
    [
      'MULTIPLE_CHOICE: the id on every tap',
      'MULTIPLE_CHOICE',
      ['TEA', 'COFFEE'],
      [press('coffee'), press('coffee')],
      ['COFFEE', 'COFFEE'],
      {},
    ],
    ['TEXT: the text unchanged', 'TEXT', [], [type('answer-field-Q_TEXT', ' a B ')], [' a B '], {}],
    [
      'INTEGER: the digits only',
      'INTEGER',
      [],
      [type('answer-field-Q_INTEGER', '12a3'), type('answer-field-Q_INTEGER', 'abc')],
      ['123', ''],
      {},
    ],
    [
      'MULTIPLE_TEXT: the field id and its whole text, unfiltered',
      'MULTIPLE_TEXT',
      [],
      [type('answer-field-AGE', '4x')],
      [{ id: 'AGE', textValue: '4x' }],
      { fields },
    ],
    [
      'TRIGGER_LIST: the trigger id',
      'TRIGGER_LIST',
      ['STRESS', 'COFFEE'],
      [press('COFFEE 100')],
      ['COFFEE'],
      {},
    ],
    [
      'TRIGGER_CHOICE: the trigger id, from chips that shrink for long lists',
      'TRIGGER_CHOICE',
      Array.from({ length: 12 }, (_, i) => `T${i}`),
      [press('T3 82.5')],
      ['T3'],
      {},
    ],
  ])('%s', async (_label, answerType, optionIds, actions, expected, extra) => {
    // A window 400 wide fixes the chip sizes that the trigger cases search for: 100 for the plain
    // list and 82.5 for twelve dynamic chips.
    jest
      .spyOn(Dimensions, 'get')
      .mockReturnValue({ width: 400, height: 800, scale: 1, fontScale: 1 });
    const input = makeInput(answerType, optionIds, extra);
    // Numbers the options from 1, so pressing '2' picks N2 and must hand back the value 2 rather
    // than the id.
    if (answerType === 'NUMERICAL') input.options!.forEach((o, i) => (o.value = i + 1));
    const onChange = await renderInput(input);
    // Run one after another, since the calls are compared in order.
    for (const action of actions) await action();
    // The whole list is compared, so an extra or missing call fails as well as a wrong value. Two
    // taps on the same multiple choice option thus expect its id twice.
    expect(onChange.mock.calls.map(([value]) => value)).toEqual(expected);
  });

  // The double cast gets an unlisted type past the compiler, as data from outside could at run
  // time.
  it('draws nothing for an answer type it does not know', async () => {
    const input = { ...makeInput('TEXT'), answerType: 'SLIDER' } as unknown as Input;
    const view = await render(withStore(<AnswerInput input={input} visible />));
    expect(view.toJSON()).toBeNull();
  });
});

describe('answer controls', () => {
  it('shows an earlier text answer and keeps the filtered digits in the field', async () => {
    const input = makeInput('INTEGER', [], { textAnswer: '7' });
    await renderInput(input);
    const field = screen.getByTestId('answer-field-Q_INTEGER');
    expect(field.props.value).toBe('7');
    expect(field.props.keyboardType).toBe('number-pad');
    // Space and letter are dropped, and the field itself must show '12', not only report it.
    await fireEvent.changeText(field, '1 2a');
    expect(field.props.value).toBe('12');
  });

  it('gives only the first of several fields the focus, and INTEGER fields the number pad', async () => {
    await renderInput(makeInput('MULTIPLE_TEXT', [], { fields }));
    const [first, second] = ['answer-field-FIRST_NAME', 'answer-field-AGE'].map((id) =>
      screen.getByTestId(id),
    );
    expect([first.props.autoFocus, second.props.autoFocus]).toEqual([true, false]);
    expect(second.props.keyboardType).toBe('number-pad');
    expect(first.props.accessibilityLabel).toBe('First name');
  });

  it('ignores taps on yes/no bubbles while loading, with the spinner on the selected one', async () => {
    const input = makeInput('BOOLEAN', ['YES', 'NO']);
    // Marks NO, the second option, as the earlier answer, so the single spinner must belong to it.
    input.options![1].selected = true;
    const onChange = await renderInput(input, { isLoading: true });
    await fireEvent.press(screen.getByText('yes'));
    await fireEvent.press(screen.getByText('no'));
    expect(onChange).not.toHaveBeenCalled();
    expect(screen.getAllByTestId('bubble-loading-spinner')).toHaveLength(1);
    expect(screen.getByRole('button', { name: 'no' }).props.accessibilityState).toMatchObject({
      selected: true,
    });
  });

  // Columns are the label, answer type, `delay` and the delays expected in call order. Yes/no
  // options start 50 ms apart after the base delay: 450 gives 500 and 550. Three number circles
  // from 0 give 50, 100 and 150, and the labels join the last at 150.
  it.each<[string, AnswerType, number, number[]]>([
    ['BOOLEAN options', 'BOOLEAN', 450, [500, 550]],
    ['NUMERICAL circles, then the labels', 'NUMERICAL', 0, [50, 100, 150, 150]],
    ['TEXT field at twice the delay', 'TEXT', 300, [600]],
  ])('times the %s', async (_label, answerType, delay, expected) => {
    // Set before the render, because the animations are started while the control mounts.
    const timing = jest.spyOn(Animated, 'timing');
    // A text field needs no options, two expected delays mean two options, and the number row uses
    // three options for its four animations.
    const ids = answerType === 'TEXT' ? [] : expected.length === 2 ? ['A', 'B'] : ['A', 'B', 'C'];
    await render(
      withStore(<AnswerInput input={makeInput(answerType, ids)} visible delay={delay} />),
    );
    const delays = timing.mock.calls.map(([, config]) => config.delay);
    expect(delays).toEqual(expected);
  });

  it('times MULTIPLE_TEXT fields at (k + 1) x 2 x delay', async () => {
    const timing = jest.spyOn(Animated, 'timing');
    await render(
      withStore(
        <AnswerInput input={makeInput('MULTIPLE_TEXT', [], { fields })} visible delay={300} />,
      ),
    );
    // With a delay of 300, field 0 gives 1 x 2 x 300 = 600 and field 1 gives 2 x 2 x 300 = 1200.
    expect(timing.mock.calls.map(([, config]) => config.delay)).toEqual([600, 1200]);
  });
});

describe('triggerChipSize', () => {
  // The size drops at ten options and only when dynamic: nine keep 100 and ten get 81. From there
  // it rises again with the count, to 82.5 at twelve and 85.5 at twenty.
  it.each([
    [12, false, 100],
    [9, true, 100],
    [10, true, 81],
    [12, true, 82.5],
    [20, true, 85.5],
  ])('%i options, dynamic %s, on a window 400 wide: %d', (count, dynamic, size) => {
    expect(triggerChipSize(400, count, dynamic)).toBeCloseTo(size);
  });
});

describe('the error of a text answer', () => {
  it.each([
    ['one field', makeInput('TEXT')],
    ['several fields', { ...makeInput('MULTIPLE_TEXT'), fields }],
  ])('stands under the field (%s), which takes it over from the bottom bar', async (_, input) => {
    // One mock for the whole test keeps the `claim` identity stable, which matters because the
    // field's effect runs again whenever that function changes.
    const claim = jest.fn();
    const view = await render(
      withStore(
        <FieldErrorContext.Provider value={{ error: 'Please enter your name.', claim }}>
          <AnswerInput input={input as Input} visible />
        </FieldErrorContext.Provider>,
      ),
    );
    await advance(1000);
    // Comparing the full list demands exactly one alert, so two fields must not each repeat the
    // message.
    expect(screen.getAllByRole('alert').map((line) => line.props.children)).toEqual([
      'Please enter your name.',
    ]);
    expect(claim).toHaveBeenLastCalledWith(true);
    // Unmounting runs the effect's cleanup, which gives the error back to the bottom bar.
    await view.unmount();
    expect(claim).toHaveBeenLastCalledWith(false);
  });
});
