/*
 * Tests the three habit-hack steps of a conversation: the intro question, the choice of hacks and
 * the closing animation. Each step gets its props from makeStepProps, whose actions and moves are
 * mocks, so the tests check what a step asks of the conversation rather than the conversation
 * itself. The options step also reads and changes a real logging store, and the outro is watched
 * through fake timers.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { standInPicture } from '../../../assets/images/pictures';
import { TranslationService } from '../../../localization/TranslationService';
import { checkinOperations } from '../../../store/modules/checkins/operations';
import { itemsOf, makeStepProps } from '../../../testing/stepProps';
import { makeLoggingStore, withLoggingStore } from '../../../testing/loggingStore';
import { HabitHacksIntro } from './HabitHacksIntro/HabitHacksIntro';
import { HabitHacksOptions } from './HabitHacksOptions/HabitHacksOptions';
import { HabitHacksOutro, OUTRO_ANIMATION_DELAY } from './HabitHacksOutro/HabitHacksOutro';

jest.mock('../../../components/baseComponents/nativeDriver', () => ({ useNativeDriver: false }));
jest.mock('../../../services/StorageService', () => ({
  StorageService: { getItem: jest.fn().mockResolvedValue(null), setItem: jest.fn() },
}));

beforeAll(() => TranslationService.init());
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * The number goes into the id, the title and the picture, so a card can be matched to its hack by
 * any of them.
 */
const hack = (n: number) => ({
  contentId: `HACK_${n}`,
  contentType: 'HABIT_HACKS',
  title: `Hack ${n}`,
  imageSrc: standInPicture(`HACK_${n}`, '#123456', 'star'),
});

const component = (tag: string) => ({ tag, componentTag: tag, canBeRemoved: false, contents: [] });

describe('HabitHacksIntro', () => {
  // Both answers lead on to the next step; the stored value is the only difference between the
  // rows.
  it.each([
    ['confirm', true],
    ['abort', false],
  ])('stores the %s answer, then moves on once', async (_label, value) => {
    // Both mocks write to one list, so a single comparison covers the order and the count: a
    // second move forward would add another "next" and fail.
    const order: string[] = [];
    const props = makeStepProps({ tag: 'HABIT_HACKS__INTRO', contents: itemsOf('CHECKPOINT') });
    (props.actions.answerQuestion as jest.Mock).mockImplementation(() => order.push('answer'));
    (props.moveForward as jest.Mock).mockImplementation(async () => order.push('next'));
    const ref = React.createRef<HabitHacksIntro>();
    await render(
      withLoggingStore(makeLoggingStore().store, <HabitHacksIntro ref={ref} {...props} />),
    );
    // The answer is given through the component's ref instead of a button, and act waits for the
    // async move to settle.
    await act(() => ref.current!.handleInputChange(value));
    expect(props.actions.answerQuestion).toHaveBeenCalledWith(value);
    expect(order).toEqual(['answer', 'next']);
  });
});

describe('HabitHacksOptions', () => {
  // Renders the options step for a given number of hacks; the components argument lists the
  // conversation's steps, which matters only for the skip tests.
  async function showOptions(hackCount: number, components = [component('HABIT_HACKS__OPTIONS')]) {
    // A statement comes first among the activities, so the expected titles also show that other
    // content types are left out.
    const logging = makeLoggingStore({
      activities: [
        { contentId: 'STATEMENT_1', contentType: 'STATEMENTS' },
        ...Array.from({ length: hackCount }, (_, index) => hack(index + 1)),
      ],
    });
    const props = makeStepProps({
      tag: 'HABIT_HACKS__OPTIONS',
      contents: itemsOf(null),
      components,
    });
    await render(withLoggingStore(logging.store, <HabitHacksOptions {...props} />));
    // No real layout happens under test, so the grid's size event is sent by hand with a width of
    // 300.
    await act(async () => {
      await fireEvent(screen.getByTestId('grid-area'), 'layout', {
        nativeEvent: { layout: { width: 300, height: 0, x: 0, y: 0 } },
      });
    });
    return { ...logging, props };
  }

  it.each([
    [6, ['Hack 1', 'Hack 2', 'Hack 3', 'Hack 4']],
    [2, ['Hack 1', 'Hack 2']],
    [0, []],
  ])('of %i recommended hacks offers the first four at most', async (count, titles) => {
    await showOptions(count);
    // The pattern is anchored at both ends, so ids that merely begin like a card's, with something
    // after the number, aren't counted as cards.
    expect(
      screen.queryAllByTestId(/^habit-hack-HACK_\d+$/).map((card) => card.props.accessibilityLabel),
    ).toEqual(titles);
    expect(screen.getByRole('button', { name: 'Skip hacks' })).toBeTruthy();
  });

  it('opens a pressed hack as the tool shown on the habit-hack screen', async () => {
    const { store, props } = await showOptions(3);
    await fireEvent.press(screen.getByRole('button', { name: 'Hack 2' }));
    expect(store.getState().toolDetail).toMatchObject({ contentId: 'HACK_2' });
    expect(props.navigate).toHaveBeenCalledWith('HabitHack');
    // Opening a hack isn't using it: the step stays where it is until the hack joins the check-in,
    // as the next test shows.
    expect(props.moveForward).not.toHaveBeenCalled();
  });

  it('moves on once when the used hack joins the check-in, not on other changes', async () => {
    const { store, props } = await showOptions(3);
    // Renaming a hack changes the store without adding a tool, so a step that reacted to any store
    // change would move on here.
    await act(async () => {
      store.dispatch(checkinOperations.updateActivityItem({ ...hack(1), title: 'Renamed' }));
    });
    expect(props.moveForward).not.toHaveBeenCalled();
    await act(async () => {
      store.dispatch(checkinOperations.addTool(hack(1)));
    });
    // The count covers the whole test, so it also rules out a late move caused by the rename.
    expect(props.moveForward).toHaveBeenCalledTimes(1);
  });

  // The target is a position in the list of tags, from 0: LOGGING__QUESTION is the fourth, so the
  // jump goes to 3. A null target means that no jump may be made at all.
  it.each([
    [
      'to the question, past the outro and the first-time lines',
      ['HABIT_HACKS__OPTIONS', 'HABIT_HACKS__OUTRO', 'LOGGING__FIRST_TIME', 'LOGGING__QUESTION'],
      3,
    ],
    ['nowhere without a question', ['HABIT_HACKS__OPTIONS', 'HABIT_HACKS__OUTRO'], null],
  ])('skips %s', async (_label, tags, target) => {
    const { props } = await showOptions(1, tags.map(component));
    await fireEvent.press(screen.getByRole('button', { name: 'Skip hacks' }));
    const jump = props.actions.jumpToParentIndex as jest.Mock;
    // Comparing the full list of calls checks the argument and the number of jumps at once,
    // including none.
    expect(jump.mock.calls).toEqual(target === null ? [] : [[target]]);
  });
});

describe('HabitHacksOutro', () => {
  it('springs the used hack in and shows its check badge once it has grown', async () => {
    const { store } = makeLoggingStore({ toolDetail: hack(1) });
    const props = makeStepProps({ tag: 'HABIT_HACKS__OUTRO', contents: itemsOf(null) });
    await render(withLoggingStore(store, <HabitHacksOutro {...props} />));
    // Reads the styles anew on each call, since an earlier result wouldn't follow the animation.
    // The scale must be the first entry of the icon's transform for this to find it.
    const look = () => {
      const icon = StyleSheet.flatten(screen.getByTestId('habit-hack-outro-icon').props.style);
      const badge = StyleSheet.flatten(screen.getByTestId('habit-hack-outro-badge').props.style);
      return { scale: icon.transform[0].scale, badge: badge.opacity };
    };
    // One millisecond before the delay ends nothing has moved: the icon is still at a tenth of its
    // size and the badge is invisible.
    await act(() => jest.advanceTimersByTimeAsync(OUTRO_ANIMATION_DELAY - 1));
    expect(look()).toEqual({ scale: 0.1, badge: 0 });
    // Five seconds are ample for the spring to settle and the badge to fade in; the end values are
    // compared loosely because a spring may stop just off its target.
    await act(() => jest.advanceTimersByTimeAsync(5000));
    expect(look().scale).toBeCloseTo(1);
    expect(look().badge).toBeCloseTo(1);
  });
});
