/*
 * Chooses the items of the withdrawal conversation, first from the content id that opened it and
 * then from each answer. The openings table maps that id to a fixed list, with the short list as
 * fallback. After that, each question adds items only as far as the next question, so the road
 * grows while the user answers. The last question also looks back at two earlier answers on the
 * record to choose the closing item.
 */
import { contentIds } from '../../constants/contentIds';
import type { ConversationRecord, ConversationStoreState } from '../record/ConversationRecord';
import { items, none, recordOf, type ItemIds, type ItemTag } from './controllerState';

// The openings, by the content id that started the conversation.
const generateFullConversation = () =>
  items('WITHDRAWAL__0', 'WITHDRAWAL__1', 'WITHDRAWAL__2', 'WITHDRAWAL__3', 'WITHDRAWAL__4');
const generateShortConversation = () => items('WITHDRAWAL__14');
const generateFailureConversation = () => items('WITHDRAWAL__15', 'WITHDRAWAL__14');
const generateNicotinReplacementConversation = () =>
  items('WITHDRAWAL__16', 'WITHDRAWAL__7', 'WITHDRAWAL__17');
const generateSmokeFreeThreeDaysConversation = () => items('WITHDRAWAL__1', 'WITHDRAWAL__18');
const generateDidRelapseConversation = () => items('WITHDRAWAL__19', 'WITHDRAWAL__20');

/**
 * The functions take no arguments, so an opening depends on the content id alone and not on the
 * state.
 */
const openings: Readonly<Record<string, () => ItemIds>> = {
  [contentIds.WITHDRAWAL__PLAN_CREATED]: generateFullConversation,
  [contentIds.WITHDRAWAL__LOGGED_FREQUENTLY]: generateShortConversation,
  [contentIds.WITHDRAWAL__PLAN_DEVIATION]: generateFailureConversation,
  [contentIds.WITHDRAWAL__USING_NRT]: generateNicotinReplacementConversation,
  [contentIds.WITHDRAWAL__SMOKE_FREE_D3]: generateSmokeFreeThreeDaysConversation,
  [contentIds.WITHDRAWAL__RELAPSED]: generateDidRelapseConversation,
};

export function generateWithdrawalConversation(
  _state?: unknown,
  { contentId }: { contentId?: unknown } = {},
): ItemIds {
  // The own-property check keeps inherited names such as `toString` from being taken for openings.
  // An unknown, missing or non-text id gets the short list.
  const opening =
    typeof contentId === 'string' && Object.prototype.hasOwnProperty.call(openings, contentId)
      ? openings[contentId]
      : generateShortConversation;
  return opening();
}

/**
 * Looks at the options stored on an input rather than at the current answer, which holds only the
 * latest choice. A missing input or one without options counts as not selected.
 */
const isSelected = (record: ConversationRecord, inputId: string, optionId: string): boolean =>
  !!record.inputs
    .find((input) => input.contentId === inputId)
    ?.options?.some((option) => option.contentId === optionId && option.selected);

/** The closing item follows the interest in nicotine replacement and in medication. */
function closingItem(record: ConversationRecord): ItemTag {
  const nicotine = isSelected(record, 'WILL_USE_NICOTINE_REPLACEMENT', 'WITHDRAWAL__5_MAYBE');
  const drugs = isSelected(record, 'WILL_USE_DRUGS', 'WITHDRAWAL__9_MAYBE');
  // The case of both must come first, or either single test would catch it. Only the MAYBE options
  // count: `5_TRUE` with `9_MAYBE` gives `13_2`, not `13_3`.
  if (nicotine && drugs) return 'WITHDRAWAL__13_3';
  if (drugs) return 'WITHDRAWAL__13_2';
  if (nicotine) return 'WITHDRAWAL__13_1';
  return 'WITHDRAWAL__13';
}

/** An answer that a product was used adds the item that asks which one before `rest`. */
const withFollowUp = (used: boolean, followUp: ItemTag, ...rest: ItemTag[]): ItemIds =>
  used ? items(followUp, ...rest) : items(...rest);

export function generateNextWithdrawalComponent(
  _extra: unknown,
  state: ConversationStoreState,
): ItemIds {
  // The current input decides the branch, so this has to run after the answer is stored and before
  // the conversation advances.
  const record = recordOf(state, contentIds.WITHDRAWAL);
  if (!record) {
    return none();
  }
  const answer = record.currentAnswerId;
  switch (record.currentInputId) {
    case 'HAS_USED_NICOTINE_REPLACEMENT':
      return withFollowUp(answer === 'WITHDRAWAL__4_TRUE', 'WITHDRAWAL__4_1', 'WITHDRAWAL__5');
    case 'WILL_USE_NICOTINE_REPLACEMENT':
      return withFollowUp(
        answer === 'WITHDRAWAL__5_TRUE',
        'WITHDRAWAL__5_1',
        'WITHDRAWAL__6',
        'WITHDRAWAL__7',
        'WITHDRAWAL__8',
      );
    case 'HAS_USED_DRUGS':
      return withFollowUp(answer === 'WITHDRAWAL__8_TRUE', 'WITHDRAWAL__8_1', 'WITHDRAWAL__9');
    case 'WILL_USE_DRUGS':
      return withFollowUp(
        answer === 'WITHDRAWAL__9_TRUE',
        'WITHDRAWAL__9_1',
        'WITHDRAWAL__10',
        'WITHDRAWAL__11',
      );
    case 'HAS_USED_CIGARETTE_REPLACEMENT':
      return withFollowUp(answer === 'WITHDRAWAL__11_TRUE', 'WITHDRAWAL__11_1', 'WITHDRAWAL__12');
    // The closing item is chosen here because both earlier interest questions have been passed by
    // now. A follow-up on the product in use still comes before it.
    case 'WILL_USE_CIGARETTE_REPLACEMENT':
      return withFollowUp(
        answer === 'WITHDRAWAL__12_TRUE',
        'WITHDRAWAL__12_1',
        closingItem(record),
      );
    // Only the answer of no symptoms has its own ending; any other answer leads to the item of the
    // short opening.
    case 'WITHDRAWAL__18':
      return answer === 'WITHDRAWAL__18_NONE' ? items('WITHDRAWAL__18_1') : items('WITHDRAWAL__14');
    // Agreeing joins the full road at steps 3 and 4, from where the branches above carry on. Any
    // other answer adds nothing.
    case 'WITHDRAWAL__20':
      return answer === 'WITHDRAWAL__20_TRUE' ? items('WITHDRAWAL__3', 'WITHDRAWAL__4') : none();
    default:
      return none();
  }
}

export const WithdrawalController = {
  generateWithdrawalConversation,
  generateNextWithdrawalComponent,
};

export default WithdrawalController;
