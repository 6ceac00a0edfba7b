/*
 * Checks which children a banner draws, when it swaps them and that it hands on taps. Fake timers
 * together with the JS animation driver let each test step through a fade by exact milliseconds.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { BannerContainer } from './Banner';

// The JS driver, so that the animation runs on the test's clock.
jest.mock('../../baseComponents/nativeDriver', () => ({ useNativeDriver: false }));

/**
 * Keys are needed because the children are passed as an array.
 */
const children = [<Text key="a">First</Text>, <Text key="b">Second</Text>];

beforeEach(() => jest.useFakeTimers());
// Restores the real clock so that fake timers do not carry over past a test.
afterEach(() => jest.useRealTimers());

// drawn, whether or not faded out
const shown = (text: string) => screen.queryByText(text, { includeHiddenElements: true }) !== null;

const advance = async (ms: number) => {
  // The async variant lets pending promises run between timers, and act applies the state updates
  // that the fade callbacks cause.
  await act(() => jest.advanceTimersByTimeAsync(ms));
};

describe('Banner', () => {
  it('draws nothing unless visible is true', async () => {
    await render(<BannerContainer>{children}</BannerContainer>);
    expect(screen.queryByText('First')).toBeNull();
  });

  it('shows every child when not animated, ignores the index and hands on taps', async () => {
    const onPress = jest.fn();
    const { rerender } = await render(
      <BannerContainer visible onPress={onPress} accessibilityLabel="Banner">
        {children}
      </BannerContainer>,
    );
    // Moving to index 1 must change nothing here, since without isAnimated the index is not used.
    await rerender(
      <BannerContainer visible currentIndex={1} onPress={onPress} accessibilityLabel="Banner">
        {children}
      </BannerContainer>,
    );
    expect(screen.getByText('First')).toBeTruthy();
    expect(screen.getByText('Second')).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: 'Banner' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('cross-fades: the new child shows only after the old one has faded out', async () => {
    const { rerender } = await render(
      <BannerContainer visible isAnimated>
        {children}
      </BannerContainer>,
    );
    expect(shown('First')).toBe(true);
    expect(shown('Second')).toBe(false);
    // Outlasts the 500 ms fade-in, so the index change starts from a fully shown child.
    await advance(600);
    await rerender(
      <BannerContainer visible isAnimated currentIndex={1}>
        {children}
      </BannerContainer>,
    );
    expect(shown('First')).toBe(true);
    await advance(100);
    expect(shown('First')).toBe(true);
    // Now 400 ms into the 500 ms fade-out: the old child is still the one mounted.
    await advance(300);
    expect(shown('First')).toBe(true);
    expect(shown('Second')).toBe(false);
    // At 600 ms the fade-out has ended and the swap is done; the new child is mounted though still
    // fading in.
    await advance(200);
    expect(shown('First')).toBe(false);
    expect(shown('Second')).toBe(true);
  });

  it('treats a single child as a list of one', async () => {
    await render(
      <BannerContainer visible isAnimated>
        <Text>Only</Text>
      </BannerContainer>,
    );
    expect(shown('Only')).toBe(true);
    await advance(600);
    expect(screen.getByText('Only')).toBeTruthy();
  });
});
