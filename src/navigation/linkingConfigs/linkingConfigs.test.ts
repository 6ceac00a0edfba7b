/*
 * Runs link paths through the same options the navigation container uses and compares the routes
 * they open. Reset links are tried against the signed-in and signed-out configs, then with missing
 * or malformed parameters, where both the refusal and its log message are checked. The logger is
 * mocked so that the message can be read back.
 */
import { Logger } from '../../services/logging';
import { linkingOptions } from '../NavigationContainer/NavigationContainer';
import {
  AppNavigatorLinkingConfig,
  AuthNavigatorLinkingConfig,
  getStateFromPath,
} from './linkingConfigs';

jest.mock('../../services/logging', () => ({
  Logger: { log: jest.fn(), warn: jest.fn(), error: jest.fn(), info: jest.fn() },
}));

type Route = { name: string; params?: object; state?: { routes: Route[] } };

/** The route names from the root down, and the innermost route's parameters. */
function opened(path: string, config: typeof AppNavigatorLinkingConfig) {
  const options = linkingOptions(config).config;
  const state = getStateFromPath(path, options as never) as { routes: Route[] } | undefined;
  if (!state) return undefined;
  const names: string[] = [];
  let routes = state.routes;
  let last: Route | undefined;
  while (routes?.length) {
    last = routes[routes.length - 1];
    // Each level adds all its routes, but only the last is entered: AppNavigator, then Main and
    // ChangePassword, gives three names. This is how the tests see the route lying below the
    // link's screen.
    names.push(...routes.map((route) => route.name));
    routes = last.state?.routes ?? [];
  }
  return { names, params: last?.params };
}

// The refusal cases read the first warning logged and the last test expects none, so calls must
// not carry over between tests.
beforeEach(() => jest.clearAllMocks());

describe('the password-reset link', () => {
  it.each([
    ['signed in', AppNavigatorLinkingConfig, ['AppNavigator', 'Main', 'ChangePassword']],
    ['signed out', AuthNavigatorLinkingConfig, ['AuthNavigator', 'Auth', 'ChangePassword']],
  ])('opens ChangePassword %s, over the first route, with token and e-mail', (_, config, names) => {
    // The parameters arrive decoded: %40 in the link becomes @ in the address.
    expect(opened('forgotPassword?token=t0k-en&email=ada%40example.com', config)).toEqual({
      names,
      params: { token: 't0k-en', email: 'ada@example.com' },
    });
  });

  it.each([
    ['no token', 'forgotPassword?email=ada%40example.com'],
    ['an empty token', 'forgotPassword?token=&email=ada%40example.com'],
    ['no e-mail', 'forgotPassword?token=abc'],
    ['an address without a domain', 'forgotPassword?token=abc&email=ada%40'],
    ['text around an address', 'forgotPassword?token=abc&email=x%20ada%40example.com'],
    ['no parameters', 'forgotPassword'],
  ])('opens nothing with %s, and logs the link masked', (_, path) => {
    expect(opened(path, AuthNavigatorLinkingConfig)).toBeUndefined();
    const [[message]] = (Logger.warn as jest.Mock).mock.calls;
    expect(message).toMatch(
      /^Password-reset link without a valid token and e-mail: forgotPassword/,
    );
    // These are the token and the start of the address used in the paths above; neither may appear
    // in the log.
    expect(message).not.toMatch(/abc|ada/);
  });

  it('leaves other links alone', () => {
    // AppNavigatorLinkingConfig has no such path itself; linkingOptions adds it. With no
    // ChangePassword route in the state, the parameter check is skipped.
    expect(opened('kit', AppNavigatorLinkingConfig)?.names).toEqual(['KitGallery']);
    expect(Logger.warn).not.toHaveBeenCalled();
  });
});
