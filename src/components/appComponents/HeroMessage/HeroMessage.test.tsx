/*
 * Renders messages through HeroMessageView, so the choice between the local and the server form is
 * tested together with each form. Elements are found by test IDs built from the `testID` prop, and
 * styles are flattened before they are compared. Timers are faked, so an animation moves on only
 * when a test advances the clock.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { HeroMessageView, type HeroMessage } from './HeroMessage';

/**
 * Merges nested style arrays into one object, so a test can read a property whichever entry set
 * it.
 */
const flat = (node: { props: { style?: unknown } }) =>
  StyleSheet.flatten(node.props.style as never) as Record<string, unknown>;

const local = (fields: Partial<HeroMessage>): HeroMessage => ({
  contentId: 'HERO',
  body: 'Hello there',
  ...fields,
});

/**
 * Two inputs with two options each give the test IDs 0-0 to 1-1. Every booleanReturnValue starts
 * false, so an option marked by a press stands out, and the two input types let one message cover
 * both ways of answering.
 */
const serverMessage: HeroMessage = {
  contentId: 'BACKEND_HERO_MESSAGE',
  isBackendMessage: true,
  body: 'Did it help?',
  userInputs: [
    {
      contentId: 'FIRST',
      inputType: 'BUTTON_PRIMARY',
      inputOptions: [
        { contentId: 'A', displayText: 'A', booleanReturnValue: false },
        { contentId: 'B', displayText: 'B', booleanReturnValue: false },
      ],
    },
    {
      contentId: 'SECOND',
      inputType: 'BUTTON_SUCCESS',
      inputOptions: [
        { contentId: 'C', displayText: 'C', booleanReturnValue: false },
        { contentId: 'D', displayText: 'D', booleanReturnValue: false },
      ],
    },
  ],
};

// Must run before each render, so that the timers the animations start are the faked ones.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('LocalHeroMessageView', () => {
  it('shows only the text, and its layout copy still reserves the button row', async () => {
    await render(<HeroMessageView testID="hero" message={local({})} visible />);
    // One match is the unseen layout copy, the other the body drawn over it.
    expect(screen.getAllByText('Hello there')).toHaveLength(2);
    const copy = screen.getByTestId('hero-layout');
    expect(copy.props.pointerEvents).toBe('none');
    expect(flat(copy).opacity).toBe(0);
    // The row comes last in the copy, after the text and its spacer. Its height of 50 is set on
    // the row itself, so it holds even though this message has no buttons.
    const row = copy.children[copy.children.length - 1] as unknown as { props: object };
    expect(flat(row as never).height).toBe(50);
    expect(screen.queryByTestId('hero-abort')).toBeNull();
    expect(screen.queryByTestId('hero-confirm')).toBeNull();
  });

  it('puts a 12 gap before a confirm bubble without abort', async () => {
    const onConfirm = jest.fn();
    await render(
      <HeroMessageView
        testID="hero"
        message={local({ confirm: 'Yes' })}
        visible
        onConfirm={onConfirm}
      />,
    );
    const confirm = screen.getByTestId('hero-confirm');
    // The absent abort bubble renders null and leaves no child, so the first child of the row is
    // the spacer.
    const row = confirm.parent as unknown as { children: { props: object }[] };
    expect(flat(row.children[0] as never)).toMatchObject({ marginRight: 12 });
    await fireEvent.press(confirm);
    expect(onConfirm).toHaveBeenCalledTimes(1);
  });

  it('draws an abort-only message (the end of an exercise) right-aligned', async () => {
    const onAbort = jest.fn();
    await render(
      <HeroMessageView testID="hero" message={{ abort: 'Finished' }} visible onAbort={onAbort} />,
    );
    const abort = screen.getByTestId('hero-abort');
    expect(flat(abort.parent as never)).toMatchObject({ justifyContent: 'flex-end' });
    await fireEvent.press(abort);
    expect(onAbort).toHaveBeenCalledTimes(1);
  });

  it('drops the height of the message it leaves at once and animates the next one in', async () => {
    // Both messages stay mounted under stable keys, so a rerender changes only `visible` and the
    // message being left can still play its exit animation.
    const stack = (current: number) => (
      <View>
        {['First', 'Second'].map((body, index) => (
          <HeroMessageView
            key={body}
            testID={`hero-${index}`}
            message={local({ body })}
            visible={index === current}
          />
        ))}
      </View>
    );
    const { rerender } = await render(stack(0));
    expect(screen.getByTestId('hero-0-layout')).toBeTruthy();
    expect(screen.queryByTestId('hero-1-layout')).toBeNull();

    await rerender(stack(1));
    expect(screen.queryByTestId('hero-0-layout')).toBeNull();
    expect(screen.getByTestId('hero-1-layout')).toBeTruthy();
    // the old text is still there while it animates out, then goes
    expect(screen.getAllByText('First')).toHaveLength(1);
    // One second of faked time is enough for the exit animation to end, and act applies the state
    // updates it causes before the next query.
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
    expect(screen.queryByText('First')).toBeNull();
  });
});

describe('BackendHeroMessageView', () => {
  it('shows one button per option, inputs in order and then options in order', async () => {
    await render(<HeroMessageView testID="hero" message={serverMessage} visible />);
    const answers = screen.getByTestId('hero-answers');
    const labels = ['0-0', '0-1', '1-0', '1-1'].map((id) =>
      screen.getByTestId(`hero-answer-${id}`),
    );
    expect(labels).toHaveLength(4);
    expect(answers).toBeTruthy();
    // The margin of 6 is what space(1) in the answer style yields; the backgrounds differ because
    // the two inputs have different types.
    expect(flat(labels[0])).toMatchObject({ marginLeft: 6, backgroundColor: '#3E4DB9' });
    expect(flat(labels[2])).toMatchObject({ backgroundColor: '#5DC08D' });
  });

  it('hands on a primary answer unchanged and a success answer as a marked copy', async () => {
    const onPress = jest.fn();
    // A deep copy taken before any press, so the last check notices a change made in place to the
    // message or its nested options.
    const before = JSON.parse(JSON.stringify(serverMessage));
    await render(
      <HeroMessageView testID="hero" message={serverMessage} visible onPress={onPress} />,
    );
    await fireEvent.press(screen.getByTestId('hero-answer-0-1'));
    // This compares by value; the success answer below is also checked by identity, to prove that
    // it is a new object.
    expect(onPress).toHaveBeenLastCalledWith(serverMessage);

    await fireEvent.press(screen.getByTestId('hero-answer-1-1'));
    const copy = onPress.mock.calls[1][0] as HeroMessage;
    expect(copy).not.toBe(serverMessage);
    // Option 1 of input 1 was pressed, so only the second flag turns true and input 0 keeps its
    // values.
    expect(copy.userInputs?.[1].inputOptions?.map((o) => o.booleanReturnValue)).toEqual([
      false,
      true,
    ]);
    expect(copy.userInputs?.[0]).toEqual(serverMessage.userInputs?.[0]);
    expect(serverMessage).toEqual(before);
  });

  it('keeps its hidden answers transparent and out of reach', async () => {
    const onPress = jest.fn();
    await render(
      <HeroMessageView testID="hero" message={serverMessage} visible={false} onPress={onPress} />,
    );
    // Hidden answers are still mounted, which is why opacity and pointerEvents are checked instead
    // of absence. The layout copy is gone, so a hidden message adds no height.
    const answers = screen.getByTestId('hero-answers');
    expect(flat(answers).opacity).toBe(0);
    expect(answers.props.pointerEvents).toBe('none');
    expect(screen.queryByTestId('hero-layout')).toBeNull();
  });

  it.each([
    ['android', true],
    ['ios', false],
  ])('on %s fades the answers in (%p) or shows them at once', async (os, fades) => {
    const original = Platform.OS;
    // The component reads Platform.OS while rendering, so the override works without loading the
    // module again. It has to be configurable, or the finally block could not define the old value
    // again.
    Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
    try {
      await render(<HeroMessageView testID="hero" message={serverMessage} visible />);
      // The first child tells the branches apart: it is either the button row itself, with
      // flexDirection row, or the fading wrapper, which carries an opacity.
      const inner = flat(screen.getByTestId('hero-answers').children[0] as never);
      expect(inner.flexDirection === 'row').toBe(!fades);
      expect('opacity' in inner).toBe(fades);
    } finally {
      // Restored in finally, so that a failed expectation does not leave the wrong platform to
      // later tests.
      Object.defineProperty(Platform, 'OS', { value: original, configurable: true });
    }
  });
});
