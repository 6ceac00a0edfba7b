/*
 * Runs the terms container against a real store, with the user save, the analytics call and
 * navigation replaced. The first group presses the button and follows each outcome through the
 * stored flag, the routing gate, the analytics call and the button's label. What it pins down is
 * that a refused save undoes the acceptance, while an analytics failure after a good save keeps it
 * but holds the user on the screen. The last group checks the Android back key on the terms and
 * privacy screens.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { BackHandler, Platform } from 'react-native';
import { Provider } from 'react-redux';

import { Analytics } from '../../../services/analytics/AnalyticsService';
import { userApi } from '../../../services/api/UserDataApi';
import { whenRestored } from '../../../store/persistence';
import { setupStore } from '../../../store/setupStore';
import { gateRoute } from '../../../store/modules/routing/operations';
import { updateUser } from '../../../store/modules/user/actions';
import { useEnglishTexts } from '../../../testing/authSteps';
import { PrivacyPolicyContainer } from '../PrivacyPolicyContainer/PrivacyPolicyContainer';
import { TermsAndConditionsContainer } from './TermsAndConditionsContainer';

const mockPopToTop = jest.fn();
// Jest lifts this call above the imports and lets the factory refer to outside variables only when
// their names start with "mock".
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The variable is read when the hook runs, not when the factory does, so it is already set by
  // then.
  useNavigation: () => ({ popToTop: mockPopToTop }),
}));

beforeAll(useEnglishTexts);
beforeEach(() => mockPopToTop.mockReset());
afterEach(() => jest.restoreAllMocks());

const ACCEPT = 'I accept the new Terms & Conditions';
const TRY_AGAIN = 'Something went wrong, try again!';

async function renderTerms(save: () => Promise<unknown>, identify: () => Promise<unknown>) {
  const sent = jest.spyOn(userApi, 'update').mockImplementation(save as never);
  const identified = jest.spyOn(Analytics, 'identify').mockImplementation(identify as never);
  const { store, persistor } = setupStore();
  // The user is seeded only after the restore has ended, so that restored state cannot replace it.
  await whenRestored(persistor);
  store.dispatch(updateUser({ id: 'u1', givenName: 'Ada', acceptedAgreement: false }));
  await render(
    <Provider store={store}>
      <TermsAndConditionsContainer />
    </Provider>,
  );
  return { store, sent, identified };
}

/**
 * The async act lets the promise steps that follow the press settle before the test reads the
 * screen.
 */
const pressButton = (name: string) =>
  act(async () => {
    fireEvent.press(screen.getByRole('button', { name }));
  });

describe('accepting the terms', () => {
  it('greets the user and lists the changes', async () => {
    await renderTerms(
      async () => ({}),
      async () => undefined,
    );
    expect(screen.getByText(/Ada/)).toBeTruthy();
    expect(screen.getAllByTestId('bullet-row')).toHaveLength(3);
  });

  // Each row sets how the two calls end and what must follow. In the third row the save succeeds
  // and analytics rejects: accepted stays true, yet left is false, because the flag is undone only
  // when the save itself fails.
  it.each([
    {
      outcome: 'saved',
      save: async () => ({ id: 'u1', acceptedAgreement: true }),
      identify: async () => undefined,
      accepted: true,
      toldAnalytics: true,
      left: true,
    },
    {
      outcome: 'refused by the server',
      save: () => Promise.reject({ response: { status: 500 } }),
      identify: async () => undefined,
      accepted: false,
      toldAnalytics: false,
      left: false,
    },
    {
      outcome: 'saved, but analytics fails',
      save: async () => ({ id: 'u1', acceptedAgreement: true }),
      identify: () => Promise.reject(new Error('provider down')),
      accepted: true,
      toldAnalytics: true,
      left: false,
    },
  ])('$outcome', async ({ save, identify, accepted, toldAnalytics, left }) => {
    const { store, sent, identified } = await renderTerms(save, identify);
    await pressButton(ACCEPT);
    // The flag is put into the user record before the save, so it must be part of what is sent.
    expect(sent).toHaveBeenCalledWith(expect.objectContaining({ acceptedAgreement: true }));
    expect(store.getState().user.acceptedAgreement).toBe(accepted);
    // The routing check keeps the gate closed unless the server took it.
    expect(gateRoute(store.getState().user)).toBe(accepted ? null : 'TermsAndConditions');
    // Comparing the whole call list also proves that analytics hears nothing after a refusal,
    // where the list is empty.
    expect(identified.mock.calls).toEqual(
      toldAnalytics ? [[expect.objectContaining({ id: 'u1' }), { acceptedAgreement: true }]] : [],
    );
    expect(mockPopToTop).toHaveBeenCalledTimes(left ? 1 : 0);
    // The retry label appears exactly when the user was not let through, whichever of the two
    // calls failed.
    expect(screen.queryByRole('button', { name: TRY_AGAIN }) !== null).toBe(!left);
  });

  it('takes one press while the save runs, and a second try after a refusal', async () => {
    let answer: (value: unknown) => void = () => undefined;
    let fail: (reason: unknown) => void = () => undefined;
    // Each call replaces answer and fail, so they settle the latest save: fail ends the first one,
    // answer the second.
    const pending = () =>
      new Promise((resolve, reject) => {
        answer = resolve;
        fail = reject;
      });
    const { sent } = await renderTerms(pending, async () => undefined);
    await pressButton(ACCEPT);
    // The first save is still pending, so this press must not start another.
    await pressButton(ACCEPT);
    expect(sent).toHaveBeenCalledTimes(1);
    await act(async () => fail({ response: { status: 503 } }));
    await pressButton(TRY_AGAIN);
    expect(sent).toHaveBeenCalledTimes(2);
    await act(async () => answer({ id: 'u1', acceptedAgreement: true }));
    expect(mockPopToTop).toHaveBeenCalledTimes(1);
  });
});

describe('the gate screens on Android', () => {
  const originalOS = Platform.OS;
  // restoreAllMocks does not undo a redefined property, so the platform is put back by hand.
  afterEach(() => Object.defineProperty(Platform, 'OS', { value: originalOS, configurable: true }));

  it.each([
    ['terms', TermsAndConditionsContainer],
    ['privacy', PrivacyPolicyContainer],
  ])('the %s screen swallows the back key', async (_name, Screen) => {
    Object.defineProperty(Platform, 'OS', { value: 'android', configurable: true });
    const listen = jest.spyOn(BackHandler, 'addEventListener');
    const { store, persistor } = setupStore();
    await whenRestored(persistor);
    await render(
      <Provider store={store}>
        <Screen />
      </Provider>,
    );
    const handlers = listen.mock.calls.filter(([event]) => event === 'hardwareBackPress');
    // Calls the handlers that were registered. The expected [true] means exactly one, and
    // returning true tells React Native that the key press has been dealt with.
    expect(handlers.map(([, handler]) => (handler as () => boolean)())).toEqual([true]);
  });
});
