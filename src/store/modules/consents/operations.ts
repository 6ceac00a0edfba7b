import { Analytics } from '../../../services/analytics/AnalyticsService';
import { ApiService } from '../../../services/ApiService';
import { readApiFailure } from '../../../services/api/apiProblem';
import { consentApi, type ConsentRecord } from '../../../services/api/ConsentApi';
import { summariseFailure } from '../../../services/api/failureSummary';
import { Logger } from '../../../services/logging';
import { accountSteps, type StepDispatch } from '../auth/accountSteps';
import { addConsents, updateConsent } from './actions';
import type { ConsentsState } from './reducers';

interface ConsentsStoreState {
  consents?: ConsentsState;
  user?: { id?: unknown };
  user_v2?: { id?: unknown };
  auth?: { user?: { id?: unknown } };
}

const idOf = (value: unknown): string =>
  value === undefined || value === null ? '' : String(value);

/** The signed-in user's record and id, from the first state key that knows them. */
function signedInUser(state: ConsentsStoreState) {
  const candidates = [state.user, state.user_v2];
  const record = candidates.find((user) => idOf(user?.id)) ?? {};
  const id = idOf(record.id) || idOf(state.auth?.user?.id);
  return { record: { ...(record as Record<string, unknown>), id }, id };
}

/** Loads the consents of the current privacy-policy version. Resolves with whether it did. */
const get = () => async (dispatch: StepDispatch) => {
  const version = ApiService.status.privacyPolicyVersion;
  try {
    const reply = await consentApi.get();
    const kept = (reply?.consentModels ?? []).filter(
      (consent) => consent.policyVersion === version,
    );
    dispatch(addConsents(kept));
    return true;
  } catch (failure) {
    Logger.log('Error getting consents', summariseFailure(failure));
    return false;
  }
};

/**
 * Writes every consent to the server, then reloads the user. Rejects with the reading of the
 * first failure, so a caller can tell the user and try again; what the server took is kept
 * with its id, so a second try updates it instead of creating it twice.
 */
const store = () => async (dispatch: StepDispatch, getState: () => ConsentsStoreState) => {
  const state = getState();
  const consents = state.consents ?? [];
  const user = signedInUser(state);
  if (!user.id) {
    Logger.log('Error storing consents:', { reason: 'no signed-in user' });
    throw readApiFailure(new Error('No signed-in user to store the consents of.'));
  }
  const userLink = `${ApiService.getEndpoint()}/user/${user.id}`;
  const sent = consents.map((consent) => ({ ...consent, user: userLink }));
  const results = await Promise.allSettled(
    sent.map((consent) => consentApi.createOrUpdate(consent)),
  );

  // What the server took is kept even when the user reload below fails, so a retry updates it.
  const kept = consents.map((consent, index) => {
    const result = results[index];
    return result.status === 'fulfilled' && result.value
      ? (result.value as ConsentRecord)
      : consent;
  });
  dispatch(addConsents(kept));
  const failed = results.find((result) => result.status === 'rejected');
  if (failed) {
    const { reason } = failed as PromiseRejectedResult;
    Logger.log('Error storing consents:', summariseFailure(reason));
    throw readApiFailure(reason);
  }
  try {
    Analytics.identify(user.record, { consents: sent }).catch(() => undefined);
    await accountSteps().reloadUser(dispatch, getState);
  } catch (failure) {
    Logger.log('Error storing consents:', summariseFailure(failure));
    throw readApiFailure(failure);
  }
};

export const consentsOperations = { get, store, update: updateConsent };
