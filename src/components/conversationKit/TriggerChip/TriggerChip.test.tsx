/*
 * Tests the chip rules as plain functions and then their effect on the screen. Tables cover
 * `chipMetrics` for sizes, `chipFace` for the choice between a single and a double chip, and the
 * two colour functions for the fills. Rendering `TriggerChip` shows that those results reach the
 * drawn parts, which are found by test ids built from the chip's own, such as `chip-counter`. The
 * names under and behind the chips are checked through `triggerNameText` and `TriggerName`.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { standInPicture } from '../../../assets/images/pictures';
import { I18nService } from '../../../localization/I18nService';
import { TranslationService } from '../../../localization/TranslationService';
import { colors } from '../../../theme/colors';
import { TriggerName, triggerNameText } from '../TriggerName/TriggerName';
import {
  chipFace,
  chipMetrics,
  DEFAULT_CHIP_SIDE,
  doubleChipColors,
  singleChipFill,
  UNKNOWN_TRIGGER_PICTURE,
} from './chipRules';
import { TriggerChip } from './TriggerChip';

/**
 * `Pressable` accepts a function of the press state as its style; such a function is called as if
 * at rest, and nested style arrays are merged into one object so that single fields can be
 * compared.
 */
const flat = (node: { props: { style?: unknown } }) =>
  StyleSheet.flatten(
    typeof node.props.style === 'function'
      ? (node.props.style as (s: object) => unknown)({ pressed: false })
      : (node.props.style as never),
  ) as Record<string, unknown>;

/**
 * `extra` is spread last, so it can add fields or replace the two set here.
 */
const record = (contentId: string, extra: object = {}) => ({
  contentId,
  image_src: standInPicture(contentId, '#123456', 'star'),
  ...extra,
});
const coffee = record('COFFEE');
const stressed = record('STRESSED');
const alcohol = record('ALCOHOL');

// The expected names are English, so the translations must be loaded and the language settled
// before any test renders.
beforeAll(async () => {
  await TranslationService.init();
  if (I18nService.getLang() !== 'en') await I18nService.changeLanguage('en');
});

describe('chip sizes', () => {
  const D = DEFAULT_CHIP_SIDE;
  // A side of 0 counts as not given and takes the 4.5 / 9 rule of the default side. A given side
  // of 70 yields 70 / 3.5 = 20 and 70 / 7 = 10.
  it.each([
    ['no side', undefined, D, D / 4.5, D / 9],
    ['a side of 0', 0, D, D / 4.5, D / 9],
    ['side 70', 70, 70, 20, 10],
    ['side 100', 100, 100, 100 / 3.5, 100 / 7],
    // A side equal to the default still counts as given: the counter follows the 3.5 / 7 rule.
    ['the default side given', D, D, D / 3.5, D / 7],
  ])('%s: side %d, counter %d, counter font %d', (_label, itemSize, side, badge, font) => {
    const metrics = chipMetrics(itemSize);
    // The sides and quotients are mostly fractions, so they are compared with a tolerance instead
    // of exactly.
    expect(metrics.side).toBeCloseTo(side);
    expect(metrics.badgeSize).toBeCloseTo(badge);
    expect(metrics.badgeFontSize).toBeCloseTo(font);
  });

  it('takes the default side from the window width once', () => {
    // the test renderer's window is 750 wide
    expect(DEFAULT_CHIP_SIDE).toBeCloseTo(750 / 5.5);
  });

  it('draws the counter at those sizes in the top-right corner', async () => {
    await render(<TriggerChip testID="chip" trigger={coffee} count={3} itemSize={70} />);
    expect(flat(screen.getByTestId('chip-counter'))).toMatchObject({
      width: 20,
      height: 20,
      position: 'absolute',
      top: 0,
      right: 0,
      backgroundColor: colors.warning,
    });
    expect(flat(screen.getByText('3'))).toMatchObject({ fontSize: 10, color: colors.white });
  });
});

describe('which face a chip draws', () => {
  // Here `value` is a boolean and not a list, so the option itself must come back as the record.
  // Only a `value` that holds records is unwrapped, as the last two rows show.
  const optionWithValue = { ...coffee, value: true };
  it.each([
    ['an empty list', [], { face: 'single', record: undefined }],
    ['a list of one', [coffee], { face: 'single', record: coffee }],
    ['a list of three', [coffee, stressed, alcohol], { face: 'double' }],
    ['a record', coffee, { face: 'single', record: coffee }],
    ['an option whose value is true', optionWithValue, { face: 'single', record: optionWithValue }],
    ['a record holding a pair', { value: [coffee, stressed] }, { face: 'double' }],
    ['a record holding one', { value: [stressed] }, { face: 'single', record: stressed }],
  ])('%s', (_label, trigger, expected) => {
    // A partial match: the double rows check the face alone, and which records get drawn is left
    // to the rendering test below.
    expect(chipFace(trigger as never)).toMatchObject(expected);
  });

  it('draws only the first two of three records on a double chip', async () => {
    await render(<TriggerChip testID="chip" trigger={[coffee, stressed, alcohol]} />);
    expect(screen.getByTestId('chip-picture-0')).toBeTruthy();
    expect(screen.getByTestId('chip-picture-1')).toBeTruthy();
    expect(screen.queryByTestId('chip-picture-2')).toBeNull();
    // The label stops at two names as well, because the double chip cuts the list before naming
    // it.
    expect(screen.getByLabelText('Having coffee + Stressed')).toBeTruthy();
  });
});

describe('chip colours', () => {
  // The rows pin down which state wins when several apply: selected beats both error and star,
  // while error and star each beat a given colour. White is left when nothing applies.
  it.each([
    ['selected', { selected: true }, undefined, false, colors.primary],
    ['selected with an error', { selected: true }, undefined, true, colors.primary],
    ['selected and starred', { selected: true, star: true }, undefined, false, colors.primary],
    ['in error', {}, '#123123', true, colors.warning],
    ['given a colour', {}, '#123123', false, '#123123'],
    ['starred with a colour', { star: true }, '#123123', false, colors.turquoiseDark],
    ['starred', { star: true }, undefined, false, colors.turquoiseDark],
    ['plain', {}, undefined, false, colors.white],
  ])('a single chip %s', (_label, fields, color, hasError, fill) => {
    expect(singleChipFill({ ...coffee, ...fields }, color, hasError)).toBe(fill);
  });

  // In error both halves get the same colour, so the split disappears. White picks its own pair;
  // another colour gives the same pair as no colour, so it is not drawn itself.
  it.each([
    ['in error', colors.white, true, [colors.warning, colors.warning]],
    ['white', colors.white, false, [colors.gray, colors.white]],
    ['without a colour', undefined, false, [colors.primary, colors.primarySemiLight]],
    ['another colour', '#123123', false, [colors.primary, colors.primarySemiLight]],
  ])('a double chip %s', (_label, color, hasError, pair) => {
    expect(doubleChipColors(color, hasError)).toEqual(pair);
  });
});

describe('SingleTriggerChip', () => {
  it('without a record shows the fallback picture on white, no counter and no name', async () => {
    await render(<TriggerChip testID="chip" trigger={[]} displayNames count={0} />);
    expect(flat(screen.getByTestId('chip-circle')).backgroundColor).toBe(colors.white);
    expect(screen.getByTestId('chip-picture')).toBeTruthy();
    expect(UNKNOWN_TRIGGER_PICTURE).toBeTruthy();
    expect(screen.queryByTestId('chip-counter')).toBeNull();
    // The pattern matches any text of at least one character, so this rules out a name and also a
    // drawn "0".
    expect(screen.queryByText(/./)).toBeNull();
  });

  it('names the trigger, says whether it is selected and hands presses on', async () => {
    const onPress = jest.fn();
    await render(
      <TriggerChip
        testID="chip"
        trigger={{ ...coffee, selected: true }}
        displayNames
        onPress={onPress}
      />,
    );
    const chip = screen.getByRole('button', { name: 'Having coffee' });
    // The selected state is reported only when there is a record; an empty chip leaves it out.
    expect(chip.props.accessibilityState).toMatchObject({ selected: true });
    expect(screen.getByText('Having coffee')).toBeTruthy();
    await fireEvent.press(chip);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('draws a star in place of the picture of a starred trigger', async () => {
    await render(<TriggerChip testID="chip" trigger={{ ...coffee, star: true, selected: true }} />);
    // The star takes the picture's branch in the disc, so the two never appear together.
    expect(screen.queryByTestId('chip-picture')).toBeNull();
    expect(flat(screen.getByTestId('chip-circle')).backgroundColor).toBe(colors.primary);
  });

  it('counts from the record when no count is given', async () => {
    // `SingleTriggerChip` reads its `count` prop and not the record's, so the 2 has to be handed
    // over on the way from `TriggerChip`.
    await render(<TriggerChip testID="chip" trigger={{ ...coffee, count: 2 }} />);
    expect(screen.getByText('2')).toBeTruthy();
  });
});

describe('TriggerName', () => {
  // A content id without a translation must end in the same text as no trigger at all, instead of
  // showing its raw key.
  it.each([
    ['one trigger', coffee, 'Having coffee'],
    ['a pair', [coffee, stressed], 'Having coffee + Stressed'],
    ['an empty list', [], 'No particular trigger'],
    ['a trigger without a name', { contentId: 'NOT_A_TRIGGER' }, 'No particular trigger'],
  ])('%s', async (_label, trigger, text) => {
    // The text is checked apart from the component too, since the double chip uses the function
    // alone for its label.
    expect(triggerNameText(trigger)).toBe(text);
    await render(<TriggerName trigger={trigger} />);
    expect(screen.getByText(text)).toBeTruthy();
  });
});
