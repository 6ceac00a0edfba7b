/*
 * Chooses the content items of the logging conversation from the store state, without changing
 * that state. generateLoggingConversation picks the opening batch by logging mode, and
 * generateNextLoggingComponent then reads the position in the LOGGING record and returns what
 * follows, or an empty list when nothing does. After the physical question the path goes either to
 * the closing question or through statements and habit hacks, with a checkpoint answer deciding
 * each further step. generateLoggingQuestion ends several of these branches and looks in the
 * record first, so the branches can append it without coordinating.
 */
import { contentIds } from '../../constants/contentIds';
import { checkinSelectors } from '../../store/modules/checkins/selectors';
import type { CheckinLike, ConversationStoreState } from '../record/ConversationRecord';
import { items, none, positionOf, recordOf, type ItemIds, type ItemTag } from './controllerState';

const {
  LOGGING,
  LOGGING__SITUATION,
  LOGGING__FEELING,
  LOGGING__PHYSICAL,
  LOGGING__FIRST_TIME,
  LOGGING__QUESTION,
  LOGGING__ABORTED,
  STATEMENTS__INTRO,
  STATEMENTS__QUESTION,
  HABIT_HACKS__INTRO,
  HABIT_HACKS__OPTIONS,
  HABIT_HACKS__OUTRO,
  HABIT_HACKS__DID_HABIT,
  HABIT_HACKS__DID_NOT_HABIT,
  CONVERSATION_CHECKPOINT_STATEMENTS,
  CONVERSATION_CHECKPOINT_HABIT_HACKS,
  CONVERSATION_CHECKPOINT_CONFIRM,
  DID_HABIT,
  TRIGGER_SITUATION,
  TRIGGER_FEELING,
  TRIGGER_PHYSICAL,
} = contentIds;

interface TriggerEntry {
  contentId?: string | null;
  contentType?: string | null;
}

interface TriggerComboEntry {
  comboId?: string | null;
  questions?: readonly ({ booleanAnswer?: boolean | null } | null | undefined)[] | null;
}

/** The parts of the store that the logging conversation reads. */
export interface LoggingState extends ConversationStoreState {
  appState?: { loggingMode?: string | null } | null;
  currentCheckin?: { triggers?: readonly (TriggerEntry | null | undefined)[] | null } | null;
  activities?: readonly ({ contentType?: string | null } | null | undefined)[] | null;
  triggerCombos?: readonly (TriggerComboEntry | null | undefined)[] | null;
  checkins?: readonly (CheckinLike & { tool?: unknown })[] | null;
  currentPlan?: ConversationStoreState['currentPlan'] & { hasQuit?: boolean | null };
}

const modeOf = (state: LoggingState) => state.appState?.loggingMode ?? null;

/**
 * Null entries are dropped here, so the callers can read contentType without a guard; a missing
 * check-in gives an empty list.
 */
const triggersOf = (state: LoggingState): TriggerEntry[] =>
  (state.currentCheckin?.triggers ?? []).filter((trigger): trigger is TriggerEntry =>
    Boolean(trigger),
  );

const firstTriggerOf = (state: LoggingState, contentType: string): TriggerEntry | undefined =>
  triggersOf(state).find((trigger) => trigger.contentType === contentType);

const statementsOf = (state: LoggingState) =>
  checkinSelectors.getStatements(
    (state.activities ?? []).filter((activity): activity is Record<string, unknown> =>
      Boolean(activity),
    ),
  );

export function generateQuickLoggingConversation(): ItemIds {
  return items(LOGGING__SITUATION, LOGGING__FEELING, LOGGING__PHYSICAL);
}

export function generateToolLoggingConversation(): ItemIds {
  return items(LOGGING__SITUATION, LOGGING__FEELING, LOGGING__PHYSICAL, LOGGING__QUESTION);
}

/** The trigger questions, skipping a kind that the check-in already holds. */
function generateFullLoggingConversation(state: LoggingState): ItemIds {
  // A trigger entry of the right contentType is enough to skip its question, even if its contentId
  // is empty. LOGGING__PHYSICAL is added regardless, because generateNextLoggingComponent hangs
  // the rest of the conversation on that tag.
  const ids: ItemTag[] = [];
  if (!firstTriggerOf(state, TRIGGER_SITUATION)) ids.push(LOGGING__SITUATION);
  if (!firstTriggerOf(state, TRIGGER_FEELING)) ids.push(LOGGING__FEELING);
  ids.push(LOGGING__PHYSICAL);
  return items(...ids);
}

export function generateLoggingConversation(state: LoggingState): ItemIds {
  switch (modeOf(state)) {
    case 'quick':
      return generateQuickLoggingConversation();
    case 'tool':
      // The closing question is not part of this batch; it follows later, through the
      // LOGGING__PHYSICAL branch of generateNextLoggingComponent.
      return [...items(HABIT_HACKS__OUTRO), ...generateFullLoggingConversation(state)];
    // A missing mode arrives here as null and is treated like any unlisted mode.
    default:
      return generateFullLoggingConversation(state);
  }
}

/** The closing question, once per conversation; the very first check-in gets an intro to it. */
export function generateLoggingQuestion(state: LoggingState): ItemIds {
  const record = recordOf(state, LOGGING);
  // With no record yet, the optional chain gives undefined and the question is still asked.
  if (record?.components.some((component) => component.componentTag === LOGGING__QUESTION)) {
    return none();
  }
  const isFirstCheckin = (state.checkins ?? []).length === 0;
  return isFirstCheckin ? items(LOGGING__FIRST_TIME, LOGGING__QUESTION) : items(LOGGING__QUESTION);
}

/** The combination of the two triggers, whichever of them its id names first. */
function checkIfHasTriggerCombo(
  state: LoggingState,
  situationId: string | null | undefined,
  feelingId: string | null | undefined,
): TriggerComboEntry | undefined {
  if (!situationId && !feelingId) return undefined;
  // Builds two candidate ids. With situation 'a' and feeling 'b' they are 'a__b' and 'b__a'; with
  // just one trigger, both candidates are that single id.
  const [first, second] = !situationId
    ? [feelingId, feelingId]
    : !feelingId
      ? [situationId, situationId]
      : [`${situationId}__${feelingId}`, `${feelingId}__${situationId}`];
  const combos = (state.triggerCombos ?? []).filter((combo): combo is TriggerComboEntry =>
    Boolean(combo),
  );
  // The whole list is searched for the situation-first id before the reversed one is tried, so
  // 'a__b' wins over 'b__a' wherever they stand in the list.
  return (
    combos.find((combo) => combo.comboId === first) ??
    combos.find((combo) => combo.comboId === second)
  );
}

function generateActivityComponents(state: LoggingState): ItemIds {
  const statements = statementsOf(state);
  const combo = checkIfHasTriggerCombo(
    state,
    firstTriggerOf(state, TRIGGER_SITUATION)?.contentId,
    firstTriggerOf(state, TRIGGER_FEELING)?.contentId,
  );
  // This check comes before the combination is used: in tool mode, or with no statements to show,
  // an earlier agreement makes no difference and the closing question is next.
  if (modeOf(state) === 'tool' || statements.length === 0) {
    return generateLoggingQuestion(state);
  }
  // A statement agreed with before: straight to the habit hacks.
  if (combo?.questions?.some((question) => question?.booleanAnswer === true)) {
    return [...items(HABIT_HACKS__OPTIONS, HABIT_HACKS__OUTRO), ...generateLoggingQuestion(state)];
  }
  // Just the intro is returned; the statement question waits until the checkpoint is confirmed in
  // generateNextActivityComponents.
  return items(STATEMENTS__INTRO);
}

function generateNextActivityComponents(state: LoggingState): ItemIds {
  const { tag } = positionOf(state, LOGGING);
  // Confirming at the intro brings the statement question and the habit hacks intro. Confirming at
  // any other tag moves on to the options, the outro and, if not yet asked, the closing question.
  if (tag === STATEMENTS__INTRO) {
    return items(STATEMENTS__QUESTION, HABIT_HACKS__INTRO);
  }
  return [...items(HABIT_HACKS__OPTIONS, HABIT_HACKS__OUTRO), ...generateLoggingQuestion(state)];
}

export function generateNextLoggingComponent(_extra: unknown, state: LoggingState): ItemIds {
  if (modeOf(state) === 'quick') {
    return none();
  }
  const { tag, inputId, answerId } = positionOf(state, LOGGING);
  if (tag === LOGGING__PHYSICAL) {
    // Anything but a physical trigger counts, including an entry without a contentType. A check-in
    // with just a physical trigger goes straight to the closing question.
    const hasOtherTrigger = triggersOf(state).some(
      (trigger) => trigger.contentType !== TRIGGER_PHYSICAL,
    );
    return hasOtherTrigger ? generateActivityComponents(state) : generateLoggingQuestion(state);
  }
  if (
    inputId === CONVERSATION_CHECKPOINT_STATEMENTS ||
    inputId === CONVERSATION_CHECKPOINT_HABIT_HACKS
  ) {
    // Any answer other than the confirmation, a missing one included, ends the activity part but
    // still leads to the closing question.
    return answerId === CONVERSATION_CHECKPOINT_CONFIRM
      ? generateNextActivityComponents(state)
      : [...items(LOGGING__ABORTED), ...generateLoggingQuestion(state)];
  }
  if (tag === LOGGING__QUESTION) {
    const checkins = state.checkins ?? [];
    const last = checkins[checkins.length - 1];
    // The habit follow-up needs a tool on the last check-in in the list and a plan not marked as
    // quit; a missing plan passes this test. An empty list gives undefined for last and ends the
    // conversation.
    if (last?.tool && !state.currentPlan?.hasQuit) {
      return items(answerId === DID_HABIT ? HABIT_HACKS__DID_HABIT : HABIT_HACKS__DID_NOT_HABIT);
    }
  }
  return none();
}

export const LoggingController = {
  generateLoggingConversation,
  generateQuickLoggingConversation,
  generateToolLoggingConversation,
  generateNextLoggingComponent,
};

export default LoggingController;
