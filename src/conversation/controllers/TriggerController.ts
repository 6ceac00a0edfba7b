import { contentIds } from '../../constants/contentIds';
import { items, type ItemIds } from './controllerState';

const { IDENTIFY_TRIGGERS, TRIGGER_SORT__INTRO, TRIGGER_SORT__TRIGGERS, TRIGGER_SORT__LIST } =
  contentIds;

// Both conversations are fixed lists of items; nothing is added as they run.

export function generateTriggerConversation(): ItemIds {
  return items(IDENTIFY_TRIGGERS);
}

export function generateTriggerSortConversation(): ItemIds {
  return items(TRIGGER_SORT__INTRO, TRIGGER_SORT__TRIGGERS, TRIGGER_SORT__LIST);
}

export const TriggerController = { generateTriggerConversation, generateTriggerSortConversation };

export default TriggerController;
