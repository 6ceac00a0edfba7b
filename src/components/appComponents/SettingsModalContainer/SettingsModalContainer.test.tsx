/*
 * Draws the container with different flags and checks three things: which parts are on screen,
 * when the finished callback fires, and how often the layout animates. The timing and animation
 * tests redraw one mounted container, because its effect reacts to flags that differ from the
 * previous draw. Fake timers drive the delay, and the animation call is replaced by a spy that
 * only counts.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { LayoutAnimation, StyleSheet, Text } from 'react-native';

import { colors } from '../../../theme/colors';
import { contrastRatio, TEXT_CONTRAST } from '../../../theme/contrast';

import { FINISHED_DELAY_MS, SettingsModalContainer } from './SettingsModalContainer';

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

type Flags = { isLoading?: boolean; didFinish?: boolean; hasError?: boolean };

/**
 * A call without a handler makes a new mock, so redraws may hand over a different function each
 * time. The container keeps the latest one in a ref, and its timer does not depend on the
 * identity.
 */
const body = (flags: Flags, onAnimationFinished = jest.fn()) => (
  <SettingsModalContainer
    {...flags}
    errorMessage="Try again"
    finishedMessage="Saved"
    onAnimationFinished={onAnimationFinished}
  >
    <Text>the form</Text>
  </SettingsModalContainer>
);

describe('SettingsModalContainer', () => {
  // The spinner and the finished view replace the content, while the error line depends on
  // hasError alone and so can appear beneath any of the three.
  it.each<[string, Flags, { form: boolean; spinner: boolean; saved: boolean; error: boolean }]>([
    ['the content', {}, { form: true, spinner: false, saved: false, error: false }],
    [
      'the content and its error',
      { hasError: true },
      { form: true, spinner: false, saved: false, error: true },
    ],
    [
      'a spinner in place of the content',
      { isLoading: true },
      { form: false, spinner: true, saved: false, error: false },
    ],
    [
      'the error under the spinner',
      { isLoading: true, hasError: true },
      { form: false, spinner: true, saved: false, error: true },
    ],
    [
      'the finished view',
      { didFinish: true },
      { form: false, spinner: false, saved: true, error: false },
    ],
    [
      'the finished view with the error',
      { didFinish: true, hasError: true },
      { form: false, spinner: false, saved: true, error: true },
    ],
  ])('shows %s', async (_label, flags, expected) => {
    await render(body(flags));
    expect(Boolean(screen.queryByText('the form'))).toBe(expected.form);
    expect(Boolean(screen.queryByTestId('settings-modal-spinner'))).toBe(expected.spinner);
    expect(Boolean(screen.queryByText('Saved'))).toBe(expected.saved);
    expect(Boolean(screen.queryByText('Try again'))).toBe(expected.error);
  });

  it('calls onAnimationFinished once, 800 ms after it finished, even after the opener moved on', async () => {
    jest.useFakeTimers();
    const onAnimationFinished = jest.fn();
    const view = await render(body({ isLoading: true }, onAnimationFinished));
    // Finishing has to come as a change: a container mounted with didFinish already true sees no
    // difference from its starting flags and sets no timer.
    await view.rerender(body({ didFinish: true }, onAnimationFinished));
    // One millisecond short of the delay, so a callback that came early would be caught here.
    await act(async () => {
      jest.advanceTimersByTime(FINISHED_DELAY_MS - 1);
    });
    expect(onAnimationFinished).not.toHaveBeenCalled();
    // A later draw with the same flags starts no second timer.
    await view.rerender(body({ didFinish: true, hasError: true }, onAnimationFinished));
    // Far enough to pass the first timer and also a second one, had the redraw started it at this
    // point.
    await act(async () => {
      jest.advanceTimersByTime(FINISHED_DELAY_MS * 2);
    });
    expect(onAnimationFinished).toHaveBeenCalledTimes(1);
  });

  it('never closes while it has not finished', async () => {
    jest.useFakeTimers();
    const onAnimationFinished = jest.fn();
    const view = await render(body({}, onAnimationFinished));
    await view.rerender(body({ isLoading: true }, onAnimationFinished));
    await view.rerender(body({ hasError: true }, onAnimationFinished));
    await act(async () => {
      jest.advanceTimersByTime(FINISHED_DELAY_MS * 3);
    });
    expect(onAnimationFinished).not.toHaveBeenCalled();
  });

  it('animates the layout when the spinner, the error or the finished view comes or goes', async () => {
    const animate = jest
      .spyOn(LayoutAnimation, 'configureNext')
      .mockImplementation(() => undefined);
    // The first draw compares the flags with themselves, because the ref starts out holding them,
    // so nothing animates on mount.
    const view = await render(body({}));
    expect(animate).not.toHaveBeenCalled();
    await view.rerender(body({ isLoading: true }));
    // Two flags change in this draw, loading ends and the error appears, but they share one
    // condition and give one animation. With the spinner's arrival that makes two.
    await view.rerender(body({ isLoading: false, hasError: true }));
    // One animation per draw that changes something, none for a draw that changes nothing.
    await view.rerender(body({ hasError: true }));
    expect(animate).toHaveBeenCalledTimes(2);
    // The error stays as it was, so only the finished branch animates, bringing the count to
    // three.
    await view.rerender(body({ didFinish: true, hasError: true }));
    expect(animate).toHaveBeenCalledTimes(3);
  });
});

describe('the error line', () => {
  it('reads on the white dialog and keeps room for its descenders', async () => {
    await render(body({ hasError: true }));
    // The text may carry an array of styles; flattening gives the values that win.
    const style = StyleSheet.flatten(screen.getByText('Try again').props.style);
    expect(contrastRatio(String(style.color), colors.white)).toBeGreaterThanOrEqual(TEXT_CONTRAST);
    expect(style.lineHeight).toBeGreaterThan(style.fontSize as number);
  });
});
