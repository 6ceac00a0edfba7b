/*
 * Connects the store, analytics and navigation to pressModule, which holds the actual decision.
 * The hook reads whether a plan exists and returns one memoised handler for the card.
 */
import { useCallback } from 'react';

import { ConversationActions } from '../../../../conversation/store/conversationSlice';
import { Analytics } from '../../../../services/analytics/AnalyticsService';
import { useAppDispatch, useAppSelector } from '../../../../store/hooks';
import { planSelectors } from '../../../../store/modules/plans/selectors';
import { pressModule, type ModulePressRule, type PlainRoute } from './modulePress';

/** The press handler of a plan-based module card, bound to the store. */
export function useModulePress(
  rule: ModulePressRule,
  onNavigate: ((route: PlainRoute) => void) | undefined,
): () => void {
  const dispatch = useAppDispatch();
  const hasPlan = useAppSelector((state) => planSelectors.hasPlan(state.currentPlan));
  // The rule is taken apart so the callback depends on its fields. A caller may pass a new rule
  // object on each render and still get the same handler, as long as extraStep keeps its identity.
  const { viewName, overlayRoute, extraStep } = rule;
  return useCallback(
    () =>
      pressModule(
        { viewName, overlayRoute, extraStep },
        {
          hasPlan,
          // The event is not awaited, so the overlay opens without waiting for analytics.
          logEvent: (name, properties) => void Analytics.logEvent(name, properties),
          createConversation: (id) => dispatch(ConversationActions.create(id)),
          onNavigate: (route) => onNavigate?.(route),
        },
      ),
    [dispatch, hasPlan, viewName, overlayRoute, extraStep, onNavigate],
  );
}
