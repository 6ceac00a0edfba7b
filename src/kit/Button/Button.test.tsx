/*
 * Checks Button and ButtonGroup through the rendered tree: which handler a press reaches, which
 * colours and sizes come out, and what is left out of the drawing. The kit's logger is replaced by
 * mocks before the first render, so warnings can be asserted like any other call. Style checks
 * read the flattened style of the element with the button role, and norm brings colours to one
 * notation first. Layout is simulated by firing the event by hand, as the test renderer measures
 * nothing.
 */
import { fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, Text } from 'react-native';

import { ButtonGroup, type ButtonGroupOption } from '../ButtonGroup/ButtonGroup';
import { Loading } from '../Loading/EllipsisLoading';
import { Colors } from '../theme/Colors';
import { space } from '../theme/metrics';
import { textSegments } from '../testUtils';
import { configureKit } from '../setup';
import { Button } from './Button';

const Logger = { warn: jest.fn(), error: jest.fn() };
configureKit({ logger: Logger });

// Needed because the mock is shared by the whole file: a warning from an earlier test would break
// the check that none was given.
beforeEach(() => Logger.warn.mockClear());

/** Animated colours come back as rgba(); compare everything as #rrggbb or "transparent". */
function norm(color: unknown): unknown {
  // undefined passes through unchanged, which lets a test assert that no colour is set at all.
  if (typeof color !== 'string') return color;
  const rgba = /^rgba\((\d+), (\d+), (\d+), ([\d.]+)\)$/.exec(color);
  // rgba(52, 65, 157, 1) becomes #34419d; padStart keeps a small channel such as 5 at two digits,
  // 05.
  if (rgba) {
    // Alpha 0 counts as transparent whatever the channels are. Other alpha values are dropped, so
    // a half-transparent colour compares equal to the solid one.
    if (Number(rgba[4]) === 0) return 'transparent';
    return `#${rgba
      .slice(1, 4)
      .map((c) => Number(c).toString(16).padStart(2, '0'))
      .join('')}`;
  }
  // Doubles each digit of the short form, so #FFF becomes #ffffff and matches the long form.
  if (/^#[0-9a-f]{3}$/i.test(color))
    return `#${[...color.slice(1)].map((d) => d + d).join('')}`.toLowerCase();
  return color.toLowerCase();
}

/**
 * getByRole throws unless exactly one button is on screen, so tests with several buttons read the
 * styles themselves.
 */
function containerStyle() {
  return StyleSheet.flatten(screen.getByRole('button').props.style);
}

/**
 * Needs the exact text and gives undefined when no segment has it. Its colours are compared as
 * written, without norm, so #FFF must match in case too.
 */
function labelStyle(label: string) {
  return textSegments(screen.toJSON()).find((s) => s.text === label)?.style;
}

describe('Button', () => {
  test('press reaches onPress with the event; without one it warns', async () => {
    const onPress = jest.fn();
    const user = userEvent.setup();
    await render(<Button onPress={onPress}>Go</Button>);
    await user.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(onPress.mock.calls[0][0]).toBeDefined();

    // screen follows the latest render, so the query below finds this second button.
    await render(<Button>Go</Button>);
    await user.press(screen.getByRole('button'));
    // The second argument is the slot for an error; Button passes only a message, so it is
    // undefined.
    expect(Logger.warn).toHaveBeenCalledWith('No onPress supplied to Button.', undefined);
  });

  test('disabled reports no press and shows no feedback', async () => {
    const onPress = jest.fn();
    await render(
      <Button disabled onPress={onPress}>
        Go
      </Button>,
    );
    const button = screen.getByRole('button');
    expect(button).toBeDisabled();
    // pressIn is sent separately because the pressed look would start there; scale 1 and the
    // unchanged fill show that it did not.
    await fireEvent(button, 'pressIn');
    await fireEvent.press(button);
    expect(onPress).not.toHaveBeenCalled();
    expect(containerStyle().transform).toEqual([{ scale: 1 }]);
    expect(norm(containerStyle().backgroundColor)).toBe(norm(Colors.primary));
  });

  test('a loading label is drawn unchanged inside a disabled button', async () => {
    const onPress = jest.fn();
    await render(
      <Button disabled onPress={onPress}>
        <Loading.Ellipsis visible size={40} />
      </Button>,
    );
    expect(screen.getAllByTestId('kestrune-ellipsis-dot')).toHaveLength(3);
    await fireEvent.press(screen.getByRole('button'));
    expect(onPress).not.toHaveBeenCalled();
  });

  // Each row lists just the properties it cares about. The bordered row asks for a normal weight
  // and still expects bold, since bordered mode forces it, and mode text is expected to look like
  // the plain filled button.
  test.each([
    [
      'defaults',
      {},
      { fill: Colors.primary, border: Colors.primary, label: '#FFF', weight: 'bold' },
    ],
    ['mode text is the filled button', { mode: 'text' }, { fill: Colors.primary, label: '#FFF' }],
    [
      'mode text with textColor secondary',
      { mode: 'text', textColor: 'secondary' },
      { fill: Colors.primary, label: Colors.fontSecondary },
    ],
    ['colour secondary', { color: 'secondary' }, { fill: '#EDEFFE', label: '#FFF' }],
    [
      'transparent with a primary label',
      { color: 'transparent', textColor: 'primary' },
      { fill: 'transparent', border: 'transparent', label: Colors.fontPrimary },
    ],
    [
      'selected transparent stays transparent',
      { color: 'transparent', selected: true },
      { fill: 'transparent' },
    ],
    ['selected primary', { selected: true }, { fill: '#34419d', label: '#FFF' }],
    [
      'bordered',
      { mode: 'bordered', textWeight: 'normal' },
      { fill: undefined, border: Colors.primary, label: Colors.primary, weight: 'bold' },
    ],
    [
      'bordered and selected',
      { mode: 'bordered', selected: true, selectedTextColor: '#111111' },
      { fill: '#34419d', label: '#111111' },
    ],
    ['normal weight', { textWeight: 'normal' }, { weight: 'normal' }],
  ] as const)('bubble: %s', async (_name, props, expected) => {
    await render(
      <Button onPress={() => {}} {...props}>
        Label
      </Button>,
    );
    const style = containerStyle();
    // Tests for the key and not its value, so that fill: undefined in the bordered row is checked
    // as having no fill instead of being skipped.
    if ('fill' in expected) expect(norm(style.backgroundColor)).toBe(norm(expected.fill));
    if ('border' in expected) expect(norm(style.borderColor)).toBe(norm(expected.border));
    if ('label' in expected) expect(labelStyle('Label')?.color).toBe(expected.label);
    if ('weight' in expected) expect(labelStyle('Label')?.fontWeight).toBe(expected.weight);
  });

  test('the emoji shows only when selected', async () => {
    await render(
      <Button emoji="🔥" onPress={() => {}}>
        Hot
      </Button>,
    );
    expect(screen.queryByText('🔥')).not.toBeOnTheScreen();
    await render(
      <Button emoji="🔥" selected onPress={() => {}}>
        Hot
      </Button>,
    );
    expect(screen.getByText('🔥')).toBeOnTheScreen();
  });

  // Button hands the name secondary on unresolved, and the label and the icon each look it up
  // among their own colours: fontSecondary for text, secondary for the icon.
  test('one colour value colours the label and the icon differently', async () => {
    await render(
      <Button mode="text" textColor="secondary" iconName="plus" onPress={() => {}}>
        Add
      </Button>,
    );
    expect(labelStyle('Add')?.color).toBe(Colors.fontSecondary);
    expect(screen.getByTestId('kestrune-button-icon').props.color).toBe(Colors.secondary);
  });

  test('iconPosition top shows no icon', async () => {
    await render(
      <Button iconName="plus" iconPosition="top" onPress={() => {}}>
        Add
      </Button>,
    );
    expect(screen.queryByTestId('kestrune-button-icon')).not.toBeOnTheScreen();
  });

  test('the text form draws its label in the resolved colour without fill', async () => {
    await render(
      <Button variant="text" textColor="primary" onPress={() => {}}>
        More
      </Button>,
    );
    // Here primary is expected to give Colors.primary, whereas the bubble form's label gives
    // Colors.fontPrimary for the same name.
    expect(labelStyle('More')?.color).toBe(Colors.primary);
    expect(containerStyle().backgroundColor).toBeUndefined();
    expect(containerStyle().paddingVertical).toBe(space(4));
  });

  // In the text form xl gets the same padding as an unknown size, unlike the bubble form, where xl
  // shares the spacing of l.
  test.each([
    ['xl', space(4)],
    ['zz', space(4)],
    ['l', space(5)],
  ])('text form size %s has vertical padding %d', async (size, padding) => {
    await render(
      <Button variant="text" size={size} onPress={() => {}}>
        x
      </Button>,
    );
    expect(containerStyle().paddingVertical).toBe(padding);
  });

  // An unlisted variant returns before the press handler is wrapped, so a missing onPress goes
  // unreported here.
  test('an unlisted variant is a bare pressable without styling or warning', async () => {
    await render(
      <Button variant="plain" color="primary">
        <Text>raw</Text>
      </Button>,
    );
    expect(containerStyle().backgroundColor).toBeUndefined();
    await fireEvent.press(screen.getByRole('button'));
    expect(Logger.warn).not.toHaveBeenCalled();
  });

  test('a tower shows its heading and body but not its children', async () => {
    await render(
      <Button variant="tower" heading="Walk" body="Ten minutes" icon="🚶" onPress={() => {}}>
        hidden
      </Button>,
    );
    expect(screen.getByText('Walk')).toBeOnTheScreen();
    expect(screen.getByText('Ten minutes')).toBeOnTheScreen();
    expect(screen.queryByText('hidden')).not.toBeOnTheScreen();
  });
});

describe('ButtonGroup', () => {
  const options: ButtonGroupOption[] = [
    { text: 'One' },
    { text: 'Two', value: 2 },
    { text: 'Three' },
  ];

  // The option comes back whole, text included, with its zero-based index, so the second option
  // reports 1.
  test('pressing an option hands back the record and its place', async () => {
    const onPressOption = jest.fn();
    await render(
      <ButtonGroup
        heading="Pick"
        buttonEmoji="👉"
        options={options}
        onPressOption={onPressOption}
      />,
    );
    expect(screen.getByText('👉 Pick')).toBeOnTheScreen();
    await fireEvent.press(screen.getByText('Two'));
    expect(onPressOption).toHaveBeenCalledWith(options[1], 1);
  });

  // The warning is the group's own, because the group gives each button a handler and Button
  // therefore never finds onPress missing.
  test('without onPressOption a press warns', async () => {
    await render(<ButtonGroup options={options} />);
    await fireEvent.press(screen.getByText('One'));
    expect(Logger.warn).toHaveBeenCalledWith(
      'No onPressOption callback provided to ButtonGroup.',
      undefined,
    );
  });

  test("an option's own onPress replaces the group's", async () => {
    const own = jest.fn();
    const onPressOption = jest.fn();
    await render(
      <ButtonGroup options={[{ text: 'Mine', onPress: own }]} onPressOption={onPressOption} />,
    );
    await fireEvent.press(screen.getByText('Mine'));
    expect(own).toHaveBeenCalled();
    expect(onPressOption).not.toHaveBeenCalled();
  });

  // B has no colour from the option or the group, so Button receives undefined and falls back to
  // its default, primary.
  test('a selected option fills with the group selected colour', async () => {
    await render(
      <ButtonGroup
        options={[{ text: 'A', selected: true }, { text: 'B' }]}
        buttonSelectedColor="#101010"
        onPressOption={() => {}}
      />,
    );
    const [a, b] = screen.getAllByRole('button').map((el) => StyleSheet.flatten(el.props.style));
    expect(norm(a.backgroundColor)).toBe('#101010');
    expect(norm(b.backgroundColor)).toBe(norm(Colors.primary));
  });

  test('towers take half the container width after the first layout', async () => {
    await render(
      <ButtonGroup
        variant="grid"
        buttonVariant="tower"
        options={[{ heading: 'A' }, { heading: 'B' }]}
        onPressOption={() => {}}
        containerStyle={{ width: 300 }}
      />,
    );
    const widths = () =>
      screen.getAllByRole('button').map((el) => StyleSheet.flatten(el.props.style).width);
    // No layout event has arrived yet, so both towers still have the initial width of 0.
    expect(widths()).toEqual([0, 0]);
    await fireEvent(screen.getByTestId('kestrune-button-group'), 'layout', {
      nativeEvent: { layout: { width: 300, height: 100 } },
    });
    // Half of 300 less half a gap each: the two widths plus one gap of space(3) add up to exactly
    // 300.
    expect(widths()).toEqual([150 - space(3) / 2, 150 - space(3) / 2]);
    const [first, second] = screen
      .getAllByRole('button')
      .map((el) => StyleSheet.flatten(el.props.style));
    // Only the left tower of a pair carries the gap; a margin on the right one too would overflow
    // the row and make it wrap.
    expect([first.marginRight, second.marginRight]).toEqual([space(3), 0]);
  });
});
