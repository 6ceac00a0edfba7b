/*
 * Exercises the two card lists through rendered components, and the two functions that decide
 * where a swipe ends through plain calls. Rendered tests drive movement by a handle, a dot press
 * or a simulated pan, then check the callbacks, the carousel indexes or what is on screen. Fake
 * timers let the stack tests choose whether an animation finishes before the next move.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { standInPicture } from '../../../assets/images/pictures';
import { type CardStackHandle, releaseDirection } from '../../../platform/cardStack';
import { swipeTarget } from '../../../platform/snapCarousel';
import { CardListComponent } from './CardListComponent';
import type { HorizontalCardListContainer } from './HorizontalCardList/HorizontalCardListContainer';
import { dotRadius } from './PaginationDot/PaginationDot';

/**
 * Resolves a style to one plain object. A pressable may carry its style as a function of the
 * pressed state, so that form is called as unpressed before flattening.
 */
const flat = (node: { props: { style?: unknown } }) =>
  StyleSheet.flatten(
    typeof node.props.style === 'function'
      ? (node.props.style as (s: object) => unknown)({ pressed: false })
      : (node.props.style as never),
  ) as Record<string, unknown>;

/**
 * Four cards, so the last index is 3 and a stack can report at most three moves.
 */
const statements = ['FRESH_AIR', 'CALM_DOWN', 'SHORT_BREAK', 'MOMENT_TO_THINK'].map((id) => ({
  contentId: id,
  body: `Statement ${id}`,
  imageSrc: standInPicture(id, '#123456', 'star'),
}));

/** A pan from rest to `translationX`, let go at `velocityX`. */
const swipe = (gesture: string, translationX: number, velocityX = 0) =>
  act(() =>
    fireGestureHandler(getByGestureTestId(gesture), [
      { state: State.BEGAN, translationX: 0 },
      { state: State.ACTIVE, translationX: translationX / 2 },
      { state: State.END, translationX, velocityX },
    ]),
  );

// Must run before each render, so that animations started by the component use the fake clock.
beforeEach(() => jest.useFakeTimers());
// Restores the real clock so that later tests do not inherit the fake one.
afterEach(() => jest.useRealTimers());

describe('the card stack', () => {
  // Renders a fresh stack with its own `onSnap` mock and returns the two things the tests need:
  // the mock, and a way to move on.
  async function renderStack() {
    const onSnap = jest.fn();
    // Filled by `onRef` during the render; `next` reads it when called, so it uses the latest
    // handle.
    let handle: CardStackHandle | null = null;
    await render(
      <CardListComponent.Tinder
        testID="stack"
        items={statements}
        width={300}
        onSnap={onSnap}
        onRef={(ref) => {
          handle = ref;
        }}
      />,
    );
    return { onSnap, next: () => act(() => handle!.snapToNext()) };
  }
  // Advances the clock by 1000 ms, which these tests take as enough for a running move to end.
  const settle = () => act(() => jest.advanceTimersByTime(1000));

  it('calls onSnap once per card when each move is let finish', async () => {
    const { onSnap, next } = await renderStack();
    for (let i = 0; i < 3; i += 1) {
      await next();
      await settle();
    }
    expect(onSnap.mock.calls).toEqual([[1], [2], [3]]);
    expect(screen.getByText('Statement MOMENT_TO_THINK')).toBeTruthy();
  });

  // A move requested during another one must not swallow it: the running move is completed and
  // reported first, then the new one starts.
  it('calls onSnap once per card when the moves come faster than the animation', async () => {
    const { onSnap, next } = await renderStack();
    await next();
    await next();
    // The second call has completed the first move, but its own is still running, so just index 1
    // is reported so far.
    expect(onSnap.mock.calls).toEqual([[1]]);
    await next();
    await settle();
    // The third call completes the move to 2, and settling completes the move to 3.
    expect(onSnap.mock.calls).toEqual([[1], [2], [3]]);
  });

  it('stays at the last card and reports nothing more', async () => {
    const { onSnap, next } = await renderStack();
    // Five requests on four cards: three can succeed, and the last two must have no effect.
    for (let i = 0; i < 5; i += 1) await next();
    await settle();
    expect(onSnap.mock.calls).toEqual([[1], [2], [3]]);
  });

  // The stack is 300 wide. Left and right both lead to the next card, so the reported index is 1
  // either way; the flick covers the same 40 as the slow drag and differs from it in speed alone.
  it.each([
    ['a long swipe to the left', -200, 0, [[1]]],
    ['a long swipe to the right', 200, 0, [[1]]],
    ['a fast flick', -40, -1200, [[1]]],
    ['a short slow drag', -40, 0, []],
  ])('%s', async (_label, translationX, velocityX, calls) => {
    const { onSnap } = await renderStack();
    await swipe('stack-pan', translationX, velocityX);
    await settle();
    expect(onSnap.mock.calls).toEqual(calls);
  });

  it('draws each statement as its picture in a circle with the text', async () => {
    await renderStack();
    expect(screen.getByText('Statement FRESH_AIR')).toBeTruthy();
    // the two cards behind are drawn but hidden from the screen reader
    expect(screen.queryByTestId('stack-card-1')).toBeNull();
    // With card 0 in front, cards 1 and 2 are mounted behind it and card 3 is not mounted yet.
    expect(screen.getByTestId('stack-card-1', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.getByTestId('stack-card-2', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.queryByTestId('stack-card-3', { includeHiddenElements: true })).toBeNull();
  });

  // Hidden elements are included in the search, since otherwise text on the cards behind would go
  // unnoticed.
  it('shows the cards behind blank, so no text of theirs peeks out under the front card', async () => {
    const { next } = await renderStack();
    const hidden = { includeHiddenElements: true };
    expect(screen.getAllByText(/^Statement /, hidden)).toHaveLength(1);
    await next();
    await settle();
    expect(screen.getAllByText(/^Statement /, hidden)).toHaveLength(1);
    expect(screen.getByText('Statement CALM_DOWN')).toBeTruthy();
  });
});

describe('the card carousel', () => {
  const items = [
    { contentType: 'TOOL', title: 'Breathing', iconSrc: standInPicture('B', '#123456', 'time') },
    { contentType: 'HABIT_HACKS', title: 'Jog', iconSrc: standInPicture('J', '#123456', 'play') },
    { contentType: 'STATEMENTS', title: 'Air', iconSrc: standInPicture('A', '#123456', 'star') },
  ];

  // Returns the container instance itself, so tests can read its state and both carousel handles
  // directly. The first item is a tool and the others are not, which the dot shape test relies on.
  async function renderCarousel(showPagination: boolean) {
    const ref = React.createRef<HorizontalCardListContainer<(typeof items)[number]>>();
    const onIndexChange = jest.fn();
    await render(
      <CardListComponent.Horizontal
        ref={ref}
        testID="carousel"
        items={items}
        showPagination={showPagination}
        sliderWidth={300}
        itemWidth={250}
        itemHeight={200}
        onIndexChange={onIndexChange}
        renderItem={({ item }) => <Text>{item.title}</Text>}
      />,
    );
    return { container: ref.current!, onIndexChange };
  }

  // `Air` is the third item, hence index 2 in the state and in both carousels.
  it('brings both carousels to the dot pressed', async () => {
    const { container } = await renderCarousel(true);
    await fireEvent.press(screen.getByRole('button', { name: 'Air' }));
    expect(container.state.currentIndex).toBe(2);
    expect(container.cardCarousel?.currentIndex).toBe(2);
    expect(container.dotCarousel?.currentIndex).toBe(2);
    expect(screen.getByRole('button', { name: 'Air' }).props.accessibilityState).toMatchObject({
      selected: true,
    });
  });

  // The first swipe covers 150 of a 250 wide card and moves from 0 to 1; the second, on the dots,
  // moves from 1 to 2.
  it('moves the dots along with a swipe of the cards, and the cards with the dots', async () => {
    const { container, onIndexChange } = await renderCarousel(true);
    await swipe('carousel-cards-pan', -150);
    expect(container.dotCarousel?.currentIndex).toBe(1);
    await swipe('carousel-dots-pan', -300);
    expect(container.cardCarousel?.currentIndex).toBe(2);
    // One entry per swipe: bringing both carousels to the index must not trigger a further report.
    expect(onIndexChange.mock.calls).toEqual([[1], [2]]);
  });

  // Without pagination there is no dot carousel to move, and the cards must still snap and update
  // the state.
  it('snaps the same without dots', async () => {
    const { container } = await renderCarousel(false);
    expect(screen.queryByTestId('carousel-dots')).toBeNull();
    await swipe('carousel-cards-pan', -150);
    expect(container.state.currentIndex).toBe(1);
    expect(container.cardCarousel?.currentIndex).toBe(1);
  });

  // A dot is 105 wide, so a radius of 52.5 makes it a full circle, while the tool's 10 just rounds
  // the corners.
  it('draws the dot of a tool as a rounded square and every other dot as a circle', async () => {
    await renderCarousel(true);
    expect(flat(screen.getByTestId('carousel-dot-0'))).toMatchObject({
      width: 105,
      borderRadius: 10,
      overflow: 'hidden',
    });
    expect(flat(screen.getByTestId('carousel-dot-1')).borderRadius).toBe(52.5);
    expect(dotRadius('STATEMENTS')).toBe(52.5);
  });
});

// Both functions return a result from numbers alone, so these cases need no rendering or timers.
describe('where a swipe ends', () => {
  // Columns are start index, distance, speed and expected index, for three items 250 wide. Fifteen
  // percent of 250 is 37.5, so a drag of 20 stays and one of 50 moves on; 520 covers two full
  // widths and moves by two.
  it.each([
    ['a short slow drag stays', 0, -20, 0, 0],
    ['a drag past 15 % moves one on', 0, -50, 0, 1],
    ['a drag back moves one back', 2, 60, 0, 1],
    ['a fast flick moves one on', 1, -10, -900, 2],
    ['a long drag moves as many as it covers', 0, -520, 0, 2],
    ['never past the last', 2, -400, 0, 2],
    ['never before the first', 0, 400, 0, 0],
  ])('carousel: %s', (_label, start, dx, vx, expected) => {
    expect(swipeTarget(start, dx, vx, 250, 3)).toBe(expected);
  });

  // The result is a direction: -1 left, 1 right, 0 back to rest. At a width of 300, a slow drag of
  // 100 counts but one of 60 does not, even at a speed of 300.
  it.each([
    ['far to the left', -100, 0, -1],
    ['far to the right', 100, 0, 1],
    ['a flick to the left', -20, -900, -1],
    ['short and slow', 60, 300, 0],
  ])('stack: %s', (_label, dx, vx, expected) => {
    expect(releaseDirection(dx, vx, 300)).toBe(expected);
  });
});
