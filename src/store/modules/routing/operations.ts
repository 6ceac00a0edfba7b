import type { ThunkAction, UnknownAction } from '@reduxjs/toolkit';

import type { AppRouteName } from '../../../constants/routeParams';
import { screenRoutes } from '../../../constants/routes';
import { Logger } from '../../../services/logging';
import { NavigationService } from '../../../services/NavigationService';
import { SupportService as Support } from '../../../services/support/SupportService';
import { StringUtils } from '../../../utils/StringUtils';
import { userSelectors, type UserFields } from '../../selectors/userSelectors';
import { contentOperations } from '../content/operations';
import { resetNotificationData } from '../notifications/actions';
import { registeredConversationStarter, type ConversationList } from './conversationStarter';
import { decide, MY_MOTIVATION_ITEM } from './routingTable';

/** What the routing reads of the store. */
export interface RoutingRootState {
  auth?: { isLoggedIn?: boolean } | null;
  user?: UserFields | null;
  notifications?: { data?: { contentId?: unknown; contentType?: unknown } | null } | null;
  conversation_v1?: ConversationList;
}

type RoutingThunk<R> = ThunkAction<Promise<R>, RoutingRootState, unknown, UnknownAction>;

const text = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : undefined;

/** The screen a signed-in user must see first: the user agreement, then the privacy consents. */
export function gateRoute(user: UserFields | null | undefined): AppRouteName | null {
  if (userSelectors.mustAcceptAgreement(user)) return screenRoutes.AGREEMENT_ROUTE;
  if (userSelectors.mustAcceptPolicy(user)) return screenRoutes.POLICY_ROUTE;
  return null;
}

const hasConversation = (state: RoutingRootState, id: string): boolean =>
  (state.conversation_v1?.list ?? []).some(
    (record) => record.conversationId === StringUtils.stripDoubleUnderscore(id),
  );

/**
 * Carries out what a content id asks: creates its conversation and opens its route, opens the
 * support chat or the motivation pages, and clears the pending notification data in every case.
 * Completes with the route its caller is to open, for the ids that leave the opening to it.
 */
const getRouteAndConversation =
  (contentId: string, contentType?: string | null): RoutingThunk<AppRouteName | undefined> =>
  async (dispatch, getState) => {
    const decision = typeof contentId === 'string' ? decide(contentId, contentType) : {};
    let opensRoute = true;

    if (decision.conversation) {
      const { id, options } = decision.conversation;
      registeredConversationStarter()?.(id, options);
      // An id that no controller opens creates nothing; its screen would have no record.
      if (!hasConversation(getState(), id)) {
        Logger.warn(`Content id ${contentId} names no conversation; nothing opened.`);
        opensRoute = false;
      }
    }
    if (decision.effect === 'openSupport') {
      await Support.open().catch((failure: unknown) =>
        Logger.warn('Could not open the support chat.', failure),
      );
    } else if (decision.effect === 'openMyMotivation') {
      dispatch(contentOperations.handleContent(MY_MOTIVATION_ITEM)).catch((failure: unknown) =>
        Logger.log('Error opening the motivation content:', failure),
      );
    }
    if (opensRoute && decision.navigateTo) {
      NavigationService.navigate(decision.navigateTo);
    }
    dispatch(resetNotificationData());
    return opensRoute ? decision.returns : undefined;
  };

/**
 * Runs on every route change and every return to the foreground of a signed-in user: the
 * agreement and consent screens come first; then a pending notification's content id is routed
 * once, and a route it hands back joins the navigation queue.
 */
const determineRoutingAction =
  (): RoutingThunk<AppRouteName | undefined> => async (dispatch, getState) => {
    const state = getState();
    if (!state.auth?.isLoggedIn) return undefined;

    const gate = gateRoute(state.user);
    if (gate) {
      NavigationService.navigate(gate);
      return undefined;
    }

    const data = state.notifications?.data;
    const contentId = text(data?.contentId);
    if (!contentId) return undefined;
    const route = await dispatch(getRouteAndConversation(contentId, text(data?.contentType)));
    if (route) NavigationService.addToQueue(route);
    return route;
  };

export const routingOperations = {
  determineRoutingAction,
  getRouteAndConversation,
};

export default routingOperations;
