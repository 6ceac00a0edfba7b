import { contentIds } from '../../constants/contentIds';
import { items, recordOf, type ItemIds, type ItemTag } from './controllerState';
import { generateNextRelapseComponent, type RelapseState } from './RelapseController';

/** What the check-in reads beyond the conversation records. */
export interface HabitFreeCheckinState extends RelapseState {
  habitState?: { didRelapse?: boolean | null } | null;
}

/** Sources that have a milestone message of their own; any other gets the generic one. */
const MILESTONE_SOURCES = [
  contentIds.HABIT_FREE_CHECKIN__D7,
  contentIds.HABIT_FREE_CHECKIN__D14,
  contentIds.HABIT_FREE_CHECKIN__M1,
  contentIds.HABIT_FREE_CHECKIN__M2,
  contentIds.HABIT_FREE_CHECKIN__M3,
  contentIds.HABIT_FREE_CHECKIN__M6,
  contentIds.HABIT_FREE_CHECKIN__Y,
] as const satisfies readonly ItemTag[];

type MilestoneSource = (typeof MILESTONE_SOURCES)[number];

const isMilestoneSource = (source: string): source is MilestoneSource =>
  (MILESTONE_SOURCES as readonly string[]).includes(source);

const CHECKIN_INPUT = 'HABIT_FREE_CHECKIN';
const STILL_HABIT_FREE = 'STILL_HABIT_FREE';

export function generateHabitFreeCheckinConversation(): ItemIds {
  return items('HABIT_FREE_CHECKIN__INTRO');
}

/**
 * Still smoke-free: the message of the milestone that opened the check-in. Not smoke-free: the
 * relapse road inside this record. The screen sets `didRelapse` from the answer before it asks,
 * so every later request follows the relapse rules.
 */
export function generateNextHabitFreeCheckinComponent(
  _extra: unknown,
  state: HabitFreeCheckinState,
): ItemIds {
  const record = recordOf(state, contentIds.HABIT_FREE_CHECKIN);
  let candidate: ItemIds = [];
  if (record?.currentInputId === CHECKIN_INPUT) {
    if (record.currentAnswerId !== STILL_HABIT_FREE) {
      return items('RELAPSE__INTRO');
    }
    const source = record.source ?? '';
    candidate = items(isMilestoneSource(source) ? source : contentIds.HABIT_FREE_CHECKIN__GENERIC);
  }
  if (state.habitState?.didRelapse) {
    return generateNextRelapseComponent({ contentId: contentIds.HABIT_FREE_CHECKIN }, state);
  }
  return candidate;
}

export const HabitFreeCheckinController = {
  generateHabitFreeCheckinConversation,
  generateNextHabitFreeCheckinComponent,
};

export default HabitFreeCheckinController;
