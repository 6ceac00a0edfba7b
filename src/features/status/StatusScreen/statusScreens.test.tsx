/*
 * Renders the status screens with navigation, translations and the outside services mocked, then
 * checks what they show, which calls their buttons make and how they treat the Android back key.
 * The translation mocks return the key behind a prefix, so an expectation also proves which of the
 * two translate functions was used. Mock results are set again before each test, and the platform
 * is put back after it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { BackHandler, Platform } from 'react-native';

import { CodepushService } from '../../../services/CodepushService';
import { AppUtils } from '../../../utils/AppUtils';
import { Locked } from '../Locked/Locked';
import { Maintenance } from '../Maintenance/Maintenance';
import { Offline } from '../Offline/Offline';
import { Unsupported } from '../Unsupported/Unsupported';
import { Update } from '../Update/Update';

/**
 * The "mock" prefix is what lets a hoisted jest.mock factory refer to this variable; it is read
 * only when useNavigation is called during a render, by which time it has been assigned.
 */
const mockGoBack = jest.fn();
jest.mock('@react-navigation/native', () => ({ useNavigation: () => ({ goBack: mockGoBack }) }));
// With values, the key is followed by their JSON: the body for the App Store reads
// COMMON:app_not_supported.body:{"store":"App Store"}.
jest.mock('../../../localization/TranslationService', () => ({
  translate: (key: string, values?: Record<string, string>) =>
    values ? `COMMON:${key}:${JSON.stringify(values)}` : `COMMON:${key}`,
  translateError: (key: string) => `ERROR:${key}`,
}));
jest.mock('../../../services/CodepushService', () => ({
  CodepushService: { getIsUpdateMandatory: jest.fn() },
}));
jest.mock('../../../services/ApiService', () => ({ ApiService: { checkApiStatus: jest.fn() } }));
// The helper is loaded inside the factory because jest.mock is hoisted above the imports, so an
// imported binding could not be used here.
jest.mock('../../../utils/AppUtils', () =>
  jest
    .requireActual('../../../testing/overActual')
    .overActual(() => jest.requireActual('../../../utils/AppUtils'), {
      AppUtils: { emailSupport: jest.fn(), goToUrl: jest.fn(), forceRestart: jest.fn() },
    }),
);
jest.mock('../../../services/support/SupportService', () =>
  jest
    .requireActual('../../../testing/overActual')
    .overActual(() => jest.requireActual('../../../services/support/SupportService'), {
      SupportService: { getProvider: () => ({ name: 'default' }), open: jest.fn() },
    }),
);

const mandatory = CodepushService.getIsUpdateMandatory as jest.Mock;
const originalOS = Platform.OS;
/**
 * configurable: true lets the property be defined again, which the restore after each test depends
 * on.
 */
const setOS = (os: string) =>
  Object.defineProperty(Platform, 'OS', { value: os, configurable: true });

// clearAllMocks forgets calls but keeps implementations, so a mandatory answer set by one test
// would leak into the next without these defaults. They must return promises, since the screens
// chain then or catch on the result.
beforeEach(() => {
  jest.clearAllMocks();
  mandatory.mockResolvedValue(false);
  (AppUtils.forceRestart as jest.Mock).mockResolvedValue(undefined);
  (AppUtils.goToUrl as jest.Mock).mockResolvedValue(undefined);
  (AppUtils.emailSupport as jest.Mock).mockResolvedValue(undefined);
});
afterEach(() => setOS(originalOS));

describe('the Android back key', () => {
  // The boolean says whether the screen registers a back handler at all; the two false rows expect
  // no handler rather than one that returns false.
  it.each<[string, boolean, ComponentType]>([
    ['Locked', true, Locked],
    ['Offline', true, Offline],
    ['Update', true, Update],
    ['Maintenance', false, Maintenance],
    ['Unsupported', false, Unsupported],
  ])('on %s is consumed: %s', async (_name, consumed, Screen) => {
    setOS('android');
    const listen = jest.spyOn(BackHandler, 'addEventListener');
    const view = await render(<Screen />);
    const handlers = listen.mock.calls.filter(([event]) => event === 'hardwareBackPress');
    expect(handlers.length).toBe(consumed ? 1 : 0);
    // Returning true tells React Native the press was handled, so neither earlier handlers nor the
    // default exit run.
    if (consumed) expect((handlers[0][1] as () => boolean)()).toBe(true);

    // The spies have to be in place before the unmount, because that is when the subscriptions are
    // removed. Every listener counts here, not just the back key ones, and each must be removed
    // exactly once.
    const removals = listen.mock.results.map((result) => jest.spyOn(result.value, 'remove'));
    await view.unmount();
    removals.forEach((remove) => expect(remove).toHaveBeenCalledTimes(1));
    listen.mockRestore();
  });

  it('is left alone on iOS', async () => {
    setOS('ios');
    const listen = jest.spyOn(BackHandler, 'addEventListener');
    await render(<Locked />);
    expect(listen).not.toHaveBeenCalled();
    listen.mockRestore();
  });
});

describe('Maintenance', () => {
  it.each([
    ['KIVO_SMOKE_FREE', 'ERROR:maintenance.body'],
    ['IMRA_NICOTINE_FREE', 'ERROR:maintenance.body'],
    ['KIVO_AGORAPHOBIA', 'COMMON:agoraphobia.maintenance_body'],
  ])('in %s says %s', async (product, body) => {
    await render(<Maintenance product={product} />);
    expect(screen.getByText(body)).toBeTruthy();
  });
});

describe('Update', () => {
  it('shows "later" only once the update is known to be optional', async () => {
    // The promise executor runs at once, so answer is the real resolver before the render and the
    // test decides when the reply arrives.
    let answer: (value: boolean) => void = () => undefined;
    mandatory.mockReturnValue(new Promise<boolean>((resolve) => (answer = resolve)));
    await render(<Update />);
    expect(screen.getByText('COMMON:update_available.primary_cta')).toBeTruthy();
    // The answer is still pending, so the screen holds null and must not offer "later" yet.
    expect(screen.queryByText('COMMON:update_available.secondary_cta')).toBeNull();

    await act(async () => answer(false));
    await act(async () => {
      fireEvent.press(screen.getByText('COMMON:update_available.secondary_cta'));
    });
    expect(mockGoBack).toHaveBeenCalledTimes(1);
  });

  it('a mandatory update offers only the restart', async () => {
    mandatory.mockResolvedValue(true);
    await render(<Update />);
    // Lets the resolved answer reach the component's state; without it the missing "later" button
    // would only prove that the answer is still pending.
    await act(async () => undefined);
    expect(screen.queryByText('COMMON:update_available.secondary_cta')).toBeNull();
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'COMMON:update_available.primary_cta' }));
    });
    expect(AppUtils.forceRestart).toHaveBeenCalledTimes(1);
    expect(mandatory).toHaveBeenCalledTimes(1);
  });
});

describe('Unsupported', () => {
  it('names the store and opens its page', async () => {
    await render(<Unsupported />);
    // Either store name passes, so the expectation does not depend on the platform the test runs
    // as.
    expect(
      screen.getByText(/COMMON:app_not_supported.body:\{"store":"(App Store|Google Play)"\}/),
    ).toBeTruthy();
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'COMMON:app_not_supported.cta' }));
    });
    expect(AppUtils.goToUrl).toHaveBeenCalledTimes(1);
  });
});
