/*
 * Supplies the three opening items of the mid-plan check-in and then picks one item after each of
 * its two questions, from the input and answer in the record.
 */
import { contentIds } from '../../constants/contentIds';
import type { ConversationStoreState } from '../record/ConversationRecord';
import { items, none, recordOf, type ItemIds } from './controllerState';

export function generateMidplanCheckinConversation(): ItemIds {
  return items('MIDPLAN_CHECKIN__INTRO', 'MIDPLAN_CHECKIN__GRAPH', 'MIDPLAN_CHECKIN__QUESTION');
}

/** Keeping the quit date continues the plan; any other choice is confirmed before a pause. */
export function generateNextMidplanCheckinComponent(
  _extra: unknown,
  state: ConversationStoreState,
): ItemIds {
  const record = recordOf(state, contentIds.MIDPLAN_CHECKIN);
  // Both questions share this test, so a missing answer counts as not keeping the date: it leads
  // to the confirmation first, and to the cut-down information after that.
  const keepsDate = record?.currentAnswerId === 'MAINTAIN_QUITDATE';
  switch (record?.currentInputId) {
    case 'MIDPLAN_QUESTION':
      return items(keepsDate ? 'MIDPLAN_CHECKIN__CONTINUE' : 'MIDPLAN_CHECKIN__CONFIRMATION');
    case 'MIDPLAN_CONFIRMATION':
      return items(keepsDate ? 'MIDPLAN_CHECKIN__CONTINUE' : 'MIDPLAN_CHECKIN__CUTDOWN_INFO');
    default:
      return none();
  }
}

export const MidplanCheckinController = {
  generateMidplanCheckinConversation,
  generateNextMidplanCheckinComponent,
};

export default MidplanCheckinController;
