import { summariseFailure } from '../../../services/api/failureSummary';
import { Logger } from '../../../services/logging';
import { configureAccountSteps, type AccountStep, type StepDispatch } from '../auth/accountSteps';
import { loadStoreOperations, type StoreOperations } from '../storeOperations';
import { updateUser } from './actions';

/** An account step that dispatches what `command` makes of the loaded operations. */
const step =
  (command: (operations: StoreOperations) => Parameters<StepDispatch>[0]): AccountStep =>
  async (dispatch) =>
    dispatch(command(await loadStoreOperations()));

/**
 * Makes the full data load the account work of sign-in and registration: the load itself, the
 * user reload, signing this device's record out, and for a user who quit before registering the plan, insights and feed.
 */
export function installUserDataLoad(): void {
  configureAccountSteps({
    loadUserData: step(({ userOperations }) => userOperations.init()),
    reloadUser: step(({ userOperations }) => userOperations.get()),
    updateUser,
    logoutDevice: step(({ deviceOperations }) => deviceOperations.logoutDevice()),
    afterQuitFromBefore: [
      // The account is made by now: a plan the server refused is logged, not a failed sign-up.
      async (dispatch, getState) => {
        try {
          await step(({ planOperations }) => planOperations.create())(dispatch, getState);
        } catch (failure) {
          Logger.warn(
            'The plan of a user who quit before was not created.',
            summariseFailure(failure),
          );
        }
      },
      step(({ insightOperations }) => insightOperations.getInsights()),
      step(({ contentOperations }) => contentOperations.init()),
    ],
  });
}
