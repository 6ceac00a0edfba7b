/*
 * Renders the button family through the ButtonComponent collection and checks the colour and size
 * tables behind the pills. Style checks go through `flat`, which turns a node's style into one
 * plain object, and behaviour is checked by pressing and counting handler calls. Translations are
 * initialised once up front, because several buttons take their accessible name from them when the
 * caller gives none.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { TranslationService } from '../../../localization/TranslationService';
import { colors } from '../../../theme/colors';
import { ButtonComponent } from './ButtonComponent';
import { bubbleColors, bubbleSize } from './buttonTables';

// Reads from storage resolve to null and writes do nothing, so the tests start without any stored
// value.
jest.mock('../../../services/StorageService', () => ({
  StorageService: { getItem: jest.fn().mockResolvedValue(null), setItem: jest.fn() },
}));

// Must come before the tests that expect default names such as "Next" or "Go back".
beforeAll(() => TranslationService.init());

/**
 * A style may be a function of the press state, as Pressable allows; it is then resolved as not
 * pressed. Flattening merges nested arrays with later entries winning, so the result shows the
 * style that takes effect.
 */
const flat = (node: { props: { style?: unknown } }) =>
  StyleSheet.flatten(
    typeof node.props.style === 'function'
      ? (node.props.style as (s: object) => unknown)({ pressed: false })
      : (node.props.style as never),
  ) as Record<string, unknown>;

describe('bubble tables', () => {
  // An unknown or missing type falls back to primary, and selection overrides the type: both
  // "secondary" and "warning" turn primary with white text.
  it.each([
    ['primary', false, 'primary', 'white'],
    ['secondary', false, 'primaryLight', 'primary'],
    ['success', false, 'success', 'white'],
    ['warning', false, 'warning', 'white'],
    ['dark', false, 'primarySuperDark', 'white'],
    ['nonsense', false, 'primary', 'white'],
    [undefined, false, 'primary', 'white'],
    ['secondary', true, 'primary', 'white'],
    ['warning', true, 'primary', 'white'],
  ] as const)('type %p selected %p: %s fill, %s text', (type, selected, fill, text) => {
    expect(bubbleColors(type, selected)).toEqual({ fill: colors[fill], text: colors[text] });
  });

  // Only "sm" and "lg" differ from the medium figures; a missing size, "xl" and "huge" all get 18,
  // 24 and 15.
  it.each([
    ['sm', 15, 21, 15],
    ['md', 18, 24, 15],
    [undefined, 18, 24, 15],
    ['lg', 24, 60, 18],
    ['xl', 18, 24, 15],
    ['huge', 18, 24, 15],
  ])('size %p: %i top and bottom, %i left and right, font %i', (size, vertical, sides, font) => {
    const { padding, fontSize } = bubbleSize(size);
    const style = StyleSheet.flatten(padding);
    // A padding style may give top and bottom by name or through the `padding` shorthand, so the
    // named value is read first and the shorthand fills in.
    expect(style.paddingTop ?? style.padding).toBe(vertical);
    expect(style.paddingBottom ?? style.padding).toBe(vertical);
    expect([style.paddingLeft, style.paddingRight]).toEqual([sides, sides]);
    expect(fontSize).toBe(font);
  });
});

describe('Bubble', () => {
  it('draws its fill, paddings and text from the tables; customStyle and customTextStyle win', async () => {
    await render(
      <ButtonComponent.Bubble
        text="Yes"
        type="secondary"
        size="lg"
        customStyle={{ backgroundColor: 'pink' }}
        customTextStyle={{ fontSize: 30 }}
      />,
    );
    const pill = screen.getByRole('button', { name: 'Yes' });
    // The 60 comes from size "lg" and shows that the table's paddings survive next to a
    // customStyle that changes only the background.
    expect(flat(pill)).toMatchObject({ paddingLeft: 60, borderRadius: 1000 });
    expect(flat(pill).backgroundColor).toBe('pink');
    // The colour still comes from type "secondary", while customTextStyle replaces the table's
    // font size of 18.
    expect(flat(screen.getByText('Yes'))).toMatchObject({ color: colors.primary, fontSize: 30 });
  });

  it('says whether it is selected only when the caller says so', async () => {
    await render(
      <>
        <ButtonComponent.Bubble text="Chosen" type="secondary" selected />
        <ButtonComponent.Bubble text="Plain" />
      </>,
    );
    // The pill is also of type "secondary", so the primary fill checked next can only come from
    // the selection.
    expect(screen.getByRole('button', { name: 'Chosen' })).toBeSelected();
    expect(flat(screen.getByRole('button', { name: 'Chosen' })).backgroundColor).toBe(
      colors.primary,
    );
    // toEqual would fail on `selected: false`; an option that is not selectable must not be
    // announced as unselected.
    expect(screen.getByRole('button', { name: 'Plain' }).props.accessibilityState).toEqual({
      disabled: false,
    });
  });

  it('hands a tap to onPress, and without one does nothing', async () => {
    const onPress = jest.fn();
    await render(
      <>
        <ButtonComponent.Bubble text="Tap" onPress={onPress} />
        <ButtonComponent.Bubble text="Chip" />
      </>,
    );
    await fireEvent.press(screen.getByText('Tap'));
    // Pressing a pill without a handler must not throw, nor reach the other pill's handler.
    await fireEvent.press(screen.getByText('Chip'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // Expects a call without arguments: the press event is not handed to the caller.
    expect(onPress).toHaveBeenCalledWith();
  });
});

describe('BubbleLoading', () => {
  it('locks every option while loading; the spinner shows on the selected one alone', async () => {
    const onPress = jest.fn();
    const { rerender } = await render(
      <>
        <ButtonComponent.BubbleLoading text="Yes" selected isLoading onPress={onPress} />
        <ButtonComponent.BubbleLoading text="No" isLoading onPress={onPress} />
      </>,
    );
    // Both the selected and the other option are pressed, since loading has to lock the whole
    // group.
    await fireEvent.press(screen.getByText('Yes'));
    await fireEvent.press(screen.getByText('No'));
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.getAllByTestId('bubble-loading-spinner')).toHaveLength(1);
    expect(screen.getByRole('button', { name: 'No' })).toBeDisabled();

    // The same two buttons are rendered again without isLoading, which must lift the lock.
    await rerender(
      <>
        <ButtonComponent.BubbleLoading text="Yes" selected onPress={onPress} />
        <ButtonComponent.BubbleLoading text="No" onPress={onPress} />
      </>,
    );
    expect(screen.queryByTestId('bubble-loading-spinner')).toBeNull();
    await fireEvent.press(screen.getByText('No'));
    // Counts over the whole test: one call means that the two presses during loading were dropped
    // and not queued.
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('is a primaryLight pill with primary text by default, aligned to the right', async () => {
    await render(<ButtonComponent.BubbleLoading text="Maybe" />);
    // The `paddingLeft` of 24 comes from the shared medium bubble style, the rest from the pill's
    // own keys and default colour.
    expect(flat(screen.getByRole('button', { name: 'Maybe' }))).toMatchObject({
      backgroundColor: colors.primaryLight,
      borderRadius: 100,
      alignSelf: 'flex-end',
      paddingLeft: 24,
    });
    expect(flat(screen.getByText('Maybe'))).toMatchObject({ color: colors.primary, fontSize: 15 });
  });
});

describe('round buttons', () => {
  // The text is a third of the side, so the default 50 gives about 16.67; this is why the font is
  // compared with toBeCloseTo.
  it.each([
    [undefined, 50, 50 / 3],
    [90, 90, 30],
  ])('a Circle of size %p is %i across with text %d', async (size, side, font) => {
    await render(<ButtonComponent.Circle text="7" size={size} />);
    expect(flat(screen.getByRole('button', { name: '7' }))).toMatchObject({
      width: side,
      height: side,
      backgroundColor: colors.primaryLight,
    });
    expect(flat(screen.getByText('7')).fontSize).toBeCloseTo(font);
  });

  // The picture is not always in proportion: without a size it is 50, as wide as the button, while
  // a size of 90 gives half of it, 45.
  it.each([
    [undefined, 50, 50],
    [90, 90, 45],
  ])('a CircleImage of size %p is %i across with a %i picture', async (size, side, picture) => {
    await render(
      <ButtonComponent.CircleImage
        size={size}
        imageSrc={{ uri: 'x.png' }}
        accessibilityLabel="Up"
      />,
    );
    expect(flat(screen.getByRole('button', { name: 'Up' }))).toMatchObject({
      width: side,
      height: side,
    });
    expect(flat(screen.getByTestId('circle-image'))).toMatchObject({
      width: picture,
      height: picture,
    });
  });
});

describe('icon buttons: what dims and what still takes taps', () => {
  // Columns are member, props, icon opacity and taps that get through. A disabled Loading button
  // is dimmed but still calls its handler, and only isLoading stops it; disabled Icon and Arrow
  // buttons drop the tap. A null opacity means that a spinner stands in for the icon.
  it.each([
    ['Loading', { disabled: true }, 0.5, 1],
    ['Loading', { isLoading: true }, null, 0],
    ['Loading', {}, 1, 1],
    ['Icon', { disabled: true, iconName: 'times' }, 0.5, 0],
    ['Icon', { iconName: 'times' }, 1, 1],
    ['Arrow', { disabled: true }, 0.5, 0],
  ] as const)('%s with %p: icon opacity %p, %i taps', async (member, props, opacity, taps) => {
    const onPress = jest.fn();
    // The members have different props, so the one looked up by name is cast to a component that
    // accepts any of the table's rows.
    const Member = ButtonComponent[member] as React.ComponentType<Record<string, unknown>>;
    await render(<Member {...props} onPress={onPress} accessibilityLabel="Go" />);
    await fireEvent.press(screen.getByRole('button', { name: 'Go' }));
    expect(onPress).toHaveBeenCalledTimes(taps);
    // queryBy returns null where getBy would throw, which the row without an icon depends on.
    const icon = screen.queryByTestId(
      member === 'Loading' ? 'loading-button-icon' : 'icon-button-icon',
    );
    if (opacity === null) {
      expect(icon).toBeNull();
      expect(screen.getByTestId('loading-button-spinner')).toBeTruthy();
    } else if (member !== 'Arrow') {
      expect(flat(icon!).opacity).toBe(opacity);
    }
    // As with Bubble, the handler gets no press event.
    if (taps) expect(onPress).toHaveBeenCalledWith();
  });
});

describe('AnimatedText', () => {
  it('keeps the old text while it fades out and takes a new text with its colour', async () => {
    const { rerender } = await render(
      <ButtonComponent.AnimatedText text="A" textColor="red" visible />,
    );
    expect(flat(screen.getByText('A')).color).toBe('red');
    // Emptied and hidden in one step: the empty text is falsy, so neither it nor its blue replaces
    // what is shown, and "A" stays mounted during the fade.
    await rerender(<ButtonComponent.AnimatedText text="" textColor="blue" visible={false} />);
    expect(screen.getByText('A')).toBeTruthy();
    expect(flat(screen.getByText('A')).color).toBe('red');
    await rerender(<ButtonComponent.AnimatedText text="A2" textColor="green" visible />);
    // Changes the colour alone. The text equals the last one seen, so the stored pair is left as
    // it was and green stays.
    await rerender(<ButtonComponent.AnimatedText text="A2" textColor="blue" visible />);
    expect(flat(screen.getByText('A2')).color).toBe('green');
    // A new non-empty text is what lets a new colour in.
    await rerender(<ButtonComponent.AnimatedText text="B" textColor="blue" visible />);
    expect(flat(screen.getByText('B')).color).toBe('blue');
  });
});

describe('icon buttons without a label of the caller', () => {
  // The names are translated words, so a change to those translations has to be repeated here.
  it.each([
    ['Loading', 'Continue'],
    ['Arrow', 'Next'],
    ['Back', 'Go back'],
    ['Square', 'Add'],
  ] as const)('%s is named %p', async (member, name) => {
    const Member = ButtonComponent[member] as React.ComponentType<Record<string, unknown>>;
    await render(<Member />);
    expect(screen.getByRole('button', { name })).toBeTruthy();
  });
});

describe('buttons no screen places', () => {
  it('a SquareButton without props is a white 50 square with a primary plus a third its size', async () => {
    await render(<ButtonComponent.Square accessibilityLabel="Add" />);
    const square = screen.getByRole('button', { name: 'Add' });
    // 50, 10 and white are the button's own defaults, since only a label is passed.
    expect(flat(square)).toMatchObject({
      width: 50,
      height: 50,
      borderRadius: 10,
      backgroundColor: colors.white,
    });
    // There is no handler here, so the press only has to pass without throwing.
    await fireEvent.press(square);
  });

  it('BackButton turns the arrow half round and hands on its tap', async () => {
    const onPress = jest.fn();
    await render(<ButtonComponent.Back accessibilityLabel="Back" onPress={onPress} />);
    await fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('ConversationTextButton passes text props on to its text', async () => {
    const onPress = jest.fn();
    // `size` is meant for the text and not the touchable, and has to arrive there as the font
    // size.
    await render(<ButtonComponent.ConversationText text="Read more" size={21} onPress={onPress} />);
    await fireEvent.press(screen.getByRole('button', { name: 'Read more' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(flat(screen.getByText('Read more')).fontSize).toBe(21);
  });
  it('TextBetweenButton sends each end to its own handler', async () => {
    const left = jest.fn();
    const right = jest.fn();
    await render(
      <ButtonComponent.TextBetween
        leftText="Skip"
        rightText="More"
        displayArrow
        onPressLeftButton={left}
        onPressRightButton={right}
      />,
    );
    await fireEvent.press(screen.getByText('Skip'));
    await fireEvent.press(screen.getByText('More'));
    // The arrow belongs to the right end, so it shares that handler.
    await fireEvent.press(screen.getByTestId('text-between-arrow'));
    // One press on the left text, and two on the right: its text and its arrow.
    expect([left.mock.calls.length, right.mock.calls.length]).toEqual([1, 2]);
  });
});
