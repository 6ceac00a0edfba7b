import { contentIds } from '../../constants/contentIds';
import type { ConversationStoreState } from '../record/ConversationRecord';
import { items, none, recordOf, type ItemIds } from './controllerState';

/** What the relapse rules read beyond the conversation records. */
export interface RelapseState extends ConversationStoreState {
  currentPlan?:
    | (NonNullable<ConversationStoreState['currentPlan']> & { quitFromBefore?: boolean | null })
    | null;
}

/** The record to read: the one the caller names (the habit-free check-in), else the relapse. */
function recordIdOf(extra: unknown): string {
  const given =
    extra !== null && typeof extra === 'object'
      ? (extra as { contentId?: unknown }).contentId
      : null;
  return typeof given === 'string' && given !== '' ? given : contentIds.RELAPSE;
}

export function generateRelapseConversation(): ItemIds {
  return items('RELAPSE__INTRO');
}

/**
 * The items after an answer in the relapse road. A confirmed relapse leads into a new cut-down
 * plan, whose rules differ from the plan conversation's: the trigger information and the
 * coaching offer come only for a plan made after quitting from before, a dedicated answer goes
 * straight to the final confirmation, and a final yes adds nothing.
 */
export function generateNextRelapseComponent(extra: unknown, state: RelapseState): ItemIds {
  const record = recordOf(state, recordIdOf(extra));
  if (!record) {
    return none();
  }
  const answer = record.currentAnswerId;
  switch (record.currentInputId) {
    case 'RELAPSE_CHOICE':
      return answer === 'HAS_RELAPSED' ? items('RELAPSE__CONFIRMATION') : none();
    case 'RELAPSE_CONFIRMATION':
      return answer === 'RELAPSE_CONFIRMED'
        ? items('RELAPSE__START_NEW_PLAN', 'CUTDOWN_PLAN__GENERATE_SUGGESTION')
        : items('RELAPSE__ONE_TIME_THING');
    case 'CONFIRM_QUIT_DATE':
      if (answer !== 'QUIT_DATE_CONFIRMED') {
        return items('CUTDOWN_PLAN__CHANGE_DATE');
      }
      return state.currentPlan?.quitFromBefore
        ? items(
            'CUTDOWN_PLAN__BARCHART',
            'CUTDOWN_PLAN__TRIGGER_INFO',
            'CUTDOWN_PLAN__COACHING',
            'CUTDOWN_PLAN__CONFIRMATION',
          )
        : items('CUTDOWN_PLAN__BARCHART', 'CUTDOWN_PLAN__CONFIRMATION');
    case 'CUTDOWN_PLAN_CONFIRMATION':
      return answer === 'DEDICATED_TO_PLAN'
        ? items('CUTDOWN_PLAN__FINAL_CONFIRMATION')
        : items('CUTDOWN_PLAN__NOT_READY');
    case 'CUTDOWN_PLAN_FINAL_CONFIRMATION':
      return answer === 'CUTDOWN_PLAN_CONFIRMED' ? none() : items('CUTDOWN_PLAN__NOT_READY');
    default:
      return none();
  }
}

export const RelapseController = {
  generateRelapseConversation,
  generateNextRelapseComponent,
};

export default RelapseController;
