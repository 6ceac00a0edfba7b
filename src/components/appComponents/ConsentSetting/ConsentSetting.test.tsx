/*
 * Drives the consent modal from opening to closing over the real store, with the two consent API
 * calls replaced by spies. `openModal` prepares the signed-in user, the server's answer and the
 * `save` behaviour each test supplies. Tests then press boxes and buttons, and check what was
 * sent, what the store kept and whether `onClose` ran.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { consentApi, type ConsentRecord } from '../../../services/api/ConsentApi';
import { ApiService } from '../../../services/ApiService';
import { whenRestored } from '../../../store/persistence';
import { setupStore } from '../../../store/setupStore';
import { configureAccountSteps, resetAccountSteps } from '../../../store/modules/auth/accountSteps';
import { addConsents } from '../../../store/modules/consents/actions';
import { updateUser } from '../../../store/modules/user/actions';
import { useEnglishTexts } from '../../../testing/authSteps';
import { FINISHED_DELAY_MS } from '../SettingsModalContainer/SettingsModalContainer';
import { ConsentSetting } from './ConsentSetting';

beforeAll(useEnglishTexts);
// Undoes what a test leaves behind outside its own store: fake timers, spies, the replaced API
// status and the configured account steps.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  resetAccountSteps();
});

const newsletter = /tips by e-mail/;
/**
 * Both records carry policy version 6, the same version that `openModal` sets as the current one.
 */
const stored: ConsentRecord[] = [
  { id: 'c1', policyType: 'DELIVER_SERVICE', policyVersion: 6, withdrawn: false },
  { id: 'c2', policyType: 'NEWSLETTER', policyVersion: 6, withdrawn: false },
];

/** The modal over a store of a signed-in user whose server holds `stored`. */
async function openModal(save: (consent: ConsentRecord) => Promise<ConsentRecord>) {
  jest.replaceProperty(ApiService, 'status', { ...ApiService.status, privacyPolicyVersion: 6 });
  // The API is prepared before the render because the modal asks for the consents as it opens.
  jest.spyOn(consentApi, 'get').mockResolvedValue({ consentModels: stored });
  const sent = jest.spyOn(consentApi, 'createOrUpdate').mockImplementation(save);
  configureAccountSteps({ reloadUser: async () => undefined });
  const { store, persistor } = setupStore();
  // Waits for the restore first, so that persisted state cannot land on top of the two dispatches
  // below.
  await whenRestored(persistor);
  store.dispatch(updateUser({ id: 'u1' }));
  // A press made in an earlier, cancelled opening.
  store.dispatch(addConsents([{ policyType: 'MARKETING_STATISTICS' }]));
  const onClose = jest.fn();
  await render(
    <Provider store={store}>
      <ConsentSetting onClose={onClose} onDeleteAccount={jest.fn()} />
    </Provider>,
  );
  return { store, sent, onClose };
}

/**
 * The async `act` lets promise work started by the press settle before the test looks at the
 * screen.
 */
const press = async (element: Parameters<typeof fireEvent.press>[0]) =>
  act(async () => {
    fireEvent.press(element);
  });

describe('ConsentSetting', () => {
  it('shows the server state on opening, withdraws on confirm and closes after the finished line', async () => {
    const { store, sent, onClose } = await openModal(async (consent) => consent);
    // The leftover marketing press is gone: opening replaces the local consents with the server's
    // instead of merging them.
    expect(store.getState().consents).toEqual(stored);
    // Switched on after the opening has run on real timers, and before the press that leads to the
    // delayed close.
    jest.useFakeTimers();
    await press(screen.getByRole('checkbox', { name: newsletter }));
    await press(screen.getByRole('button', { name: 'Update' }));
    // The address of the user ends in the id given to `updateUser`, which ties the saved consent
    // to the signed-in user.
    expect(sent).toHaveBeenCalledWith(
      expect.objectContaining({
        id: 'c2',
        withdrawn: true,
        user: expect.stringMatching(/\/user\/u1$/),
      }),
    );
    expect(screen.getByText('Setting saved')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Update' })).toBeNull();
    // The close comes from a timer, so the full delay is advanced inside `act` to let the
    // resulting updates be applied.
    await act(async () => {
      jest.advanceTimersByTime(FINISHED_DELAY_MS);
    });
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('a withdrawal the server did not take shows the error and keeps the modal to try again', async () => {
    let refuse = true;
    const { store, sent, onClose } = await openModal(async (consent) => {
      // Refuses just the withdrawn record, so the service consent is accepted in the same try and
      // the failure is a partial one.
      if (refuse && consent.withdrawn) throw { response: { status: 500 } };
      return consent;
    });
    await press(screen.getByRole('checkbox', { name: newsletter }));
    await press(screen.getByRole('button', { name: 'Update' }));
    expect(screen.getByText('Something went wrong, try again!')).toBeTruthy();
    expect(screen.queryByText('Setting saved')).toBeNull();
    expect(onClose).not.toHaveBeenCalled();
    // The press is kept for the next try.
    expect(store.getState().consents[1]).toMatchObject({ id: 'c2', withdrawn: true });

    // `save` reads this variable at each call, so the same open modal now meets a server that
    // accepts.
    refuse = false;
    await press(screen.getByRole('button', { name: 'Update' }));
    expect(screen.getByText('Setting saved')).toBeTruthy();
    expect(screen.queryByText('Something went wrong, try again!')).toBeNull();
    // Two tries with two consents each make four calls: the retry sends the accepted service
    // consent again as well.
    expect(sent).toHaveBeenCalledTimes(4);
  });

  it('cancel closes at once without storing', async () => {
    const { sent, onClose } = await openModal(async (consent) => consent);
    await press(screen.getByRole('checkbox', { name: newsletter }));
    await press(screen.getByRole('button', { name: 'Cancel' }));
    expect(onClose).toHaveBeenCalledTimes(1);
    // The ticked-off box changed the store alone; nothing reaches the server without a confirm.
    expect(sent).not.toHaveBeenCalled();
  });
});
