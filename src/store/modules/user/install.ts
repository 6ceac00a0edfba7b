import { configureAccountSteps } from '../auth/accountSteps';
import { contentOperations } from '../content/operations';
import { deviceOperations } from '../devices/operations';
import type { HabitDispatch } from '../habits/types';
import { insightOperations } from '../insights/operations';
import { planOperations } from '../plans/operations';
import { updateUser } from './actions';
import { userOperations } from './operations';

/**
 * Makes the full data load the account work of sign-in and registration: the load itself, the
 * user reload, signing this device's record out, and for a user who quit before registering the plan, insights and feed.
 */
export function installUserDataLoad(): void {
  configureAccountSteps({
    loadUserData: (dispatch: HabitDispatch) => dispatch(userOperations.init()),
    reloadUser: (dispatch: HabitDispatch) => dispatch(userOperations.get()),
    updateUser,
    logoutDevice: (dispatch: HabitDispatch) => dispatch(deviceOperations.logoutDevice()),
    afterQuitFromBefore: [
      (dispatch: HabitDispatch) => dispatch(planOperations.create()),
      (dispatch: HabitDispatch) => dispatch(insightOperations.getInsights()),
      (dispatch: HabitDispatch) => dispatch(contentOperations.init()),
    ],
  });
}
