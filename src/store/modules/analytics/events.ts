import { EventTypes } from '../../../constants/eventNames';

export interface AnalyticsAction<T extends string = string, P = unknown> {
  type: T;
  payload?: P;
  // Lets the store's dispatch take these as ordinary actions.
  [extra: string]: unknown;
}

// The analytics middleware turns these into events; no reducer handles them.
const creator =
  <T extends string>(type: T) =>
  <P = undefined>(payload?: P): AnalyticsAction<T, P> => ({ type, payload });

export const events = {
  appOpened: creator(EventTypes.APP_OPENED),
  appCrashed: creator(EventTypes.APP_CRASHED),
  appWarning: creator(EventTypes.APP_WARNING),
  screenSeen: creator(EventTypes.SCREEN_SEEN),
  userRegistered: creator(EventTypes.USER_REGISTERED),
  userDeleted: creator(EventTypes.USER_DELETED),
  userReviewed: creator(EventTypes.USER_REVIEWED),
  toolBounced: creator(EventTypes.TOOL_BOUNCED),
  openedWithdrawal: creator(EventTypes.OPENED_WITHDRAWAL),
  nextStep: creator(EventTypes.NEXT_STEP),
  withdrawalMethods: creator(EventTypes.WITHDRAWAL_METHODS),
  emailValidated: creator(EventTypes.EMAIL_VALIDATED),
};
