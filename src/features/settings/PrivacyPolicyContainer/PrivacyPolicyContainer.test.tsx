/*
 * Runs the privacy renewal screen on a real store, with the consent API, analytics and navigation
 * replaced, so a press travels through the actual operations down to a mocked request.
 * renderPolicy fixes the policy version and the outcome of saving before it renders. The tests
 * then press controls by accessible role and check what was sent, which text shows and whether the
 * screen was left.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { Analytics } from '../../../services/analytics/AnalyticsService';
import { consentApi, type ConsentRecord } from '../../../services/api/ConsentApi';
import { ApiService } from '../../../services/ApiService';
import { whenRestored } from '../../../store/persistence';
import { setupStore } from '../../../store/setupStore';
import { configureAccountSteps, resetAccountSteps } from '../../../store/modules/auth/accountSteps';
import { updateUser } from '../../../store/modules/user/actions';
import { useEnglishTexts } from '../../../testing/authSteps';
import { PrivacyPolicyContainer, REQUIRED_ERROR_MS } from './PrivacyPolicyContainer';

/**
 * The mock prefix matters: Jest hoists jest.mock above the other code and lets its factory refer
 * to outer variables only when they are named this way.
 */
const mockPopToTop = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The constant is read when the hook runs, not when the hoisted factory is registered, as it
  // would have no value that early.
  useNavigation: () => ({ popToTop: mockPopToTop }),
}));

beforeAll(useEnglishTexts);
beforeEach(() => mockPopToTop.mockReset());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  resetAccountSteps();
});

const REQUIRED = 'This is required';
const service = /Use my personal data/;

async function renderPolicy(
  version: number | undefined,
  save: (consent: ConsentRecord) => Promise<ConsentRecord> = async (consent) => ({
    ...consent,
    id: 'c1',
  }),
) {
  jest.replaceProperty(ApiService, 'status', {
    ...ApiService.status,
    privacyPolicyVersion: version ?? null,
  });
  jest.spyOn(consentApi, 'get').mockResolvedValue({ consentModels: [] });
  const sent = jest.spyOn(consentApi, 'createOrUpdate').mockImplementation(save);
  jest.spyOn(Analytics, 'identify').mockResolvedValue(undefined);
  configureAccountSteps({ reloadUser: async () => undefined });
  const { store, persistor } = setupStore();
  // The user is added only after the restore has ended, so that restored state cannot replace it.
  await whenRestored(persistor);
  store.dispatch(updateUser({ id: 'u1', givenName: 'Ada' }));
  await render(
    <Provider store={store}>
      <PrivacyPolicyContainer />
    </Provider>,
  );
  return { store, sent };
}

/**
 * The async act gives promises started by the press a chance to settle, so the expectations can
 * follow at once.
 */
const press = (name: string | RegExp, role: 'button' | 'checkbox' = 'button') =>
  act(async () => {
    fireEvent.press(screen.getByRole(role, { name }));
  });

describe('renewing the privacy consents', () => {
  // renderPolicy turns undefined into null, which takes the empty-list path; 7 must give no rows
  // either.
  it.each([
    [6, 1],
    [20221122, 2],
    [7, 0],
    [undefined, 0],
  ])('the intro of version %s lists %i changes', async (version, bullets) => {
    await renderPolicy(version);
    expect(screen.queryAllByTestId('bullet-row')).toHaveLength(bullets);
  });

  it('moves from the intro to the boxes without storing, then stores and leaves', async () => {
    const { sent } = await renderPolicy(6);
    await press('Continue');
    expect(sent).not.toHaveBeenCalled();
    expect(screen.queryByRole('link', { name: /remove your account/ })).toBeNull();
    await press(service, 'checkbox');
    await press('I accept');
    expect(sent).toHaveBeenCalledWith(expect.objectContaining({ policyType: 'DELIVER_SERVICE' }));
    expect(mockPopToTop).toHaveBeenCalledTimes(1);
  });

  it('without the service consent shows "required" until 1000 ms after the first press', async () => {
    const { sent } = await renderPolicy(6);
    await press('Continue');
    // Switched on after the setup but before the press that starts the timer, so that timer
    // belongs to the fake clock.
    jest.useFakeTimers();
    await press('I accept');
    expect(screen.getByText(REQUIRED)).toBeTruthy();
    await act(async () => {
      jest.advanceTimersByTime(400);
    });
    await press('I accept');
    await act(async () => {
      // The second press at 400 ms starts a timer that would end at 1400 ms, but 400 + 600 reaches
      // 1000 ms, where the first timer clears the text.
      jest.advanceTimersByTime(REQUIRED_ERROR_MS - 400);
    });
    expect(screen.queryByText(REQUIRED)).toBeNull();
    expect(sent).not.toHaveBeenCalled();
  });

  it('a store the server refused keeps the screen with "try again"', async () => {
    const { sent } = await renderPolicy(6, () => Promise.reject({ response: { status: 500 } }));
    await press('Continue');
    await press(service, 'checkbox');
    await press('I accept');
    expect(sent).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Something went wrong, try again!')).toBeTruthy();
    expect(mockPopToTop).not.toHaveBeenCalled();
  });
});
