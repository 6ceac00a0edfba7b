import type { ComponentType } from 'react';

import { conversationRoutes, screenRoutes } from '../../../constants/routes';
import { AuthContainer } from '../AuthContainer';
import { LoggingContainer } from '../LoggingContainer';
import { TriggerIdentifyContainer } from '../TriggerIdentifyContainer';

/**
 * The conversation routes' screens by route name; the navigators register them. A route
 * missing here has no screen of its own yet.
 */
export const ConversationScreens: Partial<Record<string, ComponentType<object>>> = {
  [conversationRoutes.TRIGGER_ROUTE]: TriggerIdentifyContainer as ComponentType<object>,
  [screenRoutes.AUTH_SCREEN]: AuthContainer as ComponentType<object>,
  [conversationRoutes.LOGGING_ROUTE]: LoggingContainer as ComponentType<object>,
};
