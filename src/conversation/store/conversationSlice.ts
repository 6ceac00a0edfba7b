/*
 * Turns user steps in a scripted conversation into store changes. Each command reads the state,
 * passes it to conversationService and dispatches what comes back; when the engine returns
 * nothing, the record is left alone. Advancing, stepping back and answering also keep the error
 * keys in line with the screen. The reducer and selectors come from conversationState and are
 * passed on here, so callers find commands and plain actions in one place.
 */
import type { Action, Dispatch } from '@reduxjs/toolkit';

import { Logger } from '../../services/logging';
import { events } from '../../store/modules/analytics/events';
import { errorOperations } from '../../store/modules/errors/operations';
import { type ValidationError } from '../../store/modules/errors/types';
import type { InputAnswer, Input } from '../models/Input';
import { conversationService } from '../record/Conversation';
import {
  initialConversationState,
  type ConversationContent,
  type ConversationOptions,
  type ConversationState,
  type ConversationStoreState,
} from '../record/ConversationRecord';
import {
  contentAdded,
  conversationAdded,
  conversationReducer,
  conversationRemoved,
  conversationUpdated,
  currentConversationUpdated,
  inputOptionRemoved,
} from './conversationState';

export {
  CONVERSATION_SLICE_NAME,
  ConversationSelectors,
  contentAdded,
  conversationAdded,
  conversationReducer,
  conversationRemoved,
  conversationSlice,
  conversationUpdated,
  currentConversationUpdated,
  inputOptionRemoved,
} from './conversationState';

/** A command on the store: it reads the state, calls the engine and dispatches the result. */
export type ConversationCommand<R = void> = (
  dispatch: Dispatch<Action>,
  getState: () => ConversationStoreState,
) => R;

/**
 * A store without the key counts as having no open conversation, so the engine is given a list in
 * either case.
 */
const conversationStateOf = (state: ConversationStoreState): ConversationState =>
  state.conversation_v1 ?? initialConversationState;

// The error record's empty message is null, as the screens compare it.
const noError: ValidationError = { hasError: false, errorMessage: null };

/** Starts a conversation; an id that is already open keeps its record and position. */
const create =
  (id: string, options?: ConversationOptions | null): ConversationCommand =>
  (dispatch, getState) => {
    Logger.info(`Creating conversation ${id} with options: ${JSON.stringify(options ?? null)}`);
    const record = conversationService.create(id, options, getState());
    if (!record) {
      Logger.warn(`Conversation ${id} has no first items; nothing was created.`);
      return;
    }
    // The reducer, not this command, sets prevConversationId and the current id, and it ignores an
    // id that is already in the list.
    dispatch(conversationAdded(record));
  };

/** Advances the current conversation; true when it has finished. */
const increment = (): ConversationCommand<boolean> => (dispatch, getState) => {
  const result = conversationService.getNextState(conversationStateOf(getState()));
  // Without a result the answer is false, the same value as for a conversation that goes on.
  if (!result) {
    return false;
  }
  // Reported while the record still shows the screen left, so its answer can be read.
  result.screenEvents.forEach((screenId) => dispatch(events.screenSeen(screenId)));
  // Stored for a failed validation as well; the error that follows is what tells the two outcomes
  // apart.
  dispatch(conversationUpdated(result.nextState));
  // Dispatched on each advance with a result, so a success replaces the message of an earlier
  // failure with null.
  dispatch(
    errorOperations.updateError(
      result.errorMessage ? { hasError: true, errorMessage: result.errorMessage } : noError,
    ),
  );
  return result.isFinished;
};

const decrement = (): ConversationCommand => (dispatch, getState) => {
  const previous = conversationService.getPrevState(conversationStateOf(getState()));
  if (!previous) {
    return;
  }
  // The position is stored before the errors are cleared. Unlike an advance, a step back also
  // resets the server error.
  dispatch(conversationUpdated(previous));
  dispatch(errorOperations.resetApiError());
  dispatch(errorOperations.updateError(noError));
};

const addContent =
  (
    contents?: readonly ConversationContent[] | null,
    inputs?: readonly Input[] | null,
  ): ConversationCommand =>
  (dispatch, getState) => {
    const next = conversationService.addContent(contents, inputs, conversationStateOf(getState()));
    if (next) {
      dispatch(conversationUpdated(next));
    }
  };

/** Appends what the controller of `conversationId` gives next to the current conversation. */
const getContent =
  (conversationId: string, extra?: unknown): ConversationCommand =>
  (dispatch, getState) => {
    // `conversationId` only picks the controller; contentAdded writes to the current record. With
    // AUTH current, asking RELAPSE for content lengthens AUTH. The batch's currentChildCount is
    // not passed on, because appending leaves the position where it is.
    const batch = conversationService.getNextContent(conversationId, extra, getState());
    if (batch) {
      dispatch(contentAdded({ inputs: batch.inputs, components: batch.components }));
    }
  };

/** Applies an answer; a shown validation or server error goes away with it. */
const inputChanged =
  (answer: InputAnswer): ConversationCommand =>
  (dispatch, getState) => {
    const state = getState();
    // Worked out from the state as it was before the error actions. Those do not touch the
    // conversation key, so the result still fits when it is stored below.
    const next = conversationService.getNextInputState(answer, conversationStateOf(state));
    // Checked first so that typing does not send an error action for each answer. Both errors are
    // cleared even when the engine returns no new record.
    if (state.error?.errorMessage) {
      dispatch(errorOperations.updateError(noError));
    }
    if (state.apiError !== null && state.apiError !== undefined) {
      dispatch(errorOperations.resetApiError());
    }
    if (next) {
      dispatch(conversationUpdated(next));
    }
  };

const updateChildIndex =
  (childIndex: number): ConversationCommand =>
  (dispatch, getState) => {
    // Only the child index is passed, so the jump is a move between screens; updateParentIndex
    // does the same with the item index.
    const next = conversationService.getStateForIndex({
      childIndex,
      state: conversationStateOf(getState()),
    });
    if (next) {
      dispatch(conversationUpdated(next));
    }
  };

const updateParentIndex =
  (parentIndex: number): ConversationCommand =>
  (dispatch, getState) => {
    const next = conversationService.getStateForIndex({
      parentIndex,
      state: conversationStateOf(getState()),
    });
    if (next) {
      dispatch(conversationUpdated(next));
    }
  };

/**
 * The last three entries are plain slice actions and the others are thunks; both are dispatched
 * the same way.
 */
export const ConversationActions = {
  create,
  increment,
  decrement,
  addContent,
  getContent,
  inputChanged,
  updateChildIndex,
  updateParentIndex,
  inputOptionRemoved,
  conversationRemoved,
  currentConversationUpdated,
};

export default conversationReducer;
