import type { Action, ThunkDispatch } from '@reduxjs/toolkit';

import {
  ConversationActions,
  type ConversationCommand,
} from '../../../conversation/store/conversationSlice';
import { type ConversationStoreState } from '../../../conversation/record/ConversationRecord';
import {
  conversationFocused,
  conversationRemoved,
} from '../../../conversation/store/conversationState';
import { errorOperations } from '../../../store/modules/errors/operations';
import type { ConversationStepActions } from '../BaseContainer/stepProps';

type Dispatch = ThunkDispatch<ConversationStoreState, unknown, Action>;

const isOpen = (state: ConversationStoreState, conversationId: string) =>
  (state.conversation_v1?.list ?? []).some((record) => record.conversationId === conversationId);

/**
 * The engine's commands act on the current record. A screen's command first makes the
 * screen's own record current, so that a record created or removed meanwhile elsewhere is
 * never changed by this screen; once its record is gone, the screen's commands do nothing.
 */
const onRecord =
  <R>(conversationId: string, command: ConversationCommand<R>, closed: R) =>
  (dispatch: Dispatch, getState: () => ConversationStoreState): R => {
    const state = getState();
    if (!isOpen(state, conversationId)) {
      return closed;
    }
    if (state.conversation_v1?.currentConversationId !== conversationId) {
      dispatch(conversationFocused(conversationId));
    }
    return command(dispatch, getState);
  };

export interface BoundConversationActions {
  actions: ConversationStepActions;
  /** Makes the screen's record current before a route's hook asks the engine for more. */
  focusConversation: () => void;
}

/** The conversation actions of one screen, bound to the record of `conversationId`. */
export function bindConversationActions(
  dispatch: Dispatch,
  conversationId: string | null | undefined,
): BoundConversationActions {
  const id = conversationId ?? '';
  const run = <R>(command: ConversationCommand<R>, closed: R): R =>
    id ? dispatch(onRecord(id, command, closed)) : closed;
  const actions: ConversationStepActions = {
    updateError: (error) => {
      dispatch(errorOperations.updateError(error));
    },
    increment: () => run(ConversationActions.increment(), false),
    decrement: () => run(ConversationActions.decrement(), undefined),
    destroy: () => {
      if (id) dispatch(conversationRemoved(id));
    },
    answerQuestion: (value) => run(ConversationActions.inputChanged(value), undefined),
    jumpToIndex: (childIndex) => run(ConversationActions.updateChildIndex(childIndex), undefined),
    addContentsToComponent: (contents, inputs) =>
      run(ConversationActions.addContent(contents, inputs), undefined),
    jumpToParentIndex: (parentIndex) =>
      run(ConversationActions.updateParentIndex(parentIndex), undefined),
    customizeConversation: (fields) =>
      run((innerDispatch) => {
        innerDispatch(ConversationActions.currentConversationUpdated(fields));
      }, undefined),
  };
  return {
    actions,
    focusConversation: () => run(() => undefined, undefined),
  };
}
