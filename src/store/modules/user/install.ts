import { configureAccountSteps, type AccountStep, type StepDispatch } from '../auth/accountSteps';
import { updateUser } from './actions';

type AccountOperations = typeof import('../../lazyOperations');

let accountOperations: Promise<AccountOperations> | null = null;

/** Loads the operations once; a failed load is tried again by the next step. */
function loadAccountOperations(): Promise<AccountOperations> {
  accountOperations ??= import('../../lazyOperations').catch((error: unknown) => {
    accountOperations = null;
    throw error;
  });
  return accountOperations;
}

/** An account step that dispatches what `command` makes of the loaded operations. */
const step =
  (command: (operations: AccountOperations) => Parameters<StepDispatch>[0]): AccountStep =>
  async (dispatch) =>
    dispatch(command(await loadAccountOperations()));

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
      step(({ planOperations }) => planOperations.create()),
      step(({ insightOperations }) => insightOperations.getInsights()),
      step(({ contentOperations }) => contentOperations.init()),
    ],
  });
}
