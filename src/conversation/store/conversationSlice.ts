import {
  createSelector,
  createSlice,
  isDraft,
  original,
  type Action,
  type Dispatch,
  type PayloadAction,
} from '@reduxjs/toolkit';

import { Logger } from '../../services/logging';
import { events } from '../../store/modules/analytics';
import { errorOperations, type ValidationError } from '../../store/modules/errors';
import type { InputAnswer, Input } from '../models/Input';
import { conversationService } from '../record/Conversation';
import {
  initialConversationState,
  type ConversationBatch,
  type ConversationContent,
  type ConversationOptions,
  type ConversationRecord,
  type ConversationState,
  type ConversationStoreState,
} from '../record/ConversationRecord';

export const CONVERSATION_SLICE_NAME = 'conversation_v1';

/** The state with the current record changed; the same state when the change gives it back. */
const updateCurrent = (
  state: ConversationState,
  change: (record: ConversationRecord) => ConversationRecord,
): ConversationState => {
  const index = state.list.findIndex(
    (record) => record.conversationId === state.currentConversationId,
  );
  if (index < 0) {
    return state;
  }
  const record = state.list[index];
  const next = change(record);
  if (next === record) {
    return state;
  }
  return { ...state, list: state.list.map((entry, at) => (at === index ? next : entry)) };
};

/**
 * Runs a reducer on the plain state. The records are replaced whole, never edited, so working
 * on drafts would only add a proxy per record, item and input on every change.
 */
const onPlainState =
  <P>(reducer: (state: ConversationState, payload: P) => ConversationState) =>
  (state: ConversationState, action: PayloadAction<P>): ConversationState =>
    reducer(isDraft(state) ? (original(state) as ConversationState) : state, action.payload);

export const conversationSlice = createSlice({
  name: CONVERSATION_SLICE_NAME,
  initialState: initialConversationState,
  reducers: {
    conversationAdded: onPlainState((state, record: ConversationRecord) => {
      if (state.list.some((entry) => entry.conversationId === record.conversationId)) {
        Logger.info(`Conversation ${record.conversationId} already exists.`);
        return state;
      }
      return {
        currentConversationId: record.conversationId,
        list: [...state.list, { ...record, prevConversationId: state.currentConversationId }],
      };
    }),
    contentAdded: onPlainState(
      (state, { inputs, components }: Pick<ConversationBatch, 'inputs' | 'components'>) =>
        updateCurrent(state, (record) => ({
          ...record,
          inputs: [...record.inputs, ...inputs],
          components: [...record.components, ...components],
        })),
    ),
    conversationUpdated: onPlainState((state, fields: Partial<ConversationRecord> | null) => {
      if (!fields) {
        return state;
      }
      return {
        ...state,
        list: state.list.map((record) =>
          record.conversationId === fields.conversationId ? { ...record, ...fields } : record,
        ),
      };
    }),
    currentConversationUpdated: onPlainState((state, fields: Partial<ConversationRecord>) =>
      updateCurrent(state, (record) => ({ ...record, ...fields })),
    ),
    conversationRemoved: onPlainState((state, given: string | null | undefined) => {
      let removedId: string | null;
      if (given !== null && given !== undefined) {
        removedId = given;
      } else {
        removedId =
          state.list.length > 1 ? state.list[0].conversationId : state.currentConversationId;
      }
      const list = state.list.filter((record) => record.conversationId !== removedId);
      return { currentConversationId: list[list.length - 1]?.conversationId ?? null, list };
    }),
    inputOptionRemoved: onPlainState((state, optionId: string) =>
      updateCurrent(state, (record) => {
        const input = record.inputs.find((entry) => entry.contentId === record.currentInputId);
        if (!input?.options?.some((option) => option.contentId === optionId)) {
          return record;
        }
        const trimmed: Input = {
          ...input,
          options: input.options.filter((option) => option.contentId !== optionId),
        };
        return {
          ...record,
          inputs: record.inputs.map((entry) =>
            entry.contentId === record.currentInputId ? trimmed : entry,
          ),
        };
      }),
    ),
  },
});

export const {
  conversationAdded,
  contentAdded,
  conversationUpdated,
  currentConversationUpdated,
  conversationRemoved,
  inputOptionRemoved,
} = conversationSlice.actions;

export const conversationReducer = conversationSlice.reducer;

/** A command on the store: it reads the state, calls the engine and dispatches the result. */
export type ConversationCommand<R = void> = (
  dispatch: Dispatch<Action>,
  getState: () => ConversationStoreState,
) => R;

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
    dispatch(conversationAdded(record));
  };

/** Advances the current conversation; true when it has finished. */
const increment = (): ConversationCommand<boolean> => (dispatch, getState) => {
  const result = conversationService.getNextState(conversationStateOf(getState()));
  if (!result) {
    return false;
  }
  // Reported while the record still shows the screen left, so its answer can be read.
  result.screenEvents.forEach((screenId) => dispatch(events.screenSeen(screenId)));
  dispatch(conversationUpdated(result.nextState));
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
    const next = conversationService.getNextInputState(answer, conversationStateOf(state));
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

const selectConversationState = (state: { conversation_v1?: ConversationState }) =>
  state.conversation_v1 ?? initialConversationState;

const selectById = createSelector(
  [
    selectConversationState,
    (_state: { conversation_v1?: ConversationState }, conversationId: string | null | undefined) =>
      conversationId,
  ],
  (conversationState, conversationId): ConversationRecord | null =>
    conversationState.list.find((record) => record.conversationId === conversationId) ?? null,
);

export const ConversationSelectors = {
  selectConversationState,
  selectById,
};

export default conversationReducer;
