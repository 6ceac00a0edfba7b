/*
 * Renders the strip as a screen and as a modal on both platforms, then checks two things: the
 * props that reach the platform status bar and the style of the view around it.
 */
import { render, screen } from '@testing-library/react-native';
import { Platform, StatusBar as PlatformStatusBar, StyleSheet } from 'react-native';

import { screenVariables } from '../../theme/screenVariables';
import { StatusBar } from './StatusBar';

const originalOS = Platform.OS;
const setOS = (os: string) =>
  Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
afterEach(() => setOS(originalOS));

describe('StatusBar', () => {
  it.each<[string, boolean, string, Record<string, unknown>, string]>([
    ['a screen', false, 'ios', { position: 'absolute', top: 0, zIndex: 999 }, 'light-content'],
    ['a modal on iOS', true, 'ios', {}, 'light-content'],
    ['a modal on Android', true, 'android', {}, 'dark-content'],
  ])('on %s', async (_label, isModalScreen, os, strip, barStyle) => {
    setOS(os);
    // The platform bar is a class component, so spying on its prototype's render exposes the
    // instance, and with it the props, as the call's context.
    const drawn = jest.spyOn(PlatformStatusBar.prototype, 'render');
    await render(
      <StatusBar color="#123456" isModalScreen={isModalScreen} barStyle="light-content" hidden />,
    );
    // Read before the spy is restored, since restoring also clears the recorded contexts.
    const bar = drawn.mock.contexts.at(-1) as PlatformStatusBar;
    drawn.mockRestore();
    expect(bar.props).toMatchObject({
      animated: true,
      translucent: true,
      hidden: true,
      backgroundColor: '#123456',
      barStyle,
    });
    const style = StyleSheet.flatten(screen.getByTestId('status-bar').props.style);
    expect(style).toMatchObject({ backgroundColor: '#123456', ...strip });
    // Only the screen variant has a fixed height; a modal's strip stays in the normal layout flow.
    if (!isModalScreen) expect(style.height).toBe(screenVariables.statusBarHeight ?? 0);
    else expect(style.position).toBeUndefined();
  });
});
