/*
 * Exercises the Space handler and the inert mark with plain objects, so nothing is rendered. The
 * helpers read `Platform.OS` at call time, which lets a test assign it directly and even change it
 * midway. That value is shared module state, so each suite saves it and puts it back after every
 * test.
 */
import { Platform } from 'react-native';

import { inertOnWeb, setInertOnWeb, spaceToggles } from './keyboard';

/**
 * Each press gets its own `preventDefault` mock and returns it, while `toggle` keeps counting
 * across presses.
 */
const press = (props: object, key: string) => {
  const preventDefault = jest.fn();
  (props as { onKeyDown: (e: object) => void }).onKeyDown({ key, preventDefault });
  return preventDefault;
};

describe('spaceToggles', () => {
  const os = Platform.OS;
  afterEach(() => {
    Platform.OS = os;
  });

  it('on the web, Space toggles once and keeps the page still; other keys do nothing', () => {
    Platform.OS = 'web';
    const toggle = jest.fn();
    const props = spaceToggles(toggle);
    expect(press(props, ' ')).toHaveBeenCalledTimes(1);
    expect(toggle).toHaveBeenCalledTimes(1);
    expect(press(props, 'Enter')).not.toHaveBeenCalled();
    expect(press(props, 'a')).not.toHaveBeenCalled();
    // Still one after three presses, so neither Enter nor "a" reached the handler.
    expect(toggle).toHaveBeenCalledTimes(1);
  });

  it.each(['ios', 'android'] as const)('adds nothing on %s', (platform) => {
    Platform.OS = platform;
    expect(spaceToggles(jest.fn())).toEqual({});
  });

  it('adds nothing without a handler', () => {
    Platform.OS = 'web';
    expect(spaceToggles(undefined)).toEqual({});
  });
});

describe('inertOnWeb', () => {
  const os = Platform.OS;
  afterEach(() => {
    Platform.OS = os;
  });

  it('marks the node inert on the web only', () => {
    const node = { setAttribute: jest.fn() };
    Platform.OS = 'ios';
    inertOnWeb(node);
    expect(node.setAttribute).not.toHaveBeenCalled();
    Platform.OS = 'web';
    inertOnWeb(node);
    // React passes null to a ref on unmount; without the guard, reading `setAttribute` from null
    // would throw here.
    inertOnWeb(null);
    expect(node.setAttribute).toHaveBeenCalledWith('inert', '');
  });

  it('takes the mark back when asked', () => {
    Platform.OS = 'web';
    const node = { setAttribute: jest.fn(), removeAttribute: jest.fn() };
    setInertOnWeb(node, true);
    setInertOnWeb(node, false);
    expect(node.setAttribute).toHaveBeenCalledWith('inert', '');
    expect(node.removeAttribute).toHaveBeenCalledWith('inert');
  });
});
