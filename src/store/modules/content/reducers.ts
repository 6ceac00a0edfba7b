/*
 * Keeps the content feed as one flat array and answers each content action with the next state.
 * Loaded lists and added items are put through `sortByPriority`, while marking as seen, removing
 * and editing inputs leave the order as it stands. Handlers build new arrays and item copies
 * instead of changing the state they are given.
 */
import type { Reducer } from '@reduxjs/toolkit';

import { displayTypes } from '../../../constants/contentTypes';
import { createLegacyReducer } from '../../factories/createLegacyReducer';
import { resetConversationProps } from '../conversationV2/slice';
import { sortByPriority } from './feedOrder';
import {
  CONTENT_ADD,
  CONTENT_REMOVE,
  CONTENT_RESET,
  CONTENT_SET_MULTIPLE_SEEN,
  CONTENT_SET_SEEN,
  CONTENT_UPDATE_INPUT,
  CONTENTS_UPDATE,
  type ContentInput,
  type ContentItem,
  type ContentsState,
} from './types';

export type { ContentItem, ContentsState } from './types';

export const initialState: ContentsState = [];

const listOf = (payload: unknown): ContentItem[] =>
  Array.isArray(payload) ? (payload as ContentItem[]) : [];

/**
 * Lets the seen and remove actions carry either a bare content id or a whole item.
 */
const idOf = (payload: unknown): unknown =>
  typeof payload === 'string' ? payload : (payload as ContentItem | undefined)?.contentId;

/**
 * A loaded list merged into the feed: each former item is replaced by the incoming item of its
 * content id (else of its module id), new ids are appended, and the feed is put in order.
 */
export function mergeContent(former: ContentsState, incoming: ContentItem[]): ContentsState {
  const merged = former.map((item) => {
    // The content id is tried before the module id. The incoming copy replaces the former item
    // whole, so a local `seen: true` survives only if the incoming item carries it.
    const byId = incoming.find((entry) => entry.contentId === item.contentId);
    if (byId) return { ...byId };
    if (item.moduleId) {
      const byModule = incoming.find((entry) => entry.moduleId === item.moduleId);
      if (byModule) return { ...byModule };
    }
    // Items missing from the incoming list stay, so a load never shrinks the feed.
    return item;
  });
  const added = incoming.filter(
    (entry) => !former.some((item) => item.contentId === entry.contentId),
  );
  return sortByPriority([...merged, ...added]);
}

/**
 * Searches the inputs of every item, not just the current page. A matching input is replaced, not
 * merged, so the payload must be complete.
 */
const replaceInput = (state: ContentsState, input: ContentInput): ContentsState =>
  state.map((item) =>
    Array.isArray(item.userInputs)
      ? {
          ...item,
          userInputs: item.userInputs.map((entry) =>
            entry.contentId === input.contentId ? { ...input } : entry,
          ),
        }
      : { ...item, userInputs: null },
  );

export const contentsReducer: Reducer<ContentsState> = createLegacyReducer(initialState, {
  [CONTENTS_UPDATE]: (state, { payload }) => mergeContent(state, listOf(payload)),
  [CONTENT_ADD]: (state, { payload }) =>
    payload ? sortByPriority([...state, payload as ContentItem]) : state,
  [CONTENT_SET_SEEN]: (state, { payload }) => {
    const contentId = idOf(payload);
    if (state.some((item) => item.contentId === contentId)) {
      return state.map((item) => (item.contentId === contentId ? { ...item, seen: true } : item));
    }
    // An item the feed lacks goes to the end unsorted, until the next merge or add.
    return payload ? [...state, { ...(payload as ContentItem), seen: true }] : state;
  },
  // Unlike the single form, ids the feed lacks are ignored here.
  [CONTENT_SET_MULTIPLE_SEEN]: (state, { payload }) => {
    const ids = new Set(listOf(payload).map((item) => item?.contentId));
    return state.map((item) => (ids.has(item.contentId) ? { ...item, seen: true } : item));
  },
  [CONTENT_REMOVE]: (state, { payload }) => {
    const contentId = idOf(payload);
    return state.filter((item) => item.contentId !== contentId);
  },
  [CONTENT_UPDATE_INPUT]: (state, { payload }) =>
    payload ? replaceInput(state, payload as ContentInput) : state,
  [CONTENT_RESET]: () => [],
  // Leaving a paged conversation drops its pages and its closing page.
  [resetConversationProps.type]: (state) =>
    state.filter((item) => item.displayType !== displayTypes.CONVERSATION),
});
