/*
 * Checks that the consent line is fully controlled by its props: the agreed prop decides fill,
 * check mark and accessibility state, and taps only call the handlers. Translations are
 * initialised once before the tests, since they look up the English texts on screen. The box and
 * the link are pressed separately to show that neither triggers the other's handler.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { TranslationService } from '../../../localization/TranslationService';
import { colors } from '../../../theme/colors';
import { LicenseAgreement } from './LicenseAgreement';

// Jest lifts this call above the imports, so the modules loaded there already get the mock. Reads
// resolve to null, as if nothing had been stored.
jest.mock('../../../services/StorageService', () => ({
  StorageService: { getItem: jest.fn().mockResolvedValue(null), setItem: jest.fn() },
}));

// Returning the result of init lets Jest wait for it if it is a promise.
beforeAll(() => TranslationService.init());

/**
 * A function rather than a constant, so each use queries the current render.
 */
const box = () => screen.getByRole('checkbox');
/**
 * The style is passed as an array, which has to be flattened before the colour can be read.
 */
const fill = () => StyleSheet.flatten(box().props.style).backgroundColor;

describe('LicenseAgreement', () => {
  it.each([
    [false, colors.transparent, false],
    [true, colors.primary, true],
  ])('agreed %p: box filled with %s, check mark %p', async (agreed, color, tick) => {
    await render(<LicenseAgreement agreed={agreed} />);
    expect(fill()).toBe(color);
    expect(StyleSheet.flatten(box().props.style)).toMatchObject({
      width: 40,
      borderRadius: 8,
      borderWidth: 2,
      borderColor: colors.primary,
    });
    expect(box().props.accessibilityState).toMatchObject({ checked: agreed });
    // The icon is the box's only child, so one child means ticked and none means unticked.
    expect(screen.queryByTestId('license-agreement-box')?.children.length ?? 0).toBe(tick ? 1 : 0);
  });

  it('tells the caller of a tap on the box and changes nothing itself', async () => {
    const onAgree = jest.fn();
    await render(<LicenseAgreement agreed={false} onAgree={onAgree} />);
    await fireEvent.press(box());
    // The empty argument list matters: the handler must have been called without any arguments.
    expect(onAgree).toHaveBeenCalledWith();
    // The agreed prop is still false after the tap, so the box must stay unticked.
    expect(box()).not.toBeChecked();
  });

  it('the link opens the agreement; the sentence itself does nothing', async () => {
    const onAgree = jest.fn();
    const goToLicense = jest.fn();
    await render(<LicenseAgreement onAgree={onAgree} goToLicense={goToLicense} />);
    await fireEvent.press(screen.getByText('I have read and accept the '));
    expect([onAgree, goToLicense].map((f) => f.mock.calls.length)).toEqual([0, 0]);
    // The accessible name has no full stop, while the visible text checked below does.
    await fireEvent.press(screen.getByRole('link', { name: 'user agreement' }));
    expect(goToLicense).toHaveBeenCalledTimes(1);
    expect(screen.getByText('user agreement.')).toBeTruthy();
    expect(onAgree).not.toHaveBeenCalled();
  });
});
