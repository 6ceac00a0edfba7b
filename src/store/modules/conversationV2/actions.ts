import type { ThunkAction, UnknownAction } from '@reduxjs/toolkit';

import { contentIds } from '../../../constants/contentIds';
import { contentTypes, displayTypes } from '../../../constants/contentTypes';
import { translate } from '../../../localization/TranslationService';
import { Logger } from '../../../services/logging';
import { addContent, removeContent } from '../content/actions';
import {
  contentOperations,
  isConversationPage,
  type ContentRootState,
} from '../content/operations';
import { contentSelectors } from '../content/selectors';
import { inputTypes } from '../content/inputTypes';
import { MAXIMUM_PRIO, type ContentItem } from '../content/types';
import {
  initConversation,
  resetConversationProps,
  toggleChildLoading,
  toggleParentLoading,
  type ConversationV2State,
} from './slice';

interface ConversationRootState extends ContentRootState {
  conversation_v2?: ConversationV2State;
}

type ConversationThunk<R> = ThunkAction<Promise<R>, ConversationRootState, unknown, UnknownAction>;

export const CHILD_LOADING_POLL_MS = 100;

/** The page the conversation shows once the server has no further page. */
export const closingPage = (): ContentItem => ({
  contentId: contentIds.FINAL_PAGE,
  contentType: contentTypes.CONVERSATION_PAGE,
  displayType: displayTypes.CONVERSATION,
  body: translate('conversation_finished'),
  priority: MAXIMUM_PRIO,
});

/** The page as sent back: a multiple choice keeps only the chosen options. */
export function pageToSend(page: ContentItem): ContentItem {
  if (!Array.isArray(page.userInputs)) return page;
  return {
    ...page,
    userInputs: page.userInputs.map((input) =>
      input.inputType === inputTypes.MULTIPLE_CHOICE
        ? { ...input, inputOptions: (input.inputOptions ?? []).filter((o) => o.selected === true) }
        : input,
    ),
  };
}

const waitForChildPage = (getState: () => ConversationRootState): Promise<void> =>
  new Promise((resolve) => {
    const check = () => {
      if (!getState().conversation_v2?.isChildLoading) {
        resolve();
        return;
      }
      setTimeout(check, CHILD_LOADING_POLL_MS);
    };
    check();
  });

const openedWith = (state: ConversationRootState): unknown =>
  state.conversation_v2?.topLevelContent?.contentId;

/**
 * Asks the server for the page after the last one; ends with the closing page when the reply
 * has none. A failed request rejects and leaves the pages as they were, so the page can be
 * sent again. A reply that arrives after the conversation was closed leaves no pages behind.
 */
const getNextContent = (): ConversationThunk<void> => async (dispatch, getState) => {
  const lastPage = contentSelectors.getLastPage(getState().contents);
  if (!lastPage) return;
  const conversation = openedWith(getState());
  const isClosed = () => openedWith(getState()) !== conversation;
  dispatch(contentOperations.storeSeenContent(lastPage.contentId, lastPage.contentType, true))
    // a seen mark that lands after the close would put the page back into the feed
    .then(() => isClosed() && dispatch(removeContent(lastPage.contentId)))
    .catch((failure: unknown) => Logger.log('Error storing seen content:', failure));
  let reply: ContentItem[];
  try {
    reply = await dispatch(contentOperations.load(pageToSend(lastPage)));
  } catch (failure) {
    Logger.log('Error getting content:', failure);
    throw failure;
  }
  const pages = reply.filter(isConversationPage);
  if (isClosed()) {
    pages.forEach((page) => dispatch(removeContent(page.contentId)));
    return;
  }
  if (pages.length === 0) dispatch(addContent(closingPage()));
  await waitForChildPage(getState);
};

/** Removes the last page: the conversation's step back. */
const removeLastContent = (): ConversationThunk<void> => async (dispatch, getState) => {
  const lastPage = contentSelectors.getLastPage(getState().contents);
  if (lastPage) dispatch(removeContent(lastPage.contentId));
};

export const ContentConversationActions = {
  getNextContent,
  removeLastContent,
  toggleChildLoading,
  toggleParentLoading,
  init: initConversation,
  reset: resetConversationProps,
};

export default ContentConversationActions;
