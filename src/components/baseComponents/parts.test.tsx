/*
 * Checks the smaller base components and the pure helpers behind them: text, spacing, shapes,
 * chart bars, header motion, backgrounds, checkbox, answer buttons and thumbnails. Where a helper
 * computes the result, such as `deriveBars`, `headerMotion` or `checkboxColors`, it is called
 * directly; otherwise the component is rendered and mostly its flattened style is read. Some
 * tables include a value the component doesn't know, which pins the fallback as well as the normal
 * case.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Animated, StyleSheet, Text as RNText, View } from 'react-native';

import { standInPicture } from '../../assets/images/pictures';

import { headerMotion } from './AnimatedScrollview/AnimatedScrollview';
import { BackgroundImage } from './Background/Background';
import { deriveBars } from './Barchart/Barchart';
import { getFillColor } from './Barchart/barchartStyles';
import { checkboxColors, Checkbox } from './Checkbox/Checkbox';
import { Image } from './Image/Image';
import { Input } from './Input/Input';
import { Separator } from './Separator/Separator';
import { Shape } from './Shape/Shape';
import { Spacer } from './Spacer/Spacer';
import { KivoText } from './Text/KivoText';

// the font files count as loaded, so texts name their family
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

const flat = (node: { props: { style?: unknown } }) =>
  StyleSheet.flatten(node.props.style as never) as Record<string, unknown>;

describe('KivoText', () => {
  it('draws the base family at 15 in the primary ink by default', async () => {
    await render(<KivoText>Hi</KivoText>);
    expect(flat(screen.getByText('Hi'))).toMatchObject({
      fontSize: 15,
      color: '#121947',
      marginBottom: 0,
      letterSpacing: 0,
      paddingTop: 1.5,
    });
    expect(flat(screen.getByText('Hi')).fontFamily).toBe('NeuzeitGro-Reg');
  });

  // Colours are looked up by name: `gray` gives its shade, while the raw hex `#63B174` isn't taken
  // as a name and ends in the primary ink. A colour in `style` wins over the `color` prop.
  it.each([
    [{ type: 'h2' }, { fontSize: 24, lineHeight: 26 }],
    [{ type: 'h4' }, { fontSize: 18, lineHeight: 20 }],
    [{ type: 'h5' }, { fontSize: 15 }],
    [
      { type: 'xl', addMargin: true },
      { fontSize: 150, marginBottom: -35 },
    ],
    [
      { addMargin: true, addLetterSpacing: true },
      { marginBottom: 12, letterSpacing: 1.5 },
    ],
    [{ color: '#63B174' }, { color: '#121947' }],
    [{ color: 'gray' }, { color: 'rgba(0,0,0,0.15)' }],
    [{ color: 'warning', style: { color: 'green' } }, { color: 'green' }],
  ])('%j gives %j', async (props, expected) => {
    await render(<KivoText {...props}>T</KivoText>);
    expect(flat(screen.getByText('T'))).toMatchObject(expected);
  });

  // `true` and `'bold'` are two spellings of the same weight. The multiplier of 2 caps how far the
  // system font size may enlarge the text.
  it.each([true, 'bold'])('weight %p draws the bold family', async (weight) => {
    await render(<KivoText weight={weight}>B</KivoText>);
    expect(screen.getByText('B').props.maxFontSizeMultiplier).toBe(2);
    expect(flat(screen.getByText('B')).fontFamily).toBe('NeuzeitGro-Bol');
  });
});

describe('spacer, separator and shapes', () => {
  // The elements are rendered without a testID, so a wrapping `View` is found instead and its
  // first child is the element's own root.
  const styleOf = async (element: React.ReactElement) => {
    await render(<View testID="box">{element}</View>);
    return flat(screen.getByTestId('box').children[0] as never);
  };

  // A spacer of unknown size `huge` measures 12, the same as with no size. A horizontal one spends
  // its size as right margin and has height 0.
  it.each([
    [<Spacer key="a" />, { height: 12 }],
    [<Spacer key="b" size="lg" alignment="horizontal" />, { height: 0, marginRight: 18 }],
    [<Spacer key="c" size="huge" />, { height: 12 }],
    [<Separator key="d" />, { marginTop: 6, marginBottom: 6, borderBottomWidth: 1, opacity: 0.5 }],
    [<Separator key="e" size="xl" />, { marginTop: 6 }],
    [
      <Shape.Circle key="f" />,
      { width: 20, height: 20, borderRadius: 10, backgroundColor: '#fff' },
    ],
    [
      <Shape.Oval key="g" color="warning" />,
      { backgroundColor: '#3E4DB9', padding: 18, borderRadius: 1000 },
    ],
    [<Shape.Oval key="h" size="xs" />, { padding: 0 }],
  ])('%#: draws its measures', async (element, expected) => {
    expect(await styleOf(element)).toMatchObject(expected);
  });
});

describe('bar chart bars', () => {
  // Each bar is as tall as the larger of its two values, and the tallest bar fills the height.
  // Here the largest is 5, so one unit is 200 / 5 = 40 and the bars are 80, 160, 200 and 0.25 * 40
  // = 10. In the third bar 5 is filled against 3 planned, so the part above the plan is (5 - 3) /
  // 5 = 0.4.
  it('scales by the largest value and splits the fill above the plan', () => {
    const bars = deriveBars(
      [
        { yUnfilled: 2, yFilled: 2 },
        { yUnfilled: 4, yFilled: 4 },
        { yUnfilled: 3, yFilled: 5 },
        { yUnfilled: 0.25, yFilled: 0 },
      ],
      200,
    );
    expect(bars.map((b) => [b.yMax, b.yFilled, b.gradientPos])).toEqual([
      [80, 80, 0],
      [160, 160, 0],
      [200, 200, 0.4],
      [10, 0, 0],
    ]);
  });

  // With a largest value of 0 the scale would divide by zero, and so would the share above the
  // plan; the results must be 0 and not NaN.
  it('draws zero bars where every value, or one value, is 0', () => {
    expect(
      deriveBars(
        [
          { yUnfilled: 0, yFilled: 0 },
          { yUnfilled: 0, yFilled: 0 },
        ],
        200,
      ),
    ).toEqual([
      { yUnfilled: 0, yFilled: 0, yMax: 0, gradientPos: 0 },
      { yUnfilled: 0, yFilled: 0, yMax: 0, gradientPos: 0 },
    ]);
    // A zero bar next to a real one has a valid scale but still no share to divide; extra fields
    // such as `day` are carried through.
    const [zero] = deriveBars(
      [
        { yUnfilled: 0, yFilled: 0, day: 3 },
        { yUnfilled: 5, yFilled: 1 },
      ],
      100,
    );
    expect(zero).toEqual({ yUnfilled: 0, yFilled: 0, yMax: 0, gradientPos: 0, day: 3 });
  });

  it.each([
    ['white', ['#FF5A5A', '#fff']],
    ['primary', ['#FF5A5A', '#3E4DB9']],
    [undefined, ['#FF5A5A', '#fff']],
  ])('fills %s bars with %j', (color, expected) => {
    expect(getFillColor(color)).toEqual(expected);
  });
});

describe('animated scroll view header', () => {
  // Moves the scroll position, then reads the interpolation through `__getValue`, which the public
  // types don't declare, hence the cast.
  const at = (
    value: Animated.AnimatedInterpolation<number>,
    offset: number,
    scroll: Animated.Value,
  ) => {
    scroll.setValue(offset);
    return (value as unknown as { __getValue(): number }).__getValue();
  };

  // For a height of 120 the fade runs over 240, so offset 120 is halfway at 0.5. The scale loses
  // 0.1 per 120 until 0.8; unclamped, offset 360 would give 0.7. An unmeasured header behaves as
  // if it were 100 high.
  it('fades over twice the header height and shrinks to 0.8 at most', () => {
    const scroll = new Animated.Value(0);
    const { opacity, scale } = headerMotion(scroll, 120);
    expect(at(opacity, 120, scroll)).toBeCloseTo(0.5);
    expect(at(scale, 120, scroll)).toBeCloseTo(0.9);
    expect(at(opacity, 240, scroll)).toBeCloseTo(0);
    expect(at(scale, 360, scroll)).toBeCloseTo(0.8);
    const unmeasured = headerMotion(scroll, undefined);
    expect(at(unmeasured.opacity, 100, scroll)).toBeCloseTo(0.5);
  });
});

describe('backgrounds', () => {
  it.each([
    [undefined, true],
    ['green', true],
    ['pink', true],
    ['purple', false],
  ])('colour %s draws a picture: %p', async (color, drawn) => {
    await render(
      <BackgroundImage color={color} testID="bg">
        <RNText>content</RNText>
      </BackgroundImage>,
    );
    expect(Boolean(screen.queryByTestId('bg-picture'))).toBe(drawn);
    expect(screen.getByText('content')).toBeTruthy();
  });
});

describe('checkbox and input buttons', () => {
  // An error overrides the checked state: both error rows expect the same colours.
  it.each([
    [false, false, { border: '#3E4DB9', fill: '#fff' }],
    [true, false, { border: '#3E4DB9', fill: '#3E4DB9' }],
    [false, true, { border: '#FF5A5A', fill: '#FF5A5A' }],
    [true, true, { border: '#FF5A5A', fill: '#FF5A5A' }],
  ])('checked %p, error %p', (checked, error, expected) => {
    expect(checkboxColors(checked, error)).toEqual(expected);
  });

  it('reports a press without changing itself', async () => {
    const onPress = jest.fn();
    await render(<Checkbox onPress={onPress} testID="box" />);
    await fireEvent.press(screen.getByTestId('box'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // The parent owns the checked state, so a press alone leaves it false.
    expect(screen.getByTestId('box').props.accessibilityState).toEqual({ checked: false });
  });

  it.each([
    ['BUTTON_SUCCESS', '#5DC08D'],
    ['BUTTON_DARK', '#121947'],
    ['BUTTON_SECONDARY', '#F3F4FB'],
    ['SCALE_NUMBER', '#3E4DB9'],
  ])('an answer button of type %s is filled %s', async (type, fill) => {
    await render(<Input.Button type={type} text="Yes" testID="answer" onPress={() => undefined} />);
    expect(flat(screen.getByTestId('answer'))).toMatchObject({ backgroundColor: fill });
  });

  it('multiple choice reports the pressed option and leaves it as given', async () => {
    const onPress = jest.fn();
    const options = [{ stringReturnValue: 'A', displayText: 'Stress', selected: false }];
    await render(<Input.MultipleChoice options={options} onPress={onPress} testID="mc" />);
    await fireEvent.press(screen.getByText('Stress'));
    expect(onPress).toHaveBeenCalledWith(options[0]);
    // Still the unselected fill, because `selected` comes from the caller's options.
    expect(flat(screen.getByTestId('mc-option-0'))).toMatchObject({ backgroundColor: '#F3F4FB' });
  });
});

describe('thumbnail', () => {
  it('draws a stand-in picture as its icon on its colour, not as an empty image', async () => {
    await render(
      <Image.Thumbnail testID="thumb" src={standInPicture('WATER', '#123456', 'time')} size={80} />,
    );
    const drawn = JSON.stringify(screen.toJSON());
    expect(drawn).not.toMatch(/"type":"Image"/);
    expect(drawn).toContain('"backgroundColor":"#123456"');
    expect(drawn).toMatch(/svg/i);
  });
});
