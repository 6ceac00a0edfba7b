import { contentIds } from '../../../../constants/contentIds';
import { EventNames } from '../../../../constants/eventNames';
import type { AppRouteName, RouteParamList } from '../../../../constants/routeParams';
import { conversationRoutes } from '../../../../constants/routes';

/** A route of the navigators that opens without parameters, as a module card opens it. */
export type PlainRoute = {
  [Name in AppRouteName]: RouteParamList[Name] extends undefined ? Name : never;
}[AppRouteName];

/** What a plan-based module's card does when pressed. */
export interface ModulePressRule {
  /** The "View.Seen" view name logged before the overlay opens. */
  viewName: string;
  overlayRoute: PlainRoute;
  /** Runs between the event and the navigation, when there is a plan. */
  extraStep?: () => void;
}

export interface ModulePressDeps {
  hasPlan: boolean;
  logEvent: (name: string, properties: Record<string, unknown>) => void;
  createConversation: (conversationId: string) => void;
  onNavigate: (route: PlainRoute) => void;
}

/**
 * With a plan the card opens its overlay (event first); without one it starts the plan
 * conversation instead, with no event.
 */
export function pressModule(rule: ModulePressRule, deps: ModulePressDeps): void {
  if (deps.hasPlan) {
    deps.logEvent(EventNames.VIEW_SEEN, { view: rule.viewName });
    rule.extraStep?.();
    deps.onNavigate(rule.overlayRoute);
    return;
  }
  deps.createConversation(contentIds.CUTDOWN_PLAN);
  deps.onNavigate(conversationRoutes.DEESCALATION_PLAN_ROUTE);
}
