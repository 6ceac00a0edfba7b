/*
 * Exercises the vertical grid, the horizontal row and the badged trigger by rendering them and
 * reading back resolved styles, texts and button roles. The entrance animation is wrapped by a
 * mock that records its props and still draws the real component, so delays can be checked without
 * waiting for any animation. Translations are loaded before the first test, because buttons and
 * names are looked up by their English wording.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React, { useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import { standInPicture } from '../../../assets/images/pictures';
import { I18nService } from '../../../localization/I18nService';
import { TranslationService } from '../../../localization/TranslationService';
import { colors } from '../../../theme/colors';
import { BadgedTrigger } from '../BadgedTrigger/BadgedTrigger';
import { badgedDoubleColors, badgedSingleFill } from '../BadgedTrigger/badgeRules';
import { TriggerList } from './TriggerList';

/**
 * Resolves a node's style to one plain object. A style given as a function is called with
 * `pressed: false`, which yields the resting look; in nested arrays the later entry wins, as on
 * screen.
 */
const flat = (node: { props: { style?: unknown } }) =>
  StyleSheet.flatten(
    typeof node.props.style === 'function'
      ? (node.props.style as (s: object) => unknown)({ pressed: false })
      : (node.props.style as never),
  ) as Record<string, unknown>;

/**
 * The picture is built from the id too, so a chip has something to draw without any asset of its
 * own.
 */
const trigger = (contentId: string, selected = false) => ({
  contentId,
  selected,
  image_src: standInPicture(contentId, '#123456', 'star'),
});
// The entrance props each cell was last drawn with, by test id.
type Entrance = { testID?: string; delay?: number; visible?: boolean; animationType?: string };
/**
 * The `mock` prefix is required: Jest lifts `jest.mock` above the other statements and lets its
 * factory refer to outside variables only when they are named this way. The map is first touched
 * during a render, by which time it exists. Entries stay between tests, and a later render with
 * the same test id overwrites them.
 */
const mockEntrances = new Map<string, Entrance>();
jest.mock('../AnimateInOut/AnimateInOut', () => {
  const actual = jest.requireActual('../AnimateInOut/AnimateInOut');
  return {
    ...actual,
    // Calls the real component as a plain function, so its hooks run as part of this wrapper and
    // the tree gains no extra level.
    AnimateInOut: (props: Entrance) => {
      if (props.testID) mockEntrances.set(props.testID, props);
      return actual.AnimateInOut(props);
    },
  };
});
/**
 * Collects the recorded props in index order. A cell that was never drawn comes out as undefined
 * despite the `!`, and reading its `delay` then fails the test.
 */
const entrances = (prefix: string, count: number) =>
  Array.from({ length: count }, (_n, index) => mockEntrances.get(`${prefix}-cell-${index}`)!);

/**
 * Seven ids over the default three columns give two full rows and a last row of one.
 */
const ids = ['COFFEE', 'STRESSED', 'ALCOHOL', 'WAITING', 'DRIVING', 'EATING', 'BORED'];

// `init` has to finish before the language is read or changed.
beforeAll(async () => {
  await TranslationService.init();
  if (I18nService.getLang() !== 'en') await I18nService.changeLanguage('en');
});

describe('VerticalTriggerList', () => {
  it('lays 7 chips out in thirds that enter 50 ms apart', async () => {
    await render(
      <TriggerList.Vertical testID="list" visible triggers={ids.map((id) => trigger(id))} />,
    );
    const cells = entrances('list', 7);
    // `cellDelay` is (index + 1) * 50: index 0 waits 50 ms and index 6 waits 350 ms.
    expect(cells.map((cell) => cell.delay)).toEqual([50, 100, 150, 200, 250, 300, 350]);
    expect(cells.every((cell) => cell.animationType === 'scaleAndFade')).toBe(true);
    // The seventh cell stands alone in its row and still keeps a third of the width instead of
    // stretching.
    expect(flat(screen.getByTestId('list-cell-6')).width).toBe(`${100 / 3}%`);
  });

  // A chip is in error when index + 1 > `maxCount`: with 3, index 2 gives 3 and passes, while
  // index 3 gives 4 and is marked. Without a limit none is.
  it.each([
    ['with maxCount 3', 3, [false, false, false, true, true]],
    ['without maxCount', undefined, [false, false, false, false, false]],
  ])(
    'draws the chips past the limit in the warning colour %s',
    async (_label, maxCount, errors) => {
      // the fifth is selected: selection wins over the error colour
      const items = ids.slice(0, 5).map((id, index) => trigger(id, index === 4));
      await render(
        <TriggerList.Vertical testID="list" visible maxCount={maxCount} triggers={items} />,
      );
      const fills = items.map(
        (_item, index) => flat(screen.getByTestId(`list-chip-${index}-circle`)).backgroundColor,
      );
      // The fifth chip is left out here because its expected flag is true in the first case, yet
      // its selection hides the error colour.
      expect(fills.slice(0, 4)).toEqual(
        errors.slice(0, 4).map((error) => (error ? colors.warning : colors.white)),
      );
      expect(fills[4]).toBe(colors.primary);
    },
  );

  it.each([
    ['the colour of the ground they stand on', colors.white, colors.white],
    ['the kit text colour without one', undefined, colors.fontColor],
  ])(
    'writes the names under the chips in %s, with room for descenders',
    async (_l, given, shown) => {
      await render(
        <TriggerList.Vertical
          visible
          displayNames
          nameColor={given}
          triggers={[trigger('WAITING')]}
        />,
      );
      // 'Waiting' is the translated name of the id WAITING, so the lookup also shows that the name
      // and not the id is drawn.
      const name = flat(screen.getByText('Waiting'));
      expect(name.color).toBe(shown);
      expect(name.fontSize).toBeGreaterThanOrEqual(13);
      expect(name.lineHeight).toBeGreaterThan(name.fontSize as number);
    },
  );

  it('hands back the index and the item pressed, and the caller marks the selection', async () => {
    const handed: [number, string][] = [];
    // The list keeps no selection of its own. This parent flips `selected` on the matching record
    // and passes new objects down, and the joined ids below the list expose the result as text.
    function Picker() {
      const [options, setOptions] = useState(ids.slice(0, 3).map((id) => trigger(id)));
      return (
        <>
          <TriggerList.Vertical
            visible
            displayNames
            triggers={options}
            onPressTrigger={(index, item) => {
              handed.push([index, item.contentId]);
              setOptions((all) =>
                all.map((option) =>
                  option.contentId === item.contentId
                    ? { ...option, selected: !option.selected }
                    : option,
                ),
              );
            }}
          />
          <Text>
            {options
              .filter((option) => option.selected)
              .map((o) => o.contentId)
              .join(',')}
          </Text>
        </>
      );
    }
    await render(<Picker />);
    await fireEvent.press(screen.getByRole('button', { name: 'Stressed' }));
    await fireEvent.press(screen.getByRole('button', { name: 'Having coffee' }));
    await fireEvent.press(screen.getByRole('button', { name: 'Stressed' }));
    // Stressed is pressed on, coffee on, then Stressed off again, so three calls are handed back
    // and COFFEE alone remains selected.
    expect(handed).toEqual([
      [1, 'STRESSED'],
      [0, 'COFFEE'],
      [1, 'STRESSED'],
    ]);
    expect(screen.getByText('COFFEE')).toBeTruthy();
    expect(
      screen.getByRole('button', { name: 'Having coffee' }).props.accessibilityState,
    ).toMatchObject({ selected: true });
    expect(screen.getByRole('button', { name: 'Stressed' }).props.accessibilityState).toMatchObject(
      { selected: false },
    );
  });

  // The list gives each chip its own press function and calls the handler through `?.`; the test
  // passes as long as the press throws nothing.
  it('takes presses without a handler', async () => {
    await render(<TriggerList.Vertical visible triggers={[trigger('COFFEE')]} />);
    await fireEvent.press(screen.getByRole('button', { name: 'Having coffee' }));
  });

  it.each([
    ['shows the empty-state text in white', false, true],
    ['hides it with listEmptyHidden', true, false],
  ])('when empty %s', async (_label, listEmptyHidden, shown) => {
    await render(<TriggerList.Vertical triggers={[]} listEmptyHidden={listEmptyHidden} />);
    const text = I18nService.t('EMPTY_STATE.trigger_list_empty_state');
    if (shown)
      expect(flat(screen.getByText(text))).toMatchObject({ color: colors.white, fontSize: 14 });
    else expect(screen.queryByText(text)).toBeNull();
  });
});

describe('HorizontalTriggerList', () => {
  const coffee = trigger('COFFEE');
  const stressed = trigger('STRESSED');

  it('delays each item after the row delay and hands back the whole item', async () => {
    const onPress = jest.fn();
    const items = [
      { triggers: coffee, count: 2 },
      { triggers: [coffee, stressed] },
      { triggers: [] },
    ];
    await render(
      <TriggerList.Horizontal testID="row" delay={400} triggers={items} onPressTrigger={onPress} />,
    );
    const cells = entrances('row', 3);
    expect(cells.map((cell) => cell.delay)).toEqual([450, 500, 550]);
    // `visible` is not passed to the row, so this checks its default of true.
    expect(cells.every((cell) => cell.visible === true)).toBe(true);
    await fireEvent.press(screen.getByRole('button', { name: 'Having coffee + Stressed' }));
    // The handler gets the whole entry, the pair included, and not merely the trigger record.
    expect(onPress).toHaveBeenCalledWith(items[1]);
    // a single record, a pair and an empty list: single, double and "no situation" faces
    expect(screen.getByTestId('row-item-0-face-circle')).toBeTruthy();
    expect(screen.getByTestId('row-item-1-face-gradient')).toBeTruthy();
    expect(screen.getByTestId('row-item-2-face-picture')).toBeTruthy();
    expect(screen.getByText('2')).toBeTruthy();
  });

  it('draws nothing when empty and ignores presses without a handler', async () => {
    await render(<TriggerList.Horizontal testID="row" triggers={[]} />);
    expect(screen.queryByTestId('row')).toBeNull();
    await render(<TriggerList.Horizontal testID="row" triggers={[{ triggers: coffee }]} />);
    await fireEvent.press(screen.getByRole('button', { name: 'Having coffee' }));
  });
});

describe('BadgedTrigger', () => {
  const coffee = trigger('COFFEE');

  // The badge is a third of the size, 65 / 3, in all three cases. Count 4 is written at 13, a
  // fifth of 65; count 0 behaves like no count, with a transparent badge and no digit.
  it.each([
    ['no count', { size: 65 }, colors.transparent, null],
    ['count 4 at size 65', { size: 65, count: 4 }, colors.warning, 13],
    ['count 0', { size: 65, count: 0 }, colors.transparent, null],
  ])('counter mode with %s', async (_label, props, fill, fontSize) => {
    await render(<BadgedTrigger testID="badged" trigger={coffee} {...props} />);
    expect(flat(screen.getByTestId('badged-badge'))).toMatchObject({
      width: 65 / 3,
      backgroundColor: fill,
    });
    if (fontSize) expect(flat(screen.getByText('4')).fontSize).toBe(fontSize);
    else expect(screen.queryByText(/\d/)).toBeNull();
  });

  it('shows an icon on the badge colour in icon mode, and its name under it when asked', async () => {
    await render(
      <BadgedTrigger
        testID="badged"
        trigger={coffee}
        iconMode="icon"
        iconName="check"
        iconBgColor={colors.success}
        displayNames
      />,
    );
    expect(flat(screen.getByTestId('badged-badge')).backgroundColor).toBe(colors.success);
    expect(screen.getByText('Having coffee')).toBeTruthy();
  });

  it('draws nothing without a trigger', async () => {
    await render(<BadgedTrigger testID="badged" trigger={undefined} />);
    expect(screen.queryByTestId('badged')).toBeNull();
  });

  // Success runs from its base colour to the darker one, whereas warning and regular start with
  // the darker. An unlisted type falls back to the regular colours.
  it.each([
    ['success', colors.success, [colors.success, colors.successDarker]],
    ['warning', colors.warning, [colors.warningDarker, colors.warning]],
    ['secondary', colors.white, [colors.gray, colors.white]],
    ['regular', colors.primary, [colors.primaryDarker, colors.primary]],
    ['anything else', colors.primary, [colors.primaryDarker, colors.primary]],
  ])('type %s', (type, fill, pair) => {
    expect(badgedSingleFill(type)).toBe(fill);
    expect(badgedDoubleColors(type)).toEqual(pair);
  });

  // The test renderer performs no layout, so the radius stays 0 until a layout event is fired by
  // hand; a height of 80 then gives 80 / 2 = 40.
  it('rounds the double face to half its measured height', async () => {
    await render(<BadgedTrigger testID="badged" trigger={[coffee, trigger('STRESSED')]} />);
    expect(flat(screen.getByTestId('badged-face-gradient')).borderRadius).toBe(0);
    await fireEvent(screen.getByTestId('badged-face'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 80, height: 80 } },
    });
    expect(flat(screen.getByTestId('badged-face-gradient'))).toMatchObject({
      borderRadius: 40,
      transform: [{ rotate: '135deg' }],
    });
  });
});
