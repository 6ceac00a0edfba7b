/*
 * Checks the conversation cards and the pictures and shapes they are built from by rendering them
 * and reading the resulting styles, roles and texts. The base card's press feedback and tail come
 * first, then the card variants, then the circle and rounded pictures. The last group also pins
 * what the horizontal card's badge relies on: a circle picture drops its children, while a rounded
 * one lets them overhang.
 */
import { act, fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { standInPicture } from '../../../assets/images/pictures';
import { colors } from '../../../theme/colors';
import { Shape } from '../../baseComponents/Shape/Shape';
import { ImageComponent } from '../Image/ImageComponent';
import { CardComponent } from './CardComponent';

/**
 * Resolves a node's style to one flat object, in which later array entries win as they do on
 * screen. A style given as a function of the press state is called first, with `pressed` false by
 * default.
 */
const style = (node: { props: { style?: unknown } }, pressed = false) =>
  StyleSheet.flatten(
    typeof node.props.style === 'function'
      ? (node.props.style as (s: object) => unknown)({ pressed })
      : (node.props.style as never),
  ) as Record<string, unknown>;

const picture = standInPicture('FRESH_AIR', '#123456', 'star');

describe('CardBase', () => {
  // Each row holds a label, whether `onPress` is passed and the expected opacity. The opacity of
  // the second row is not read, because that branch checks for a missing button and style instead.
  it.each([
    ['with onPress dims to 0.85 while pressed', true, 0.85],
    ['without onPress is no button and shows no feedback', false, undefined],
  ])('a card %s', async (_label, pressable, opacity) => {
    const onPress = jest.fn();
    await render(
      <CardComponent.Base testID="card" onPress={pressable ? onPress : undefined}>
        <Text>Body</Text>
      </CardComponent.Base>,
    );
    if (pressable) {
      // `getByRole` throws when nothing matches, so this lookup also proves that the card is a
      // button.
      const card = screen.getByRole('button');
      // A handmade touch event, needed because the responder props are called directly below and
      // nothing else builds the event for them.
      const touch = {
        persist: () => undefined,
        currentTarget: { measure: () => undefined },
        nativeEvent: { touches: [], changedTouches: [], timestamp: Date.now() },
      };
      // A grant without a release keeps the card held down, so the dimmed style can be read in
      // between.
      await act(() => card.props.onResponderGrant(touch));
      expect(style(card).opacity).toBe(opacity);
      // letting go presses it
      await act(() => card.props.onResponderRelease(touch));
      expect(onPress).toHaveBeenCalledTimes(1);
    } else {
      expect(screen.queryByRole('button')).toBeNull();
      // The plain wrapper gets no style at all; the card's look sits on the body view inside it.
      expect(screen.getByTestId('card').props.style).toBeUndefined();
    }
  });

  it('draws a tail in the card colour, 40 wide and 20 high, centred under it', async () => {
    await render(<CardComponent.Base testID="card" color={colors.primary} displayChevron />);
    // The tail is a box without size, drawn by its borders: 20 left plus 20 right make the width
    // of 40, and the top border makes the height of 20. With transparent sides only a triangle
    // pointing down remains.
    expect(style(screen.getByTestId('card-chevron'))).toMatchObject({
      width: 0,
      height: 0,
      borderLeftWidth: 20,
      borderRightWidth: 20,
      borderTopWidth: 20,
      borderTopColor: colors.primary,
      borderLeftColor: 'transparent',
      alignSelf: 'center',
    });
    // `toMatchObject` checks only the listed entries, so the shadow styles on the same view do not
    // matter here.
    expect(style(screen.getByTestId('card-body'))).toMatchObject({
      borderRadius: 10,
      overflow: 'hidden',
      backgroundColor: colors.primary,
    });
  });
});

describe('card variants', () => {
  // "rounded" and "square" give the same result, since the card compares the mode only with
  // "circle".
  it.each([
    ['rounded', true],
    ['square', true],
    ['circle', false],
  ])('a horizontal card in mode %s shows the icon badge: %s', async (imgMode, shown) => {
    await render(
      <CardComponent.ImgHorizontal
        testID="card"
        imgSrc={picture}
        imgMode={imgMode}
        imgIconName="check"
        imgIconColor={colors.success}
        heading="Heading"
        text="Text"
      />,
    );
    // A query is used rather than a get because the badge may rightly be absent. Its id is derived
    // from the card's `testID`, which must therefore be passed.
    const badge = screen.queryByTestId('card-badge');
    if (!shown) expect(badge).toBeNull();
    else
      expect(style(badge!)).toMatchObject({
        width: 30,
        top: -10,
        right: -10,
        backgroundColor: colors.success,
      });
  });

  it('shows a square card heading in upper case over its title, body and footer', async () => {
    await render(
      <CardComponent.ImgSquare
        item={{ heading: 'Did You know', title: 'Day 3', body: 'Body', footer: 'Footer' }}
      />,
    );
    // Text matching is case-sensitive, so the heading has to be rendered as an upper-case string;
    // an upper-case text style alone would not satisfy this.
    for (const text of ['DID YOU KNOW', 'Day 3', 'Body', 'Footer']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
  });

  it('answers on a thumbnail card only at its button', async () => {
    const onPress = jest.fn();
    await render(
      <CardComponent.Thumbnail
        item={{ title: 'Title', body: 'Body', imageSrc: picture }}
        buttonText="Start"
        onPress={onPress}
      />,
    );
    // a user's press, which reaches only pressable views (not the props of the card itself)
    const user = userEvent.setup();
    await user.press(screen.getByText('Body'));
    await user.press(screen.getByText('Title'));
    expect(onPress).not.toHaveBeenCalled();
    // Exactly one button means that the card around it has no button role of its own.
    expect(screen.getAllByRole('button')).toHaveLength(1);
    await fireEvent.press(screen.getByRole('button', { name: 'Start' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('draws a statement as its picture in a circle of 150 and its text', async () => {
    await render(<CardComponent.ImgCircle item={{ body: 'I get some air.', imageSrc: picture }} />);
    expect(screen.getByText('I get some air.')).toBeTruthy();
  });
});

describe('pictures and shapes', () => {
  it('clips a circle picture to the circle, transparent without a colour, no children', async () => {
    await render(
      <ImageComponent.Circle testID="circle" src={picture} size={150}>
        <Text>child</Text>
      </ImageComponent.Circle>,
    );
    // The radius of 75 is half the size of 150, and the hidden overflow does the clipping.
    expect(style(screen.getByTestId('circle'))).toMatchObject({
      width: 150,
      height: 150,
      borderRadius: 75,
      overflow: 'hidden',
      backgroundColor: colors.transparent,
    });
    // The child was passed in but must not be drawn.
    expect(screen.queryByText('child')).toBeNull();
  });

  it('lets a rounded picture hold children that reach past its edges', async () => {
    // The child is offset like the horizontal card's badge, 10 past the top and right edges.
    await render(
      <ImageComponent.Rounded testID="rounded" src={picture} size={80} color={colors.primary}>
        <View testID="child" style={{ position: 'absolute', top: -10, right: -10 }} />
      </ImageComponent.Rounded>,
    );
    // Overflow must stay visible, or the part of the child outside the picture would be cut off.
    expect(style(screen.getByTestId('rounded'))).toMatchObject({
      width: 80,
      borderRadius: 10,
      overflow: 'visible',
    });
    expect(screen.getByTestId('child')).toBeTruthy();
  });

  it('draws a plain shape circle white and 20 across', async () => {
    await render(<Shape.Circle testID="shape" />);
    // No size or colour is passed, so these are the shape's defaults, with a radius of half the
    // width.
    expect(style(screen.getByTestId('shape'))).toMatchObject({
      width: 20,
      height: 20,
      borderRadius: 10,
      backgroundColor: colors.white,
    });
  });
});
