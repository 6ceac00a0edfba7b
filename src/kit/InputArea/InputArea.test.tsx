/*
 * Exercises the input area from the outside: a probe component inside the provider exposes the
 * context value, the tests show and hide questions through it, and the visible controls are then
 * pressed or changed. What happens is read from the screen and from one shared list of events,
 * filled by listeners on the emitter and emptied before each test. Order in that list matters,
 * since one test compares it whole and others look at its last entry.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Pressable, Text } from 'react-native';

import { configureKit } from '../setup';
import { InputAreaEventEmitter } from './InputAreaEventEmitter';
import { InputAreaProvider } from './InputAreaProvider';
import { useInputArea, type InputAreaContextValue } from './InputAreaContext';
import { twoRows } from './inputs/HorizontalOptionsInput';

// The native slider is replaced by a View that keeps its props, so the tests can call
// onSlidingComplete and onValueChange directly.
jest.mock('@react-native-community/slider', () => {
  // Required inside the factory because jest hoists the mock above the imports.
  const { View } = jest.requireActual('react-native');
  return { __esModule: true, default: (props: object) => <View {...props} /> };
});

configureKit({ logger: { warn: jest.fn(), error: jest.fn() } });

const probe: { area?: InputAreaContextValue } = {};
function Probe() {
  const value = useInputArea();
  // No dependency list, so the stored value is refreshed after each render of Probe. A value read
  // earlier may be stale, which is why the tests go through probe.area each time.
  React.useEffect(() => {
    probe.area = value;
  });
  return null;
}

/**
 * An answer below minExpectedValue, here 2, raises the label as an error when one is given;
 * without a label, 0 can be submitted.
 */
const slider = (minExpectedValueLabel?: string) => ({
  inputType: 'SLIDER',
  sliderInputOptions: { minValue: 0, maxValue: 10, minExpectedValue: 2, minExpectedValueLabel },
});

const slideTo = (value: number) =>
  act(async () => screen.getByTestId('kestrune-slider').props.onSlidingComplete(value));
const events: [string, unknown][] = [];
const record = (name: string) => (payload: unknown) => events.push([name, payload]);
const names = ['onDidShow', 'onDidHide', 'onChangeText', 'onSubmit'] as const;
/**
 * The pairs are built once because off has to get the same function that on got.
 */
const listeners = names.map((name) => [name, record(name)] as const);

beforeEach(() => {
  events.length = 0;
  listeners.forEach(([name, fn]) => InputAreaEventEmitter.on(name, fn));
});
afterEach(() => listeners.forEach(([name, fn]) => InputAreaEventEmitter.off(name, fn)));

async function mount(props: React.ComponentProps<typeof InputAreaProvider> = {}) {
  await render(
    <InputAreaProvider {...props}>
      <Probe />
    </InputAreaProvider>,
  );
}

describe('input area', () => {
  test('a slider answer of 0 is submitted after the hide, in order', async () => {
    const onDidHide = jest.fn(() => events.push(['provider.onDidHide', null]));
    const onDidShow = jest.fn();
    await mount({ onDidHide, onDidShow });
    await act(async () => probe.area!.showInputArea('q1', slider()));
    expect(onDidShow).toHaveBeenCalledTimes(1);
    expect(probe.area!.inputAreaId).toBe('q1');
    await fireEvent.press(screen.getByTestId('kestrune-slider-submit'));
    // The whole list is compared: the emitter hears of the hide first, then the provider's handler
    // runs, then the answer goes out. 0 is falsy, so a truthiness check on the value would drop
    // it.
    expect(events).toEqual([
      ['onDidHide', null],
      ['provider.onDidHide', null],
      ['onSubmit', 0],
    ]);
    expect(screen.queryByTestId('kestrune-input-area-sheet')).not.toBeOnTheScreen();
  });

  test('a slider error disables Done, and is gone for the next question', async () => {
    await mount();
    await act(async () => probe.area!.showInputArea('q1', slider('Pick more')));
    // 1.6 is below the minimum of 2, so the message shows and Done is blocked.
    await slideTo(1.6);
    expect(screen.getByText('Pick more')).toBeOnTheScreen();
    expect(screen.getByTestId('kestrune-slider-submit')).toBeDisabled();
    // q2 replaces q1 without a hide in between, so the reset can't depend on hiding.
    await act(async () => probe.area!.showInputArea('q2', slider('Pick more')));
    expect(screen.queryByText('Pick more')).not.toBeOnTheScreen();
    expect(screen.getByTestId('kestrune-slider-submit')).toBeEnabled();
    // the next question's slider starts at its own start, not at the last answer
    expect(screen.getByTestId('kestrune-slider-value')).toHaveTextContent('0');
    // The second way to the next question: a hide first, then a new show. Neither 2 nor 3 is below
    // the minimum, so no message is expected.
    await slideTo(2);
    await act(() => probe.area!.hideInputArea());
    await act(async () => probe.area!.showInputArea('q3', slider('Pick more')));
    expect(screen.queryByText('Pick more')).not.toBeOnTheScreen();
    await slideTo(3);
    expect(screen.queryByText('Pick more')).not.toBeOnTheScreen();
  });

  test('the slider shows whole numbers while it moves', async () => {
    await mount();
    await act(async () => probe.area!.showInputArea('q', slider()));
    // 1.5 rounds up to 2, and the submitted answer is the rounded number too, although
    // onSlidingComplete isn't called here.
    await act(async () => screen.getByTestId('kestrune-slider').props.onValueChange(1.5));
    expect(screen.getByTestId('kestrune-slider-value')).toHaveTextContent('2');
    await fireEvent.press(screen.getByTestId('kestrune-slider-submit'));
    expect(events.at(-1)).toEqual(['onSubmit', 2]);
  });

  test('typed text is submitted by the send button and by the keyboard', async () => {
    await mount();
    await act(async () => probe.area!.showInputArea('t', { inputType: 'ENABLED_TEXT' }));
    const field = screen.getByTestId('kestrune-input-area-text');
    // nothing to send yet: the send button is invisible and inert
    const send = screen.getByTestId('kestrune-input-area-send');
    expect(send).toHaveStyle({ opacity: 0 });
    await fireEvent.press(send);
    expect(events.find(([name]) => name === 'onSubmit')).toBeUndefined();
    await fireEvent.changeText(field, 'Coffee');
    expect(probe.area!.textInputValue).toBe('Coffee');
    await fireEvent.press(screen.getByTestId('kestrune-input-area-send'));
    expect(events.at(-1)).toEqual(['onSubmit', 'Coffee']);
    // Submitting also empties the context's text, so the next question starts blank.
    expect(probe.area!.textInputValue).toBe('');
    await act(async () => probe.area!.showInputArea('t', { inputType: 'ENABLED_TEXT' }));
    await fireEvent.changeText(screen.getByTestId('kestrune-input-area-text'), 'Tea');
    // The keyboard's submit key reaches the field as submitEditing and must act like the send
    // button.
    await fireEvent(screen.getByTestId('kestrune-input-area-text'), 'submitEditing');
    expect(events.at(-1)).toEqual(['onSubmit', 'Tea']);
  });

  test('a hide from outside also leaves floating mode', async () => {
    await mount();
    await act(async () =>
      probe.area!.showInputArea('o', {
        inputType: 'HORIZONTAL_OPTIONS',
        textInputToggleEnabled: true,
        options: [{ text: 'A' }, { text: 'B' }, { text: 'C' }],
      }),
    );
    await fireEvent.press(screen.getByTestId('kestrune-horizontal-options-toggle'));
    expect(screen.getByTestId('kestrune-floating-input')).toBeOnTheScreen();
    await act(() => probe.area!.hideInputArea());
    expect(screen.queryByTestId('kestrune-floating-input')).not.toBeOnTheScreen();
  });

  test('floating Cancel brings the options back; multiple choice submits the picks', async () => {
    await mount();
    const options = [{ text: 'A' }, { text: 'B' }, { text: 'C' }];
    await act(async () =>
      probe.area!.showInputArea('o', {
        inputType: 'MULTIPLE_INPUT',
        textInputToggleEnabled: true,
        options,
      }),
    );
    await fireEvent.press(screen.getByTestId('kestrune-horizontal-options-toggle'));
    // Done with nothing typed must not submit.
    await fireEvent.press(screen.getByTestId('kestrune-floating-done'));
    expect(events.find(([name]) => name === 'onSubmit')).toBeUndefined();
    await fireEvent.press(screen.getByTestId('kestrune-floating-cancel'));
    // A is picked and then released, so only C, options[2], is left in the submitted array.
    await fireEvent.press(screen.getByText('A'));
    await fireEvent.press(screen.getByText('C'));
    await fireEvent.press(screen.getByText('A'));
    await fireEvent.press(screen.getByTestId('kestrune-horizontal-options-submit'));
    expect(events.at(-1)).toEqual(['onSubmit', [options[2]]]);
  });

  test('horizontal options lie in two rows, the first holding the larger half', () => {
    // Five items split 3 and 2, and the result has two rows even when one or both are empty.
    expect(twoRows([1, 2, 3, 4, 5])).toEqual([
      [1, 2, 3],
      [4, 5],
    ]);
    expect(twoRows([1])).toEqual([[1], []]);
    expect(twoRows([])).toEqual([[], []]);
  });

  test('an unknown type draws nothing; a caller prop replaces the provider handler', async () => {
    const onSubmit = jest.fn();
    await mount();
    await act(async () => probe.area!.showInputArea('x', { inputType: 'NOPE' }));
    expect(screen.queryByTestId('kestrune-input-area-sheet')).not.toBeOnTheScreen();
    // onSubmit travels with the question here and receives the option record itself.
    await act(async () =>
      probe.area!.showInputArea('v', {
        inputType: 'VERTICAL_OPTIONS',
        options: [{ text: 'Yes' }],
        onSubmit,
      }),
    );
    await fireEvent.press(screen.getByText('Yes'));
    expect(onSubmit).toHaveBeenCalledWith({ text: 'Yes' });
  });

  test('without a provider the operations do nothing', async () => {
    function Lonely() {
      const { showInputArea, inputAreaVisible } = useInputArea();
      return (
        <Pressable onPress={() => showInputArea('a', { inputType: 'TEXT' })}>
          <Text>{String(inputAreaVisible)}</Text>
        </Pressable>
      );
    }
    // Rendered outside a provider, so useInputArea has to fall back to operations that do nothing,
    // and the visible flag stays false after the press.
    await render(<Lonely />);
    await fireEvent.press(screen.getByText('false'));
    expect(screen.getByText('false')).toBeOnTheScreen();
  });
});
