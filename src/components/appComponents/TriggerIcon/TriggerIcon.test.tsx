/*
 * Renders the trigger icon and checks the flattened styles, texts and accessibility props of its
 * parts. The icon derives the test IDs of its children from its own, so finding `icon-single` or
 * `icon-double` shows which shape was chosen. Where no size is passed the icon is 80 wide, and the
 * expected measures are fractions of that. The last group covers what a screen reader is told.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { standInPicture } from '../../../assets/images/pictures';
import { TriggerIcon } from './TriggerIcon';
import { getGradientColors, gradientStyles } from './triggerStyles';

/**
 * The name falls back to the lower-cased ID. The drawn picture needs no image file, and its size
 * can be read from a plain style.
 */
const trigger = (contentId: string, name = contentId.toLowerCase()) => ({
  contentId,
  name,
  image_src: standInPicture(contentId, '#123456', 'star'),
});
const coffee = trigger('COFFEE', 'Coffee');
const stress = trigger('STRESSED', 'Stressed');
const alcohol = trigger('ALCOHOL', 'Alcohol');

/**
 * Styles reach the nodes as arrays or single objects. Flattening merges them, later entries
 * winning, so one object can be compared.
 */
const flat = (node: { props: { style?: unknown } }) =>
  StyleSheet.flatten(node.props.style as never) as Record<string, unknown>;

describe('TriggerIcon', () => {
  it.each([
    ['nothing', undefined],
    ['an empty list', []],
  ])('draws nothing for %s', async (_label, value) => {
    // The cast lets the undefined row through, since the prop type requires a trigger.
    await render(<TriggerIcon testID="icon" trigger={value as never} />);
    expect(screen.queryByTestId('icon')).toBeNull();
  });

  it.each([
    ['one record', coffee],
    ['a list of one', [coffee]],
  ])('draws %s as a single disc named after the trigger', async (_label, value) => {
    await render(<TriggerIcon testID="icon" trigger={value} displayNames />);
    expect(screen.getByTestId('icon-single')).toBeTruthy();
    expect(screen.queryByTestId('icon-double')).toBeNull();
    expect(screen.getByLabelText('Coffee')).toBeTruthy();
    expect(screen.getByText('Coffee')).toBeTruthy();
    // At the default size of 80 the radius is 80 / 2 = 40, and the picture below takes 80 * 0.55 =
    // 44.
    expect(flat(screen.getByTestId('icon-single-disc'))).toMatchObject({
      width: 80,
      borderRadius: 40,
      backgroundColor: '#3E4DB9',
    });
    expect(flat(screen.getByTestId('icon-single-picture'))).toMatchObject({ width: 44 });
  });

  it('draws a pair as a split disc, first picture top left, second bottom right', async () => {
    await render(<TriggerIcon testID="icon" trigger={[coffee, stress]} />);
    expect(screen.getByTestId('icon-double')).toBeTruthy();
    expect(screen.getByLabelText('Coffee, Stressed')).toBeTruthy();
    // In the split disc a picture is 80 * 0.45 = 36 wide, smaller than the 44 of a single one.
    expect(flat(screen.getByTestId('icon-double-picture-0'))).toMatchObject({
      position: 'absolute',
      top: 0,
      left: 0,
      width: 36,
    });
    expect(flat(screen.getByTestId('icon-double-picture-1'))).toMatchObject({
      position: 'absolute',
      bottom: 0,
      right: 0,
    });
  });

  it('centres a third trigger of a check-in and skips absent entries', async () => {
    await render(<TriggerIcon testID="icon" trigger={[coffee, null, alcohol]} />);
    // The null entry draws nothing but still uses up index 1, so the third trigger keeps index 2.
    expect(screen.queryByTestId('icon-double-picture-1')).toBeNull();
    const third = flat(screen.getByTestId('icon-double-picture-2'));
    // There are corner styles for indexes 0 and 1 alone. Index 2 gets none, stays in the normal
    // layout and is centred by the box.
    expect(third.position).toBeUndefined();
  });

  it('turns the split into a disc of half the measured height, 1000 before measuring', async () => {
    await render(<TriggerIcon testID="icon" trigger={[coffee, stress]} size={60} />);
    expect(flat(screen.getByTestId('icon-double-gradient'))).toMatchObject({
      borderRadius: 1000,
      transform: [{ rotate: '135deg' }],
    });
    // No native layout runs in the test, so the event is sent by hand. Its height of 60 gives a
    // radius of 30.
    await fireEvent(screen.getByTestId('icon-double'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 60, height: 60 } },
    });
    expect(flat(screen.getByTestId('icon-double-gradient'))).toMatchObject({ borderRadius: 30 });
    expect(gradientStyles(0).borderRadius).toBe(1000);
  });

  it.each([
    ['primary', '#3E4DB9', ['#243083', '#3E4DB9']],
    ['success', '#5DC08D', ['#5DC08D', '#42956A']],
    ['warning', '#FF5A5A', ['#FD2121', '#FF5A5A']],
    ['secondary', '#fff', ['#F3F4FB', '#fff']],
    ['unknown', '#3E4DB9', ['#243083', '#3E4DB9']],
  ])('type %s fills the disc %s and splits %j', async (type, fill, pair) => {
    await render(<TriggerIcon testID="icon" trigger={coffee} type={type} />);
    expect(flat(screen.getByTestId('icon-single-disc')).backgroundColor).toBe(fill);
    expect(getGradientColors(type)).toEqual(pair);
  });

  // A count of 0 is treated like no count: the badge turns green and holds the lightning, which
  // shows only with `displayIcon`.
  it.each([
    ['a count', { count: 3 }, 1, '#FF5A5A', '3'],
    ['the lightning without a count', { count: 0, displayIcon: true }, 1, '#5DC08D', null],
    ['neither', {}, 0, '#5DC08D', null],
  ])('badge with %s', async (_label, props, opacity, color, text) => {
    await render(<TriggerIcon testID="icon" trigger={coffee} {...props} />);
    const badge = flat(screen.getByTestId('icon-badge'));
    // The badge is rendered in all three rows and hidden through opacity, so it can be queried
    // even when it is invisible.
    expect(badge).toMatchObject({ opacity, backgroundColor: color, width: 80 / 3 });
    if (text) expect(screen.getByText(text)).toBeTruthy();
    else expect(screen.queryByText('0')).toBeNull();
  });

  it('shows the no-situation picture and no caption for a list without a trigger', async () => {
    // A list holding null has length 1 and so is not empty. It reaches the single shape, which
    // finds no record and falls back to the picture for no situation.
    await render(<TriggerIcon testID="icon" trigger={[null]} displayNames />);
    // the drawn NO_SITUATION picture, in the grey of the "none" triggers
    expect(flat(screen.getByTestId('icon-single-picture')).backgroundColor).toBe('#A7ACC9');
    // The pattern matches any text of at least one character, so this fails if a caption or a
    // count appears.
    expect(screen.queryByText(/./)).toBeNull();
  });

  it('answers presses only with onPress', async () => {
    const onPress = jest.fn();
    const { rerender } = await render(<TriggerIcon testID="icon" trigger={coffee} />);
    expect(screen.getByTestId('icon').props.accessibilityRole).toBeUndefined();
    await fireEvent.press(screen.getByTestId('icon'));
    // The same tree is rendered again with a handler. The single call counted below therefore
    // comes from the second press.
    await rerender(<TriggerIcon testID="icon" trigger={coffee} onPress={onPress} />);
    await fireEvent.press(screen.getByTestId('icon'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('TriggerIcon for screen readers', () => {
  it.each([
    ['one trigger', coffee, 'Coffee'],
    ['two triggers', [coffee, stress], 'Coffee, Stressed'],
  ])('draws %s as an image named after them', async (_label, value, name) => {
    await render(<TriggerIcon testID="icon" trigger={value} />);
    expect(screen.getByRole('image', { name })).toBeTruthy();
  });

  it('is no image while its trigger has no name', async () => {
    // A record without a name still draws its disc, but it gets no image role because there would
    // be nothing to read out.
    await render(<TriggerIcon testID="icon" trigger={{ contentId: 'X' } as never} />);
    expect(screen.getByTestId('icon-single')).toBeTruthy();
    expect(screen.queryByRole('image')).toBeNull();
  });
});
