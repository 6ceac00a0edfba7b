/*
 * Drives the cut-down plan conversation: a fixed opening, then a batch of items for each of three
 * confirmations, read from the CUTDOWN_PLAN record. A yes moves on to the next stage, while
 * anything else leads to other dates or to the not-ready item.
 */
import { contentIds } from '../../constants/contentIds';
import type { ConversationStoreState } from '../record/ConversationRecord';
import { items, none, positionOf, type ItemIds } from './controllerState';

const {
  AUTH__DEESCALATION_PLAN,
  CUTDOWN_PLAN,
  CUTDOWN_PLAN__INTRO,
  CUTDOWN_PLAN__GENERATE_SUGGESTION,
  CUTDOWN_PLAN__CHANGE_DATE,
  CUTDOWN_PLAN__BARCHART,
  CUTDOWN_PLAN__TRIGGER_INFO,
  CUTDOWN_PLAN__COACHING,
  CUTDOWN_PLAN__CONFIRMATION,
  CUTDOWN_PLAN__FINAL_CONFIRMATION,
  CUTDOWN_PLAN__CREATED,
  CUTDOWN_PLAN__NOT_READY,
  CONFIRM_QUIT_DATE,
  QUIT_DATE_CONFIRMED,
  CUTDOWN_PLAN_CONFIRMATION,
  DEDICATED_TO_PLAN,
  CUTDOWN_PLAN_FINAL_CONFIRMATION,
  CUTDOWN_PLAN_CONFIRMED,
} = contentIds;

/** A user who is already smoke-free only tells when and how much they smoked. */
export function generateAlreadySmokeFree(): ItemIds {
  return items(AUTH__DEESCALATION_PLAN);
}

export function generateDeescalationPlanConversation(): ItemIds {
  return items(CUTDOWN_PLAN__INTRO, CUTDOWN_PLAN__GENERATE_SUGGESTION);
}

export function generateNextDeescalationPlanComponent(
  _extra: unknown,
  state: ConversationStoreState,
): ItemIds {
  const { inputId, answerId } = positionOf(state, CUTDOWN_PLAN);
  switch (inputId) {
    case CONFIRM_QUIT_DATE:
      // The comparison is exact, so a postponed or missing answer offers other dates. The
      // confirmed batch ends with the next confirmation, whose input selects the following case.
      return answerId === QUIT_DATE_CONFIRMED
        ? items(CUTDOWN_PLAN__BARCHART, CUTDOWN_PLAN__TRIGGER_INFO, CUTDOWN_PLAN__CONFIRMATION)
        : items(CUTDOWN_PLAN__CHANGE_DATE);
    case CUTDOWN_PLAN_CONFIRMATION:
      return answerId === DEDICATED_TO_PLAN
        ? items(CUTDOWN_PLAN__COACHING, CUTDOWN_PLAN__FINAL_CONFIRMATION)
        : items(CUTDOWN_PLAN__NOT_READY);
    case CUTDOWN_PLAN_FINAL_CONFIRMATION:
      return answerId === CUTDOWN_PLAN_CONFIRMED
        ? items(CUTDOWN_PLAN__CREATED)
        : items(CUTDOWN_PLAN__NOT_READY);
    // Inputs without a rule, such as CIGARETTE_COUNT, add nothing, and neither does a missing
    // record.
    default:
      return none();
  }
}

export const PlanController = {
  generateAlreadySmokeFree,
  generateDeescalationPlanConversation,
  generateNextDeescalationPlanComponent,
};

export default PlanController;
