/*
 * Checks the styles that the kit's layout parts end up with, the timing of the loading dots and
 * how amounts of money are written. Where a style matters, the test takes the root from toJSON or
 * an element by test id, flattens its style and compares. toMatchObject looks at just the named
 * keys, toEqual at the whole style. Spacing for cards, spacers and modals is written with space(),
 * so those tests follow the kit's scale.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, Text } from 'react-native';

import { Card } from './Card/Card';
import { Currency } from './Currency/Currency';
import { FadeView } from './FadeView/FadeView';
import { Loading } from './Loading/EllipsisLoading';
import { Modal } from './Modal/Modal';
import { Shape } from './Shape/Shape';
import { Spacer } from './Spacer/Spacer';
import { Colors } from './theme/Colors';
import { space } from './theme/metrics';
import { textSegments } from './testUtils';

/**
 * A style may be an object, a nested array or missing. Flattening lets later entries win, as on
 * screen, and the fallback gives an empty object to look into.
 */
const flat = (el: { props: { style?: unknown } }) =>
  (StyleSheet.flatten(el.props.style as object) ?? {}) as Record<string, unknown>;
/**
 * Expects a single root, neither null nor an array of siblings.
 */
const rootStyle = (json: unknown) => flat(json as { props: { style?: unknown } });

describe('card', () => {
  test('without onPress the card neither reacts nor is a button', async () => {
    await render(
      <Card>
        <Card.Body>Plain</Card.Body>
      </Card>,
    );
    expect(screen.queryByRole('button')).not.toBeOnTheScreen();
  });

  test('with onPress it is pressable', async () => {
    const onPress = jest.fn();
    await render(
      <Card onPress={onPress}>
        <Card.Body>Tap</Card.Body>
      </Card>,
    );
    await fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalled();
  });

  // Both rows expect the same result: a press handler may change how the card is built but must
  // not move the caller's flex or alignSelf to an inner view.
  test.each([
    ['without', undefined],
    ['with', () => undefined],
  ])("%s onPress the caller's layout style is on the outermost view", async (_name, onPress) => {
    const { toJSON } = await render(
      <Card onPress={onPress} style={{ flex: 1, alignSelf: 'stretch' }}>
        <Card.Body>Fill</Card.Body>
      </Card>,
    );
    expect(rootStyle(toJSON())).toMatchObject({
      flex: 1,
      alignSelf: 'stretch',
      borderRadius: 25,
      paddingVertical: space(9),
      paddingHorizontal: space(8),
    });
  });

  test('an empty part takes no room; a caller padding is replaced by the item spacing', async () => {
    await render(
      <Card>
        <Card.Title testID="empty">{''}</Card.Title>
        <Card.Body testID="body" style={{ paddingTop: 50, marginLeft: 3 }}>
          Body
        </Card.Body>
      </Card>,
    );
    // The padding has to go too, or an empty title would still leave a gap.
    expect(flat(screen.getByTestId('empty'))).toMatchObject({
      height: 0,
      paddingTop: 0,
      paddingBottom: 0,
    });
    // The caller's 50 gives way to the item spacing, while the caller's margin is kept.
    expect(flat(screen.getByTestId('body'))).toMatchObject({
      paddingTop: space(1.5),
      marginLeft: 3,
    });
  });

  // For each part, the default colour and then one from the caller: 'white' stays as it is,
  // 'primary' is looked up as Colors.fontPrimary.
  test.each([
    [<Card.Footer key="f">Foot</Card.Footer>, { color: Colors.fontMuted, fontWeight: 'bold' }],
    [
      <Card.Footer key="f" color="white">
        Foot
      </Card.Footer>,
      { color: 'white' },
    ],
    [<Card.Subtitle key="s">Foot</Card.Subtitle>, { color: Colors.fontSecondary }],
    [
      <Card.Subtitle key="s" color="primary">
        Foot
      </Card.Subtitle>,
      { color: Colors.fontPrimary },
    ],
  ])('part colours %#', async (element, expected) => {
    // Rendered without a Card around it, so the colours must not depend on one.
    const { toJSON } = await render(element);
    expect(textSegments(toJSON())[0].style).toMatchObject(expected);
  });
});

describe('spacer', () => {
  // The size sets the length and the alignment the axis: vertical uses height, horizontal
  // marginRight. The last rows cover fallbacks: 'xxl' measures the same as 'md', and 'diagonal'
  // applies to both axes.
  test.each([
    ['sm', 'vertical', { height: space(1), marginRight: 0 }],
    ['md', 'vertical', { height: space(2), marginRight: 0 }],
    ['lg', 'vertical', { height: space(3), marginRight: 0 }],
    ['xl', 'vertical', { height: space(4), marginRight: 0 }],
    ['xxl', 'vertical', { height: space(2), marginRight: 0 }],
    ['lg', 'horizontal', { height: 0, marginRight: space(3) }],
    ['md', 'diagonal', { height: space(2), marginRight: space(2) }],
  ])('%s %s', async (size, alignment, expected) => {
    const { toJSON } = await render(<Spacer size={size} alignment={alignment} />);
    expect(rootStyle(toJSON())).toEqual(expected);
  });
});

describe('modal, fade view and bubble', () => {
  test('modal parts keep their own spacing and widths', async () => {
    const { container } = await render(
      <Modal elevation={0}>
        <Modal.Title testID="title">{''}</Modal.Title>
        <Modal.Body testID="body" style={{ paddingBottom: 40, color: 'red' }}>
          Body
        </Modal.Body>
        <Modal.Actions testID="actions" style={{ marginTop: 99, width: 10 }} />
        <Modal.Image source={{ uri: 'https://x/i.png' }} size={150} style={{ width: 20 }} />
      </Modal>,
    );
    expect(flat(screen.getByTestId('title'))).toMatchObject({ height: 0 });
    expect(flat(screen.getByTestId('body'))).toMatchObject({
      paddingBottom: space(1.5),
      textAlign: 'center',
    });
    // The part's own values win here: the caller's margin of 99 and width of 10 are dropped.
    expect(flat(screen.getByTestId('actions'))).toMatchObject({
      marginTop: space(4),
      width: '100%',
    });
    // The image is given no test id, so it is found by its source.
    const [image] = container.queryAll((node) => node.props.source?.uri === 'https://x/i.png');
    // The size sets both sides and beats the caller's width of 20.
    expect(flat(image as never)).toMatchObject({ width: 150, height: 150 });
  });

  test('a fade view without fades has no top padding', async () => {
    await render(
      <FadeView
        testID="fade"
        fadeTopDisabled
        fadeBottomDisabled
        contentContainerStyle={{ margin: 1 }}
      >
        <Text>x</Text>
      </FadeView>,
    );
    // Compares the whole style, since toMatchObject would not notice a leftover padding.
    expect(StyleSheet.flatten(screen.getByTestId('fade').props.contentContainerStyle)).toEqual({
      margin: 1,
    });
  });

  // The colour goes either to the border or to the fill; the third column names the property that
  // must be absent.
  test.each([
    [true, { borderColor: '#3E4DB9', borderWidth: 1 }, 'backgroundColor'],
    [false, { backgroundColor: '#3E4DB9', borderWidth: 0 }, 'borderColor'],
  ])('bubble bordered=%p', async (bordered, expected, absent) => {
    const { toJSON } = await render(<Shape.Bubble bordered={bordered} color="#3E4DB9" />);
    const style = rootStyle(toJSON());
    expect(style).toMatchObject(expected);
    expect(style).not.toHaveProperty(absent);
  });
});

describe('ellipsis', () => {
  test('draws nothing while not visible', async () => {
    const { toJSON } = await render(<Loading.Ellipsis />);
    expect(toJSON()).toBeNull();
  });

  test('a size of 40 gives a 40 × 20 pill with 8 points of padding and 5-point dots', async () => {
    const { toJSON } = await render(<Loading.Ellipsis visible size={40} />);
    expect(rootStyle(toJSON())).toMatchObject({
      width: 40,
      height: 20,
      padding: 8,
      borderRadius: 20,
    });
    const dots = screen.getAllByTestId('kestrune-ellipsis-dot');
    expect(dots).toHaveLength(3);
    // The test id is on a wrapper; the sized dot is its first child.
    expect(flat(dots[0].children[0] as never)).toMatchObject({ width: 5, height: 5 });
  });

  test('no dots: the pill is never shown', async () => {
    const { toJSON } = await render(<Loading.Ellipsis visible numberOfDots={0} />);
    expect(toJSON()).toBeNull();
  });

  test('the dots light up and go dark in turn', async () => {
    // Fake timers must be on before rendering, so that timers the component starts on mounting are
    // already under the test's control.
    jest.useFakeTimers();
    await render(<Loading.Ellipsis visible numberOfDots={2} />);
    const opacity = (i: number) =>
      flat(screen.getAllByTestId('kestrune-ellipsis-dot')[i].children[0] as never).opacity;
    const seen: boolean[][] = [];
    for (let step = 0; step < 4; step += 1) {
      // Reads the dots after 160, 320, 480 and 640 ms.
      await jest.advanceTimersByTimeAsync(160);
      // Opacity above 0.5 counts as lit, so the test does not rest on exact values.
      seen.push([opacity(0), opacity(1)].map((o) => Number(o) > 0.5));
    }
    // Restored before the check, so a failed comparison does not leave fake timers on for later
    // tests.
    jest.useRealTimers();
    expect(seen).toEqual([
      [true, false],
      [true, true],
      [false, true],
      [false, false],
    ]);
  });
});

describe('currency', () => {
  // Amounts come out in whole units, 119.5 as 120 and 1234.4 as 1,234, with the symbol before or
  // after them depending on the row.
  test.each([
    ['EUR', 'de-DE', 119.5, '120 €'],
    ['USD', 'en-US', 1234.4, '$1,234'],
    ['XYZ', '', 10, 'XYZ 10'],
    ['SEK', 'sv-SE', 99.6, '100 kr'],
  ])('%s in %p formats %d as %p', (code, locale, value, text) => {
    // Code and locale are set on Currency itself, not passed with the value, so each row sets both
    // first.
    Currency.setCurrencyCode(code);
    Currency.setLocale(locale);
    expect(Currency.formatWithCurrency(value)).toBe(text);
  });

  test('an unknown code is its own symbol, placed before', () => {
    Currency.setCurrencyCode('ABC');
    // Position 0 means before the amount, as in 'XYZ 10' above.
    expect(Currency.getCurrencyFormat()).toEqual({ position: 0, symbol: 'ABC' });
    expect(Currency.getCurrencySymbol()).toBe('ABC');
  });
});
