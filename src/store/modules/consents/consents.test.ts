/*
 * Runs the store operation twice against a small hand-made store, with the API and the user reload
 * mocked, to show that ids survive a failed reload.
 */
import { consentApi, type ConsentRecord } from '../../../services/api/ConsentApi';
import { configureAccountSteps, resetAccountSteps } from '../auth/accountSteps';
import { consentsReducer } from './reducers';
import { consentsOperations } from './operations';

afterEach(() => {
  jest.restoreAllMocks();
  resetAccountSteps();
});

/** A store of the consents slice alone, with a signed-in user. */
function consentsStore(consents: ConsentRecord[]) {
  // Replaced on each dispatch, so the second run reads what the first one kept.
  let state = { consents, user: { id: 'u1' } };
  const dispatch = jest.fn((action: { type: string }) => {
    state = { ...state, consents: consentsReducer(state.consents, action) };
    return action;
  });
  return { dispatch, getState: () => state };
}

describe('storing consents', () => {
  it('keeps the ids the server gave when the user reload fails, so a retry updates them', async () => {
    // Counts only consents sent without an id, the ones the mock has to create.
    let created = 0;
    jest
      .spyOn(consentApi, 'createOrUpdate')
      .mockImplementation(async (consent) =>
        consent.id ? consent : { ...consent, id: `c${++created}` },
      );
    // Fails on the first run and succeeds from then on.
    const reloadUser = jest
      .fn()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(undefined);
    configureAccountSteps({ reloadUser });
    const { dispatch, getState } = consentsStore([{ policyType: 'DELIVER_SERVICE' }]);
    const store = () => consentsOperations.store()(dispatch as never, getState);

    await expect(store()).rejects.toMatchObject({ kind: 'unknown', message: 'offline' });
    expect(getState().consents).toEqual([expect.objectContaining({ id: 'c1' })]);

    await expect(store()).resolves.toBeUndefined();
    // The retry sent the consent with id c1, so nothing was created again.
    expect(created).toBe(1);
  });
});
