import type { ThunkAction, UnknownAction } from '@reduxjs/toolkit';

import type { ContentsState } from './types';

/** What the content operations read of the store. */
export interface ContentRootState {
  contents?: ContentsState;
  currentHabit?: { id?: unknown; _links?: { self?: { href?: string } | null } | null } | null;
  auth?: { isLoggedIn?: boolean } | null;
}

/** Creates the conversation that a content id names and may give back a route to open. */
export type RouteAndConversation = (
  contentId: string,
  contentType: string | undefined,
) => UnknownAction | ThunkAction<unknown, ContentRootState, unknown, UnknownAction>;

// The routing of content ids registers itself at start-up; it builds on the content operations.
// Kept apart from them so that the registration does not load them.
let routeAndConversation: RouteAndConversation | null = null;

export function setRouteAndConversation(routing: RouteAndConversation | null): void {
  routeAndConversation = routing;
}

export const registeredRouteAndConversation = (): RouteAndConversation | null =>
  routeAndConversation;
