import type { ThunkAction, UnknownAction } from '@reduxjs/toolkit';

import { contentOpenAs, contentTypes, displayTypes } from '../../../constants/contentTypes';
import { isRouteName, screenRoutes } from '../../../constants/routes';
import { heroMessageFactory } from '../../../models/HeroMessage';
import { InsightModule } from '../../../models/InsightModule';
import type { ApiProblem } from '../../../services/api/apiProblem';
import { contentApi, type SeenContentRecord } from '../../../services/api/ContentApi';
import { Logger } from '../../../services/logging';
import { NavigationService } from '../../../services/NavigationService';
import { selfLink } from '../../selectors/links';
import { ContentConversationSelectors } from '../conversationV2/selectors';
import { initConversation, toggleParentLoading } from '../conversationV2/slice';
import { setContentLoading } from '../loading/actions';
import {
  addContent,
  removeContent,
  resetContent,
  setContentSeen,
  setMultipleSeen,
  updateContent,
  updateInput,
} from './actions';
import { getByContentId } from './feedLookup';
import { sortByPriority } from './feedOrder';
import {
  registeredRouteAndConversation,
  setRouteAndConversation,
  type ContentRootState,
  type RouteAndConversation,
} from './routeRegistration';
import { MAXIMUM_PRIO, type ContentItem } from './types';

export { setRouteAndConversation };
export type { ContentRootState, RouteAndConversation };

type ContentThunk<R> = ThunkAction<Promise<R>, ContentRootState, unknown, UnknownAction>;

export const INSTANT_CONTENT_RETRY_MS = 5000;

/** The one pending retry of instant content while the user is not signed in yet. */
let pendingInstant: ReturnType<typeof setTimeout> | null = null;

export function cancelPendingInstantContent(): void {
  if (pendingInstant !== null) {
    clearTimeout(pendingInstant);
    pendingInstant = null;
  }
}

/** A page of the paged content conversation. */
export const isConversationPage = (item: ContentItem): boolean =>
  item?.contentType === contentTypes.CONVERSATION_PAGE ||
  (item?.contentType === contentTypes.CUSTOM && item?.displayType === displayTypes.CONVERSATION);

const programIdOf = (state: ContentRootState): unknown => {
  const id = state.currentHabit?.id;
  return id === undefined || id === null || id === '' ? null : id;
};

const programLinkOf = (state: ContentRootState): string | null => selfLink(state.currentHabit);

/** Feed items as the store keeps them: insight modules and hero messages built into models. */
function buildModels(items: ContentItem[]): ContentItem[] {
  return items.map((item) => {
    if (!item || typeof item.contentId !== 'string' || item.contentId === '') return item;
    if (item.displayType === displayTypes.INSIGHTS_MODULE) {
      return new InsightModule(item) as unknown as ContentItem;
    }
    if (item.displayType === displayTypes.HERO_MESSAGE) {
      return heroMessageFactory(item) as unknown as ContentItem;
    }
    return item;
  });
}

/**
 * Opens the instant item of highest priority. While the user is not signed in it waits in one
 * pending retry, which the next loaded feed replaces; the retry lapses when a sign-out or a
 * reset has emptied the feed of its items.
 */
const handleInstantContent =
  (items: ContentItem[]): ContentThunk<void> =>
  async (dispatch, getState) => {
    cancelPendingInstantContent();
    const instant = (items ?? []).filter((item) => item?.openAs === contentOpenAs.INSTANT);
    if (instant.length === 0) return;

    if (!getState().auth?.isLoggedIn) {
      Logger.info(
        'User has instant content but is currently authenticating, retrying in 5 seconds.',
      );
      pendingInstant = setTimeout(() => {
        pendingInstant = null;
        if (instant.some((item) => getByContentId(getState().contents, item.contentId))) {
          void dispatch(handleInstantContent(items));
        }
      }, INSTANT_CONTENT_RETRY_MS);
      return;
    }

    const [item] = sortByPriority(instant);
    if (item.displayType === displayTypes.MODAL) {
      NavigationService.addToQueue(screenRoutes.CONTENT_MODAL);
    } else if (item.displayType === displayTypes.CONVERSATION) {
      const routeAndConversation = registeredRouteAndConversation();
      if (!routeAndConversation) {
        Logger.warn('No routing of content ids is registered; instant conversation not opened.');
        return;
      }
      const route = await dispatch(
        routeAndConversation(item.contentId, item.contentType) as UnknownAction,
      );
      if (isRouteName(route)) NavigationService.addToQueue(route);
    }
  };

export class MissingProgramError extends Error implements ApiProblem {
  /** A fault of the app's own state, not of a request. */
  readonly kind = 'unknown';

  constructor() {
    super('Attempted POST /content without habitProgramId.');
    this.name = 'MissingProgramError';
  }
}

/**
 * Loads the feed, with the item the user is on, and resolves with the reply's items; rejects
 * when the request fails, so a caller can tell a failure from a reply without items.
 */
const load =
  (currentContent?: ContentItem): ContentThunk<ContentItem[]> =>
  async (dispatch, getState) => {
    const programId = programIdOf(getState());
    if (programId === null) {
      Logger.error('Attempted POST /content without habitProgramId.');
      if (currentContent) {
        Logger.error('Request was made with content:', JSON.stringify(currentContent));
      }
      throw new MissingProgramError();
    }
    const reply = await contentApi.loadContent<{ content?: ContentItem[] }>(
      programId,
      currentContent,
    );
    const items = Array.isArray(reply?.content) ? reply.content : [];
    dispatch(updateContent(buildModels(items)));
    dispatch(handleInstantContent(items)).catch((error: unknown) =>
      Logger.log('Error opening instant content:', error),
    );
    return items;
  };

/** As `load`, but a failure is logged and resolves with nothing. */
const get =
  (currentContent?: ContentItem): ContentThunk<ContentItem[] | undefined> =>
  async (dispatch) => {
    try {
      return await dispatch(load(currentContent));
    } catch (failure) {
      if (!(failure instanceof MissingProgramError)) Logger.log('Error getting content:', failure);
      return undefined;
    }
  };

const init = (): ContentThunk<ContentItem[] | undefined> => async (dispatch) => {
  dispatch(resetContent());
  return dispatch(get());
};

/**
 * Reports one item seen, given as an item or as its id and type, then marks it in the feed
 * and, unless told not to, reloads the feed without waiting. Rejects when the report fails.
 */
const storeSeenContent =
  (itemOrId: ContentItem | string, contentType?: string, noReload = false): ContentThunk<void> =>
  async (dispatch, getState) => {
    const isItem = typeof itemOrId === 'object' && itemOrId !== null;
    const contentId = isItem ? itemOrId.contentId : itemOrId;
    const record: SeenContentRecord = {
      program: programLinkOf(getState()),
      contentId,
      contentType: isItem ? itemOrId.contentType : contentType,
    };
    await contentApi.storeSeenContent(record);
    // The feed's own item carries what the analytics of a seen item read.
    dispatch(setContentSeen(getByContentId(getState().contents, contentId) ?? record));
    if (!noReload) void dispatch(get());
  };

/** Reports several items seen in one batch; a failure is logged and marks nothing. */
const storeMultipleSeenContent =
  (items: ContentItem[], noReload = false): ContentThunk<void> =>
  async (dispatch, getState) => {
    try {
      const program = programLinkOf(getState());
      await contentApi.storeSeenContentBatch(
        items.map((item) => ({
          program,
          contentId: item.contentId,
          contentType: item.contentType,
        })),
      );
      dispatch(setMultipleSeen(items));
      if (!noReload) await dispatch(get());
    } catch (failure) {
      Logger.log('Error storing seen content:', failure);
    }
  };

const getHasSeenContent =
  (contentId: string, contentType: string): ContentThunk<unknown> =>
  async (_dispatch, getState) =>
    contentApi.getHasSeenContent(contentId, contentType, programLinkOf(getState()));

/** Opens a tapped item as its `openAs` says. */
const handleContent =
  (item: ContentItem): ContentThunk<void> =>
  async (dispatch, getState) => {
    if (item.openAs === contentOpenAs.CONVERSATION) {
      NavigationService.navigate(screenRoutes.CONVERSATION);
      dispatch(toggleParentLoading());
      const reply = await dispatch(get(item));
      // Closing the screen resets the flag: pages that arrive after that are not kept.
      if (!ContentConversationSelectors.selectParentLoading(getState() as never)) {
        (reply ?? []).filter(isConversationPage).forEach((page) => dispatch(removeContent(page)));
        return;
      }
      dispatch(initConversation(item));
      dispatch(toggleParentLoading());
      return;
    }
    if (item.openAs === contentOpenAs.MODAL) {
      dispatch(setContentLoading(true));
      NavigationService.navigate(screenRoutes.CONTENT_MODAL);
      await dispatch(get(item));
      const seen = dispatch(storeSeenContent(item));
      dispatch(setContentLoading(false));
      await seen;
      return;
    }
    dispatch(storeSeenContent(item.contentId, item.contentType)).catch((failure: unknown) =>
      Logger.log('Error storing seen content:', failure),
    );
  };

export const contentOperations = {
  get,
  load,
  init,
  add: addContent,
  handleContent,
  handleInstantContent,
  updateInput,
  storeSeenContent,
  storeMultipleSeenContent,
  getHasSeenContent,
  setContentSeen,
  removeContent,
};

export { MAXIMUM_PRIO };

export default contentOperations;
