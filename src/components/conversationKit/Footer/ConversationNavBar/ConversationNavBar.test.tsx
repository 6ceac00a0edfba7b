/*
 * Renders the bottom bar from the shared `base` props, with a few overridden per case, and checks
 * which buttons, error line and background come out. Buttons are looked up by role and label, and
 * the labels come from the mocked `translate`, so real wording plays no part. Time is faked: the
 * error line fades, so its test moves the clock by hand between one state and the next.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { ConversationNavBar, type ConversationNavBarProps } from './ConversationNavBar';

// With the native driver off, animations run on JavaScript timers, which the fake clock can move.
jest.mock('../../../baseComponents/nativeDriver', () => ({ useNativeDriver: false }));
jest.mock('../../../../localization/TranslationService', () => ({
  translate: (key: string) => `COMMON:${key}`,
}));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * The async advance also lets promises settle between timers, and `act` applies the state updates
 * before the test looks again.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

/**
 * An item in the middle of a conversation: neither first nor last, with both buttons allowed.
 */
const base: ConversationNavBarProps = {
  error: '',
  canGoBack: true,
  isFirstScreen: false,
  isLastScreen: false,
  navbarVisible: true,
  isLoading: false,
};

/**
 * The query gives null for a missing button instead of throwing, so the same helper serves to
 * prove absence.
 */
const back = () => screen.queryByRole('button', { name: 'COMMON:go_back' });
const next = () => screen.queryByRole('button', { name: 'COMMON:continue' });

describe('ConversationNavBar', () => {
  // After the label, each row holds the props laid over `base`, then whether back and continue are
  // expected.
  it.each<[string, Partial<ConversationNavBarProps>, boolean, boolean]>([
    ['both buttons in the middle of a conversation', {}, true, true],
    [
      'no back button at the first item, even when going back is allowed',
      { isFirstScreen: true },
      false,
      true,
    ],
    ['no back button when the item forbids it', { canGoBack: false }, false, true],
    [
      'no continue button for items that advance by themselves',
      { navbarVisible: false },
      true,
      false,
    ],
  ])('%s', async (_label, props, hasBack, hasNext) => {
    await render(<ConversationNavBar {...base} {...props} />);
    expect(Boolean(back())).toBe(hasBack);
    expect(Boolean(next())).toBe(hasNext);
  });

  it('hands presses to its handlers, and ignores continue while loading', async () => {
    const onNext = jest.fn();
    const onGoBack = jest.fn();
    const view = await render(<ConversationNavBar {...base} onNext={onNext} onGoBack={onGoBack} />);
    await fireEvent.press(next()!);
    await fireEvent.press(back()!);
    expect([onNext.mock.calls.length, onGoBack.mock.calls.length]).toEqual([1, 1]);

    // The same `onNext` mock is kept across the rerender, so a count still at 1 after the second
    // press shows that this press was dropped.
    await view.rerender(<ConversationNavBar {...base} isLoading onNext={onNext} />);
    expect(screen.getByTestId('loading-button-spinner')).toBeTruthy();
    await fireEvent.press(next()!);
    expect(onNext).toHaveBeenCalledTimes(1);
  });

  it('shows the error line without a continue button and keeps its text while fading out', async () => {
    const view = await render(
      <ConversationNavBar {...base} navbarVisible={false} error="Please answer" />,
    );
    await advance(1000);
    expect(screen.getByText('Please answer')).toBeTruthy();
    // The bar now passes an empty text and hides the line at once, so the words still found 100 ms
    // later must be held by the animated text itself.
    await view.rerender(<ConversationNavBar {...base} navbarVisible={false} error="" />);
    await advance(100);
    expect(screen.getByText('Please answer')).toBeTruthy();
    await advance(2000);
    expect(screen.queryByText('Please answer')).toBeNull();
  });

  // The theme names the colour of the controls, not of the ground: white controls lie on the blue
  // picture, and no theme gives the white one.
  it.each([
    ['white', 'footer-background-blue.png'],
    [undefined, 'footer-background-white.png'],
  ])('with the colour theme %s draws %s', async (colorTheme, picture) => {
    await render(<ConversationNavBar {...base} colorTheme={colorTheme} />);
    expect(screen.getByTestId(picture)).toBeTruthy();
  });

  it('draws no fade on a gradient ground, whatever the colour theme', async () => {
    for (const colorTheme of ['white', undefined]) {
      await render(<ConversationNavBar {...base} colorTheme={colorTheme} noFade />);
      expect(screen.queryByTestId('footer-background-blue.png')).toBeNull();
      expect(screen.queryByTestId('footer-background-white.png')).toBeNull();
      // Finding the continue button proves that the bar was drawn, so the two missing pictures are
      // not just an empty render.
      expect(screen.getByTestId('conversation-continue')).toBeTruthy();
    }
  });
});
