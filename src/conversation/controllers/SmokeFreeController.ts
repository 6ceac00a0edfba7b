/*
 * Opens the smoke-free conversation with its question and picks the items that follow each answer.
 * The choice rests on the current input and last chosen option of the open record in the state,
 * plus one value the screen hands over. Nothing is kept between calls, so an answer must be on the
 * record before the next items are asked for.
 */
import { contentIds } from '../../constants/contentIds';
import type { ConversationStoreState } from '../record/ConversationRecord';
import { items, none, positionOf, type ItemIds } from './controllerState';

const {
  SMOKE_FREE,
  SMOKE_FREE__QUESTION,
  SMOKE_FREE__SUCCESS,
  SMOKE_FREE__REVIEW,
  SMOKE_FREE__CUT_DOWN,
  SMOKE_FREE__CUT_DOWN_AMOUNT,
  SMOKE_FREE__NEXT_STEP,
  SMOKE_FREE__EXTENDED,
  SMOKE_FREE__OUTRO,
  SMOKE_FREE_QUESTION,
  CUT_DOWN_QUESTION,
  HAS_CUT_DOWN,
  SMOKE_FREE_NEXT_STEP,
  SMOKE_FREE_TOMORROW,
} = contentIds;

/** What the smoke-free screen passes: the stored cut-down entry of an extended plan, if any. */
export interface SmokeFreeExtra {
  hasCutDownData?: unknown;
}

/**
 * Only null and undefined count as missing; a stored 0, false or empty string still skips the
 * cut-down question.
 */
const hasValue = (value: unknown) => value !== null && value !== undefined;

export function generateSmokeFreeConversation(): ItemIds {
  return items(SMOKE_FREE__QUESTION);
}

export function generateNextSmokeFreeComponent(
  extra: SmokeFreeExtra | null | undefined,
  state: ConversationStoreState,
): ItemIds {
  const { inputId, answerId } = positionOf(state, SMOKE_FREE);
  switch (inputId) {
    case SMOKE_FREE_QUESTION:
      // The same id names the conversation looked up above and the option compared here.
      if (answerId === SMOKE_FREE) {
        return items(SMOKE_FREE__SUCCESS, SMOKE_FREE__REVIEW);
      }
      // On the extended day the cut-down questions were answered already.
      return hasValue(extra?.hasCutDownData)
        ? items(SMOKE_FREE__NEXT_STEP)
        : items(SMOKE_FREE__CUT_DOWN);
    case CUT_DOWN_QUESTION:
      return answerId === HAS_CUT_DOWN
        ? items(SMOKE_FREE__CUT_DOWN_AMOUNT, SMOKE_FREE__NEXT_STEP)
        : items(SMOKE_FREE__NEXT_STEP);
    case SMOKE_FREE_NEXT_STEP:
      return answerId === SMOKE_FREE_TOMORROW
        ? items(SMOKE_FREE__EXTENDED)
        : items(SMOKE_FREE__OUTRO);
    // Also reached without an open record, because `positionOf` then gives a null input id.
    default:
      return none();
  }
}

export const SmokeFreeController = {
  generateSmokeFreeConversation,
  generateNextSmokeFreeComponent,
};

export default SmokeFreeController;
