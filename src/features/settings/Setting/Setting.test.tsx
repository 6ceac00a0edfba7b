/*
 * Checks the shared task shell through ClearCacheScreen: each row of flags must give the right
 * header, spinner, close control and task button.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { TranslationService } from '../../../localization/TranslationService';
import { ClearCacheScreen } from '../ClearCacheScreen/ClearCacheScreen';

beforeAll(() => TranslationService.init());

const idle = { isLoading: false, didFinish: false, hasError: false };

describe('the task shell', () => {
  // The last row sets didFinish and hasError together, so the failure has to win over the success.
  // A null text means that no header is looked for.
  it.each([
    ['the card', idle, 'Clear cache', true],
    ['a spinner, with no way out', { ...idle, isLoading: true }, null, false],
    ['the success', { ...idle, didFinish: true }, 'All done!', true],
    ['the failure', { ...idle, didFinish: true, hasError: true }, 'Something went wrong!', true],
  ])('shows %s', async (_, flags, text, closable) => {
    const onClose = jest.fn();
    const onClearCache = jest.fn();
    await render(<ClearCacheScreen {...flags} onClose={onClose} onClearCache={onClearCache} />);
    if (text) expect(screen.getByRole('header', { name: text })).toBeTruthy();
    expect(screen.queryByTestId('clear-cache-loading') !== null).toBe(flags.isLoading);
    // Only the loading row expects no close control, since the user must not leave while the task
    // runs.
    expect(screen.queryByTestId('clear-cache-close') !== null).toBe(closable);
    // The task's button shows with the card only, so it cannot start twice.
    expect(screen.queryByRole('button', { name: 'Clear cache' }) !== null).toBe(
      !flags.isLoading && !flags.didFinish,
    );
    // Where the control exists, one press must reach onClose exactly once.
    if (closable) {
      await fireEvent.press(screen.getByTestId('clear-cache-close'));
      expect(onClose).toHaveBeenCalledTimes(1);
    }
  });
});
