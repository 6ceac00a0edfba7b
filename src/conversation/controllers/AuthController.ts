/*
 * Decides which items come next in the auth conversation, from the current item, input and answer
 * in the store. The opening is the intro; there LOGIN leads to the login item and any other answer
 * to registration, which also starts a location lookup. The answer to SMOKE_FREE_STATUS later
 * picks the three closing items, and other positions add nothing. The lookup goes through a
 * dispatch function that has to be registered beforehand.
 */
import { contentIds } from '../../constants/contentIds';
import { Logger } from '../../services/logging';
import { authOperations } from '../../store/modules/auth/operations';
import type { ConversationStoreState } from '../record/ConversationRecord';
import {
  authControllerDispatch,
  setAuthControllerDispatch,
  type ControllerDispatch,
} from './controllerDispatch';
import { items, none, positionOf, type ItemIds } from './controllerState';

const {
  AUTH,
  AUTH__INTRO,
  AUTH__LOGIN,
  AUTH__REGISTER,
  AUTH__CONSENT,
  AUTH__DEESCALATION_PLAN,
  LOGIN,
  MILESTONE,
  NOTIFICATION,
  SMOKE_FREE_STATUS,
  WANT_TO_BE_SMOKE_FREE,
} = contentIds;

export { setAuthControllerDispatch };
export type { ControllerDispatch };

/** Starts the location lookup without waiting; its failure only reaches the log. */
function startLocationLookup(): void {
  const dispatchToStore = authControllerDispatch();
  if (!dispatchToStore) {
    Logger.warn('No store registered with the auth conversation; no location lookup.');
    return;
  }
  const logFailure = (error: unknown) =>
    Logger.info('Location lookup failed', error instanceof Error ? error.message : 'unknown');
  try {
    // Promise.resolve also accepts a plain return value, and its catch handles a rejection; the
    // surrounding try is for a dispatch that throws at once. Either way the registration goes on.
    Promise.resolve(dispatchToStore(authOperations.getUserLocation())).catch(logFailure);
  } catch (error) {
    logFailure(error);
  }
}

export function generateAuthConversation(_state?: ConversationStoreState): ItemIds {
  return items(AUTH__INTRO);
}

export function generateNextAuthComponent(_extra: unknown, state: ConversationStoreState): ItemIds {
  const { tag, inputId, answerId } = positionOf(state, AUTH);
  if (tag === AUTH__INTRO) {
    // Only LOGIN is tested for, so a missing answer also takes the registration road and starts a
    // lookup.
    if (answerId === LOGIN) {
      return items(AUTH__LOGIN);
    }
    startLocationLookup();
    return items(AUTH__REGISTER);
  }
  if (inputId === SMOKE_FREE_STATUS) {
    return answerId === WANT_TO_BE_SMOKE_FREE
      ? items(MILESTONE, AUTH__CONSENT, NOTIFICATION)
      : items(AUTH__DEESCALATION_PLAN, AUTH__CONSENT, NOTIFICATION);
  }
  return none();
}

export const AuthController = { generateAuthConversation, generateNextAuthComponent };

export default AuthController;
