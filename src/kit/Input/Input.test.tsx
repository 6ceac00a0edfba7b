/*
 * Covers the text rules, the text fields, the answer button and the multiple select that hang off
 * Input. The rules are checked first as a plain function and then through the hook that holds
 * text, setter and error; the component tests press and type as a user would and look at the
 * screen and the callbacks. A mock logger is registered with the kit at load and shared by the
 * tests, so its warnings are cleared before each one.
 */
import {
  fireEvent,
  render,
  renderHook,
  screen,
  act,
  userEvent,
} from '@testing-library/react-native';
import React from 'react';
import { Keyboard } from 'react-native';

import { specialCharactersMessage, useTextInput, validateText } from '../hooks/useTextInput';
import { Input } from './Input';
import { configureKit } from '../setup';

const Logger = { warn: jest.fn(), error: jest.fn() };
configureKit({ logger: Logger });

beforeEach(() => Logger.warn.mockClear());

describe('validation', () => {
  // n is the number of characters over the limit, not the length of the text.
  const tooLong = (n: number) => `Your message is ${n} too long.`;
  // Rows hold a title, the rules, the text and the expected message, where undefined means valid.
  // A second space in a row counts as one more word, which fits splitting at each single space.
  // The row with three long words is 13 + 1 + 13 + 1 + 12 = 40 units against a limit of 10, hence
  // 30.
  test.each([
    ['12 units over a limit of 10', { maxCharacters: 10 }, 'abcdefghijkl', tooLong(2)],
    ['10 units at a limit of 10', { maxCharacters: 10 }, 'abcdefghij', undefined],
    ['two words, one space', { maxWordCount: 2 }, 'two words', undefined],
    ['two words, two spaces', { maxWordCount: 2 }, 'two  words', 'You can only use 2 words.'],
    ['a trailing space counts', { maxWordCount: 2 }, 'two words ', 'You can only use 2 words.'],
    ['a comma', { allowSpecialCharacters: false }, 'yes, no', specialCharactersMessage],
    ['a line break', { allowSpecialCharacters: false }, 'yes\nno', specialCharactersMessage],
    ['an accented letter', { allowSpecialCharacters: false }, 'café', specialCharactersMessage],
    [
      'letters, digits and ! ? .',
      { allowSpecialCharacters: false },
      'Hi 2 you! Ok? Yes.',
      undefined,
    ],
    ['only allowSpecialCharacters true', { allowSpecialCharacters: true }, 'ä,ö;\n', undefined],
    // every rule that is on is checked; the first failing one is reported
    [
      'length fails while the word rule passes',
      { maxCharacters: 10, maxWordCount: 5 },
      `${'a'.repeat(13)} ${'b'.repeat(13)} ${'c'.repeat(12)}`,
      tooLong(30),
    ],
    ['length and words both fail', { maxCharacters: 3, maxWordCount: 1 }, 'a b c', tooLong(2)],
    [
      'words fail before characters',
      { maxWordCount: 1, allowSpecialCharacters: false },
      'a, b',
      'You can only use 1 words.',
    ],
    [
      'characters fail after the others pass',
      { maxCharacters: 10, maxWordCount: 3, allowSpecialCharacters: false },
      'a,b',
      specialCharactersMessage,
    ],
  ])('%s', (_name, rules, text, message) => {
    expect(validateText(text, rules)).toBe(message);
  });

  test('the first failing rule wins in a fixed order', () => {
    // The text has 18 characters, 13 over the limit of 5, and four words against a limit of 2, yet
    // only the length message comes back.
    expect(validateText('one two three four', { maxCharacters: 5, maxWordCount: 2 })).toBe(
      'Your message is 13 too long.',
    );
  });

  test('the hook takes every text, validates changes only, and keeps the error without rules', async () => {
    // Kept outside the callback so the hook gets the same object on each render.
    const rules = { maxCharacters: 3 };
    // The initial text is 16 characters against a limit of 3, yet no error is expected until the
    // setter runs.
    const { result } = await renderHook(() => useTextInput('too long already', rules));
    expect(result.current[0]).toBe('too long already');
    expect(result.current[2]).toBeUndefined();
    await act(() => result.current[1]('abcd'));
    expect(result.current.slice(0, 1).concat(result.current[2])).toEqual([
      'abcd',
      'Your message is 1 too long.',
    ]);
    // A valid change has to clear the earlier error.
    await act(() => result.current[1]('abc'));
    expect(result.current[2]).toBeUndefined();

    const free = await renderHook(() => useTextInput());
    await act(() => free.result.current[1]('anything, really'));
    expect(free.result.current[0]).toBe('anything, really');
    expect(free.result.current[2]).toBeUndefined();
  });
});

describe('text fields', () => {
  test('inline: the send button does nothing while empty or invalid, then submits and clears', async () => {
    const onSubmit = jest.fn();
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    await render(
      <Input.Text
        buttonMode="inline"
        placeholder="Say"
        rules={{ maxCharacters: 5 }}
        onSubmit={onSubmit}
      />,
    );
    const send = screen.getByRole('button', { name: 'Send' });
    // Pressed with an empty field, before a rule has reported an error.
    await fireEvent.press(send);
    expect(onSubmit).not.toHaveBeenCalled();

    const field = screen.getByPlaceholderText('Say');
    // Eight characters against a limit of 5 give the 3 in the message.
    await fireEvent.changeText(field, 'too long');
    expect(screen.getByText('Your message is 3 too long.')).toBeOnTheScreen();
    await fireEvent.press(send);
    expect(onSubmit).not.toHaveBeenCalled();

    await fireEvent.changeText(field, 'ok');
    expect(screen.queryByText(/too long/)).not.toBeOnTheScreen();
    await fireEvent.press(send);
    expect(onSubmit).toHaveBeenCalledWith('ok');
    expect(dismiss).toHaveBeenCalled();
    expect(field).toHaveDisplayValue('');
  });

  test('animated is the default form and submits through its check button', async () => {
    const onSubmit = jest.fn();
    // userEvent plays the full sequence of press and key events, unlike fireEvent, which calls a
    // single handler.
    const user = userEvent.setup();
    // No buttonMode is given, which selects the animated field.
    await render(<Input.Text placeholder="Answer" onSubmit={onSubmit} />);
    await user.type(screen.getByPlaceholderText('Answer'), 'hello');
    await user.press(screen.getByRole('button', { name: 'Submit' }));
    expect(onSubmit).toHaveBeenCalledWith('hello');
    expect(screen.getByPlaceholderText('Answer')).toHaveDisplayValue('');
  });

  test('the answer button reports its press', async () => {
    const onPress = jest.fn();
    await render(<Input.Button text="Yes" onPress={onPress} />);
    await fireEvent.press(screen.getByText('Yes'));
    expect(onPress).toHaveBeenCalled();
  });
});

describe('multiple select', () => {
  // One option more than the three shown before More appears.
  const options = [
    { text: 'Zero', value: 0 },
    { text: 'One', value: 1 },
    { text: 'Two', value: 2 },
    { text: 'Three', value: 3 },
  ];

  test('three options show no More; four show three and More, which expands for good', async () => {
    await render(
      <Input.MultipleSelect options={options.slice(0, 3)} mode="select" onSubmit={jest.fn()} />,
    );
    expect(screen.queryByText('More')).not.toBeOnTheScreen();

    // From here screen queries this second render, not the three-option one above.
    await render(<Input.MultipleSelect options={options} mode="select" onSubmit={jest.fn()} />);
    expect(screen.queryByText('Three')).not.toBeOnTheScreen();
    await fireEvent.press(screen.getByText('More'));
    expect(screen.getByText('Three')).toBeOnTheScreen();
    expect(screen.queryByText('More')).not.toBeOnTheScreen();
  });

  test('select hands back the chosen records in the order of the options', async () => {
    const onSubmit = jest.fn();
    await render(<Input.MultipleSelect options={options} mode="select" onSubmit={onSubmit} />);
    await fireEvent.press(screen.getByRole('button', { name: 'Done' }));
    // An empty selection is reported through the kit's logger instead of onSubmit.
    expect(Logger.warn).toHaveBeenCalledWith('No value selected.', undefined);
    expect(onSubmit).not.toHaveBeenCalled();

    // The presses come out of order, and One is toggled on, off and on again, so three options end
    // up checked. The result below must follow the option order 0, 1, 2, not the order of
    // pressing.
    for (const label of ['Two', 'Zero', 'One', 'One', 'One']) {
      await fireEvent.press(screen.getByText(label));
    }
    expect(screen.getAllByRole('checkbox', { checked: true })).toHaveLength(3);
    await fireEvent.press(screen.getByRole('button', { name: 'Done' }));
    expect(onSubmit).toHaveBeenCalledWith([options[0], options[1], options[2]]);
  });

  test('pressing an option twice leaves it unselected', async () => {
    await render(<Input.MultipleSelect options={options} mode="select" onSubmit={jest.fn()} />);
    await fireEvent.press(screen.getByText('Zero'));
    await fireEvent.press(screen.getByText('Zero'));
    expect(screen.queryAllByRole('checkbox', { checked: true })).toHaveLength(0);
  });

  test('choice submits the value at once and has no check button', async () => {
    const onSubmit = jest.fn();
    await render(<Input.MultipleSelect options={options} mode="choice" onSubmit={onSubmit} />);
    expect(screen.queryByRole('button', { name: 'Done' })).not.toBeOnTheScreen();
    await fireEvent.press(screen.getByText('One'));
    // The bare value 1 is expected here, neither the record nor an array as in select mode.
    expect(onSubmit).toHaveBeenCalledWith(1);
  });

  test('any other mode toggles but never submits', async () => {
    const onSubmit = jest.fn();
    // Without a mode the option still becomes checked, but there is no button to submit it.
    await render(<Input.MultipleSelect options={options} onSubmit={onSubmit} />);
    await fireEvent.press(screen.getByText('One'));
    expect(screen.getAllByRole('checkbox', { checked: true })).toHaveLength(1);
    expect(screen.queryByRole('button', { name: 'Done' })).not.toBeOnTheScreen();
    expect(onSubmit).not.toHaveBeenCalled();
  });
});
