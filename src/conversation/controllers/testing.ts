import {
  configureStore,
  type Middleware,
  type Reducer,
  type UnknownAction,
} from '@reduxjs/toolkit';

import { I18nService } from '../../localization/I18nService';
import { setProduct } from '../../localization/testing';
import { rootReducer } from '../../store/setupStore';
import type { InputAnswer } from '../models/Input';
import type { ConversationOptions, ConversationRecord } from '../record/ConversationRecord';
import { ConversationActions, ConversationSelectors } from '../store/conversationSlice';

/** Test support: a store holding the app's reducers, and a user walking a conversation on it. */

/**
 * Runs the file's tests in the smoke-free product in English, the texts the controllers are
 * written against. The file mocks the config, the device constants and the storage with
 * `./testMocks` for `setProduct` to reach them.
 */
export function setUpSmokeFreeInEnglish(): void {
  beforeAll(async () => {
    setProduct('KIVO_SMOKE_FREE', 'en');
    await I18nService.init();
  });
}

// Whatever a test needs beside the app's reducers (walks on the real store pass the same shape).
type AnyState = Record<string, unknown>;

export interface DriverStore {
  dispatch: (action: unknown) => unknown;
  getState: () => unknown;
}

const PATCH = 'test/statePatched';

/** Stands in for what screens and server replies put into the store. */
export const patchState = (fields: AnyState): UnknownAction => ({ type: PATCH, payload: fields });

/**
 * The app's root reducer with the conversation engine on it, a `patchState` action for the
 * fields a test sets, and a record of every plain action dispatched.
 */
export function controllerTestStore(fields: AnyState = {}) {
  const dispatched: UnknownAction[] = [];
  const recorder: Middleware = () => (next) => (action) => {
    if (typeof action === 'object' && action !== null) {
      dispatched.push(action as UnknownAction);
    }
    return next(action);
  };
  const reducer: Reducer<AnyState> = (state, action) =>
    action.type === PATCH
      ? { ...state, ...(action as unknown as { payload: AnyState }).payload }
      : (rootReducer(state as never, action) as unknown as AnyState);
  const store = configureStore({
    reducer,
    middleware: (getDefaultMiddleware) =>
      getDefaultMiddleware({ serializableCheck: false, immutableCheck: false }).concat(recorder),
  });
  store.dispatch(patchState(fields));
  dispatched.length = 0;
  return { store, dispatched };
}

/** What the user answers, by input id: one answer, or several (the fields of a form). */
export type Answers = Record<string, InputAnswer | InputAnswer[]>;

export interface WalkPlan {
  /** The conversation to open and how. */
  id: string;
  options?: ConversationOptions | null;
  answers?: Answers;
  /**
   * What the screen does before it asks for the next items, by the item tag or input id of the
   * screen being left (loading recommendations, storing a check-in).
   */
  before?: Record<string, (store: DriverStore) => unknown>;
  /** The extra record the screen hands to the controller. */
  extra?: unknown;
  /** Steps back once, instead of going on, when leaving this tag or input the first time. */
  backAt?: string;
  /** What the user answers once back (the answers before it otherwise). */
  answersAfterBack?: Answers;
}

export interface WalkResult {
  /** Items in the order the user saw them; an item reached again after a step back repeats. */
  shown: string[];
  /** The record as it stood on the last screen. */
  record: ConversationRecord;
  finished: boolean;
}

/** Ada's answers in the sign-in conversation when she registers, up to her smoking status. */
export const REGISTRATION: Answers = {
  AUTH_OPTION: 'REGISTER',
  USERNAME: 'Ada',
  AGE: '34',
  GENDER: 'FEMALE',
  EMAIL: 'ada@example.com',
  PASSWORD: 'river-stone-93',
};

const MAX_STEPS = 200;

const recordIn = (store: DriverStore, conversationId: string): ConversationRecord | null =>
  ConversationSelectors.selectById(store.getState() as never, conversationId);

/**
 * Opens a conversation and goes through it as its screen does: answer, ask the controller for
 * more, advance. Throws when an answer is refused or the conversation does not open.
 */
export async function walk(store: DriverStore, plan: WalkPlan): Promise<WalkResult> {
  store.dispatch(ConversationActions.create(plan.id, plan.options));
  const state = store.getState() as { conversation_v1: { currentConversationId: string | null } };
  const conversationId = state.conversation_v1.currentConversationId;
  let record = conversationId ? recordIn(store, conversationId) : null;
  if (!conversationId || !record) {
    throw new Error(`${plan.id} did not open`);
  }
  const shown = [record.currentComponentTag ?? ''];
  const answered = new Set<string>();
  let steppedBack = false;

  for (let step = 0; step < MAX_STEPS; step += 1) {
    const { currentInputId, currentComponentTag } = record;
    const inputKey = currentInputId ?? '';
    const answers = steppedBack ? (plan.answersAfterBack ?? plan.answers) : plan.answers;
    const answer = answers?.[inputKey];
    if (answer !== undefined && !answered.has(inputKey)) {
      (Array.isArray(answer) ? answer : [answer]).forEach((value) =>
        store.dispatch(ConversationActions.inputChanged(value)),
      );
      answered.add(inputKey);
    }
    const leaving = [currentComponentTag, currentInputId];
    if (!steppedBack && plan.backAt && leaving.includes(plan.backAt)) {
      steppedBack = true;
      store.dispatch(ConversationActions.decrement());
      const back = recordIn(store, conversationId)!;
      answered.clear();
      if (back.currentParentIndex !== record.currentParentIndex) {
        shown.push(back.currentComponentTag ?? '');
      }
      record = back;
      continue;
    }
    for (const key of leaving) {
      const hook = key ? plan.before?.[key] : undefined;
      if (hook) await hook(store);
    }
    store.dispatch(ConversationActions.getContent(conversationId, plan.extra));
    const finished = store.dispatch(ConversationActions.increment()) as boolean;
    const error = (store.getState() as { error?: { errorMessage?: string | null } }).error;
    if (error?.errorMessage) {
      throw new Error(`${currentInputId}: ${error.errorMessage}`);
    }
    const moved = recordIn(store, conversationId)!;
    const empty = moved.components.find((component) => !component?.contents?.length);
    if (empty !== undefined) {
      throw new Error(`An item without screens was added: ${JSON.stringify(empty?.tag)}`);
    }
    if (finished) {
      return { shown, record: moved, finished };
    }
    if (moved.currentParentIndex !== record.currentParentIndex) {
      shown.push(moved.currentComponentTag ?? '');
    }
    record = moved;
  }
  throw new Error(`${plan.id} did not end within ${MAX_STEPS} steps`);
}

/** The screen ids reported as seen, in order. */
export const screensSeen = (dispatched: readonly UnknownAction[]) =>
  dispatched
    .filter((action) => action.type === 'SCREEN_SEEN')
    .map((action) => (action as { payload?: unknown }).payload);

/** Action types outside the conversation engine's own: what a controller changed. */
export const foreignActions = (dispatched: readonly UnknownAction[]) =>
  dispatched
    .map((action) => action.type)
    .filter(
      (type) =>
        !type.startsWith('conversation_v1/') &&
        !['SCREEN_SEEN', 'ERROR_UPDATE', 'API_ERROR_RESET', PATCH].includes(type),
    );
