/*
 * Checks what assistive technology is told about the base controls: the names of icon-only
 * buttons, and busy, selected and progress states. Buttons are looked up by role and accessible
 * name, so a lost name or role fails the lookup itself rather than a later comparison. The
 * expected names are the English translations, which have to be loaded before the first render.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { TranslationService } from '../../localization/TranslationService';
import { BubbleButton } from './Button/BubbleButton';
import { CircleButton, IconButton } from './Button/SimpleButtons';
import { Loading } from './Loading/Loading';
import { PaginationArrows } from './Pagination/Pagination';
import { Progress } from './Progress/ProgressBar';

// Returning the result lets Jest wait for it, should it be a promise.
beforeAll(() => TranslationService.init());

describe('names of icon buttons', () => {
  // The last row gives its own label, which must win over the name `times` would get by itself.
  test.each([
    ['times', undefined, 'Close'],
    ['arrow-left', undefined, 'Go back'],
    ['arrow-down', undefined, 'Next'],
    ['check', undefined, 'Confirm'],
    ['times', 'Dismiss the tip', 'Dismiss the tip'],
  ])('the %s icon with label %p is read as %p', async (name, label, expected) => {
    await render(<IconButton name={name} accessibilityLabel={label} />);
    expect(screen.getByRole('button', { name: expected })).toBeOnTheScreen();
  });

  test('an icon without a common meaning stays for its caller to name', async () => {
    await render(<IconButton name="lightning" />);
    // Passes when the prop is absent or not a string, so an invented default name would fail here.
    expect(screen.getByRole('button')).not.toHaveProp('accessibilityLabel', expect.any(String));
  });

  test('the circle button is named by its icon; the pagination arrows by their direction', async () => {
    await render(<CircleButton />);
    expect(screen.getByRole('button', { name: 'Add' })).toBeOnTheScreen();

    const onPressLeft = jest.fn();
    await render(
      <PaginationArrows text="2 / 5" onPressLeft={onPressLeft} onPressRight={jest.fn()} />,
    );
    await fireEvent.press(screen.getByRole('button', { name: 'Previous' }));
    // Pressing by name ties `Previous` to the left handler, not just to some arrow.
    expect(onPressLeft).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('button', { name: 'Next' })).toBeOnTheScreen();
  });
});

describe('states a screen reader hears', () => {
  test('a loading bubble keeps the name of its hidden text and says it is busy', async () => {
    await render(<BubbleButton loading text="Register" onPress={jest.fn()} />);
    const button = screen.getByRole('button', { name: 'Register' });
    expect(button).toBeBusy();
    expect(screen.getByTestId('bubble-spinner')).toHaveProp('aria-label', 'Loading');
  });

  test.each([true, false])('a bubble selected %p says so', async (selected) => {
    await render(<BubbleButton loading={false} selected={selected} text="Evening" />);
    expect(screen.getByRole('button', { name: 'Evening', selected })).toBeOnTheScreen();
  });

  // Out-of-range input still has to give a usable percentage: 1.4 stops at 100 and NaN counts as
  // 0.
  test.each([
    [0.25, 25],
    [1.4, 100],
    [Number.NaN, 0],
  ])('a progress bar at %p is named and reads %p percent', async (progress, percent) => {
    await render(<Progress.Bar progress={progress} testID="bar" />);
    const bar = screen.getByTestId('bar');
    expect(bar).toHaveProp('aria-label', 'Progress');
    expect(bar).toHaveProp('aria-valuenow', percent);
  });

  test('the spinner is named', async () => {
    await render(<Loading.Spinner testID="spinner" />);
    expect(screen.getByTestId('spinner')).toHaveProp('aria-label', 'Loading');
  });
});
