/*
 * Creates the plain actions through which the content feed changes: a type constant and, except
 * for a reset, the payload that contentsReducer works on. Nothing is dispatched here, so the
 * caller has to pass the result to the store.
 */
import type { LegacyAction } from '../../factories/createLegacyReducer';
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
  type SeenRecord,
} from './types';

export const updateContent = (items: ContentItem[]): LegacyAction<ContentItem[]> => ({
  type: CONTENTS_UPDATE,
  payload: items,
});

export const addContent = (item: ContentItem): LegacyAction<ContentItem> => ({
  type: CONTENT_ADD,
  payload: item,
});

/**
 * Takes a bare seen record as well as an item, because a mark for an id that the feed lacks is
 * appended as an entry of its own.
 */
export const setContentSeen = (
  item: ContentItem | SeenRecord,
): LegacyAction<ContentItem | SeenRecord> => ({ type: CONTENT_SET_SEEN, payload: item });

export const setMultipleSeen = (items: ContentItem[]): LegacyAction<ContentItem[]> => ({
  type: CONTENT_SET_MULTIPLE_SEEN,
  payload: items,
});

export const removeContent = (item: ContentItem | string): LegacyAction<ContentItem | string> => ({
  type: CONTENT_REMOVE,
  payload: item,
});

export const updateInput = (input: ContentInput): LegacyAction<ContentInput> => ({
  type: CONTENT_UPDATE_INPUT,
  payload: input,
});

export const resetContent = (): LegacyAction => ({ type: CONTENT_RESET });

export const contentActions = {
  updateContent,
  addContent,
  setContentSeen,
  setMultipleSeen,
  removeContent,
  updateInput,
  resetContent,
};
