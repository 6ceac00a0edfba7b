/*
 * Checks both modes of the logo: which picture is used, how the caller's style combines with the
 * full-screen one, and where the product's name appears.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { splashLogo, splashScreenTransparent } from '../../../assets/images/misc';
import { AppConfig } from '../../../config/AppConfig';
import { Logo } from './Logo';

describe('Logo', () => {
  it('draws the contained logo by default', async () => {
    await render(<Logo style={{ width: 120 }} />);
    const logo = screen.getByTestId('logo');
    expect(logo.props.source).toBe(splashLogo);
    expect(logo.props.resizeMode).toBe('contain');
    expect(StyleSheet.flatten(logo.props.style)).toEqual({ width: 120 });
  });

  it('fills its parent with the splash picture in full-screen mode', async () => {
    // The width of 10 must lose to the full-screen 100%, while the opacity, which the full-screen
    // style does not set, must survive.
    await render(<Logo fullscreen animated style={{ width: 10, opacity: 0.5 }} />);
    const logo = screen.getByTestId('logo');
    expect(logo.props.source).toBe(splashScreenTransparent);
    expect(StyleSheet.flatten(logo.props.style)).toMatchObject({
      width: '100%',
      height: '100%',
      opacity: 0.5,
    });
  });

  it("writes the product's name over the splash picture, and only there", async () => {
    await render(<Logo fullscreen />);
    expect(screen.getByTestId('logo-name')).toHaveTextContent(AppConfig.appName);
    // `screen` follows the latest render, so the query below looks only at this second logo,
    // although the first was not unmounted.
    await render(<Logo />);
    expect(screen.queryByTestId('logo-name')).toBeNull();
  });
});
