import { randomUUID } from 'node:crypto';

import dayjs from 'dayjs';

import { currentPlanOf, daysOfPlan, habitDataChanged, idOfLink, mainProgram } from './habitData';
import { planDayIndexOf, userTimeZone } from './userCalendar';
import { indexedCount, orderedIndex, raw } from './records';
import type { DevCheckin, DevProgram, DevQuestion, DevTool, DevTrigger } from './accountData';
import {
  isoDate,
  own,
  ownedBy,
  readRecordsOfUser,
  recordsOfUser,
  userDateKey,
  userProgramKey,
  userRecords,
  type DevStore,
} from './store';

/**
 * The user's trigger, tool, check-in and answer records, and what the server derives from
 * them: the trigger combinations and the recommendations for a check-in. A stored smoked
 * check-in counts on the plan day of its date, so days and insights follow it.
 */

const nowText = () => new Date().toISOString();

export const userTriggers = (store: DevStore, userId: string): DevTrigger[] =>
  userRecords(store.accounts.triggers, userId);

export const userTools = (store: DevStore, userId: string): DevTool[] =>
  userRecords(store.accounts.cbtTools, userId);

export const userQuestions = (store: DevStore, userId: string): DevQuestion[] =>
  userRecords(store.accounts.questions, userId);

const compareTexts = (a: string, b: string) => (a < b ? -1 : a > b ? 1 : 0);

/** The programmes a user's check-ins are kept under in the time index, and none (null). */
const checkinProgramIds = (store: DevStore, userId: string): (string | null)[] => [
  ...readRecordsOfUser(store.accounts.programs, userId).map((program) => program.id),
  null,
];

const byTime = (a: Readonly<DevCheckin>, b: Readonly<DevCheckin>) =>
  compareTexts(a.time, b.time) || compareTexts(a.timeCreated, b.timeCreated);

function checkinsOfKeys(store: DevStore, keys: string[]): Readonly<DevCheckin>[] {
  const records = raw(store.accounts.checkIns);
  return keys.map((key) => records[key]).filter((checkin) => checkin !== undefined);
}

/**
 * The check-ins of one programme (null: of none), oldest first, as plain records for reading;
 * `start` and `end` pick a part of them as slice does (-100: the newest hundred).
 */
export function programCheckins(
  store: DevStore,
  userId: string,
  programId: string | null,
  start?: number,
  end?: number,
): Readonly<DevCheckin>[] {
  const index = orderedIndex(store.accounts.checkIns, 'byTime');
  if (!index) return [];
  return checkinsOfKeys(store, index.keys(userProgramKey(userId, programId), start, end));
}

/** How many check-ins the programme (null: none) holds. */
export const programCheckinCount = (store: DevStore, userId: string, programId: string | null) =>
  orderedIndex(store.accounts.checkIns, 'byTime')?.count(userProgramKey(userId, programId)) ?? 0;

/** The user's check-ins, oldest first, as plain records for reading. */
export function userCheckins(store: DevStore, userId: string): Readonly<DevCheckin>[] {
  const lists = checkinProgramIds(store, userId)
    .map((programId) => programCheckins(store, userId, programId))
    .filter((list) => list.length > 0);
  return lists.length === 1 ? lists[0] : lists.flat().sort(byTime);
}

/** The newest check-ins of each programme that the full data load sends. */
export const LOADED_CHECKINS = 300;

/**
 * The check-ins the app keeps, oldest first: the newest LOADED_CHECKINS of each programme (and
 * of none), which hold a two-week plan's days for anyone who logs up to about twenty a day,
 * and keep the load small enough that ten of a long history hold up nobody else for long.
 * Older ones stay on the server, page by page through the check-in list.
 */
export function loadedCheckins(store: DevStore, userId: string): Readonly<DevCheckin>[] {
  const lists = checkinProgramIds(store, userId)
    .map((programId) => programCheckins(store, userId, programId, -LOADED_CHECKINS))
    .filter((list) => list.length > 0);
  return lists.length === 1 ? lists[0] : lists.flat().sort(byTime);
}

const loadedOfRequest = new WeakMap<object, Readonly<DevCheckin>[]>();

/** `loadedCheckins`, worked out once for the parts of one full data load (`request`). */
export function loadedCheckinsOf(
  store: DevStore,
  userId: string,
  request: object,
): Readonly<DevCheckin>[] {
  let loaded = loadedOfRequest.get(request);
  if (!loaded) loadedOfRequest.set(request, (loaded = loadedCheckins(store, userId)));
  return loaded;
}

/**
 * The answers the full data load sends: those of the conversations, and the statements of the
 * check-ins it sends; the statements of older check-ins stay with them on the server.
 */
export function loadedQuestions(
  store: DevStore,
  userId: string,
  loaded: readonly Readonly<DevCheckin>[] = loadedCheckins(store, userId),
): Readonly<DevQuestion>[] {
  const sent = new Set(loaded.map((checkin) => checkin.id));
  return readRecordsOfUser(store.accounts.questions, userId)
    .filter((question) => question.checkinId === null || sent.has(question.checkinId))
    .sort((a, b) => compareTexts(a.timeCreated, b.timeCreated));
}

/**
 * Check-ins one user may have on one date: far above any real day (a heavy smoker's
 * cigarettes and cravings), low enough that a plan day's list stays short.
 */
export const MAX_CHECKINS_PER_DAY = 200;
/** Check-ins one user may log on one day, whatever their dates (several days caught up). */
export const MAX_CHECKINS_LOGGED_PER_DAY = 1000;

/** Whether the user may log one more check-in of this time today. */
export function checkinRoomLeft(store: DevStore, userId: string, time: string, now = new Date()) {
  const table = store.accounts.checkIns;
  const count = (index: string, date: string | undefined) =>
    date === undefined ? 0 : (indexedCount(table, index, userDateKey(userId, date)) ?? 0);
  return (
    count('userDate', isoDate(dayjs(time).toISOString())) < MAX_CHECKINS_PER_DAY &&
    count('userLoggedDate', isoDate(now.toISOString())) < MAX_CHECKINS_LOGGED_PER_DAY
  );
}

/**
 * The programme a record names by link, the user's main one when it names none; undefined
 * when the link names no programme of the user.
 */
export function programOfLink(
  store: DevStore,
  userId: string,
  programLink: unknown,
): { program: DevProgram | null } | undefined {
  if (programLink === undefined || programLink === null || programLink === '') {
    return { program: mainProgram(store, userId) ?? null };
  }
  const id = idOfLink(programLink);
  const program = id === null ? undefined : ownedBy(store.accounts.programs, id, userId);
  return program ? { program } : undefined;
}

export interface NewTrigger {
  contentId: string;
  contentType: string;
  triggerType?: string | null;
  weight?: number | null;
}

/** The user's record of that trigger, created when there is none yet. */
export function ensureTrigger(
  store: DevStore,
  userId: string,
  programId: string | null,
  fields: NewTrigger,
): DevTrigger {
  const existing = userTriggers(store, userId).find((t) => t.contentId === fields.contentId);
  if (existing) return existing;
  const now = nowText();
  const trigger: DevTrigger = {
    id: randomUUID(),
    userId,
    programId,
    contentId: fields.contentId,
    contentType: fields.contentType,
    triggerType: fields.triggerType ?? null,
    weight: fields.weight ?? null,
    deprecated: false,
    timeCreated: now,
    lastUpdated: now,
  };
  store.accounts.triggers[trigger.id] = trigger;
  return trigger;
}

/** The user's record of that tool, created when there is none yet. */
export function ensureTool(
  store: DevStore,
  userId: string,
  programId: string | null,
  fields: { contentId: string; contentType: string },
): DevTool {
  const existing = userTools(store, userId).find((t) => t.contentId === fields.contentId);
  if (existing) return existing;
  const now = nowText();
  const tool: DevTool = {
    id: randomUUID(),
    userId,
    programId,
    contentId: fields.contentId,
    contentType: fields.contentType,
    timeCreated: now,
    lastUpdated: now,
  };
  store.accounts.cbtTools[tool.id] = tool;
  return tool;
}

/**
 * The current plan's day of a check-in's time, if the plan has one: the day of its date in the
 * user's zone, or of the date that the time's own offset names.
 */
function dayOfCheckin(store: DevStore, program: DevProgram | undefined, time: string) {
  const plan = program ? currentPlanOf(store, program) : undefined;
  if (!program || !plan) return undefined;
  const dayIndex = planDayIndexOf(plan, time, userTimeZone(store, program.userId));
  return daysOfPlan(store, plan.id).find((day) => day.dayIndex === dayIndex);
}

export interface NewCheckin {
  didHabit: boolean;
  time: string;
  triggerIds: string[];
  toolIds: string[];
}

/** Stores a check-in; a smoked one raises the smoked count of its plan day. */
export function addCheckin(
  store: DevStore,
  userId: string,
  program: DevProgram | undefined,
  fields: NewCheckin,
): DevCheckin {
  const checkin: DevCheckin = {
    id: randomUUID(),
    userId,
    programId: program?.id ?? null,
    didHabit: fields.didHabit,
    time: dayjs(fields.time).toISOString(),
    timeCreated: nowText(),
    triggerIds: fields.triggerIds,
    toolIds: fields.toolIds,
    dayId: null,
  };
  if (checkin.didHabit) {
    const day = dayOfCheckin(store, program, fields.time);
    if (day) {
      day.numberActualCigarettes += 1;
      day.lastUpdated = checkin.timeCreated;
      checkin.dayId = day.id;
    }
  }
  store.accounts.checkIns[checkin.id] = checkin;
  habitDataChanged(store, userId);
  return checkin;
}

/** Removes a check-in with its statements; its plan day counts one cigarette less. */
export function removeCheckin(store: DevStore, checkin: DevCheckin): void {
  const day = checkin.dayId ? own(store.accounts.days, checkin.dayId) : undefined;
  if (day) {
    day.numberActualCigarettes = Math.max(0, day.numberActualCigarettes - 1);
    day.lastUpdated = nowText();
  }
  for (const question of recordsOfUser(store.accounts.questions, checkin.userId)) {
    if (question.checkinId === checkin.id) delete store.accounts.questions[question.id];
  }
  delete store.accounts.checkIns[checkin.id];
  habitDataChanged(store, checkin.userId);
}

export function addQuestion(
  store: DevStore,
  userId: string,
  programId: string | null,
  checkinId: string | null,
  fields: Record<string, unknown>,
): DevQuestion {
  const now = nowText();
  const question: DevQuestion = {
    id: randomUUID(),
    userId,
    programId,
    checkinId,
    fields,
    timeCreated: now,
    lastUpdated: now,
  };
  store.accounts.questions[question.id] = question;
  return question;
}

// Documents as the API answers with them.

const link = (origin: string, kind: string, id: string | null) =>
  id === null ? undefined : { href: `${origin}/api/${kind}/${id}` };

const links = (origin: string, kind: string, id: string, programId: string | null) => ({
  self: link(origin, kind, id),
  ...(programId === null ? {} : { program: link(origin, 'program', programId) }),
});

export const triggerDocument = (origin: string, trigger: DevTrigger) => {
  const { userId: _userId, programId, ...fields } = trigger;
  return { ...fields, _links: links(origin, 'trigger', trigger.id, programId) };
};

export const toolDocument = (origin: string, tool: DevTool) => {
  const { userId: _userId, programId, ...fields } = tool;
  return { ...fields, _links: links(origin, 'cbtTool', tool.id, programId) };
};

export const checkinDocument = (origin: string, checkin: DevCheckin) => ({
  id: checkin.id,
  didHabit: checkin.didHabit,
  time: checkin.time,
  timeCreated: checkin.timeCreated,
  triggers: checkin.triggerIds,
  cbtTools: checkin.toolIds,
  _links: links(origin, 'checkIn', checkin.id, checkin.programId),
});

export const questionDocument = (origin: string, question: DevQuestion) => ({
  ...question.fields,
  id: question.id,
  checkIn: question.checkinId === null ? null : `${origin}/api/checkIn/${question.checkinId}`,
  timeCreated: question.timeCreated,
  _links: links(origin, 'question', question.id, question.programId),
});

// Situation first, then feeling; physical needs (2) take no part in a combination.
const typeRank = (trigger: DevTrigger | undefined): number => {
  const type = trigger?.triggerType ?? trigger?.contentType ?? '';
  if (type.includes('SITUATION')) return 0;
  if (type.includes('FEELING')) return 1;
  return 2;
};

/**
 * The trigger combinations of a programme: one per situation and feeling that check-ins named
 * together (the empty set too: a check-in with physical needs only), with those check-ins, the
 * tools they used and the statements answered with them; in the order the combinations first
 * occurred. The app looks a combination up by its situation and feeling, so a physical need
 * must not make another combination of them. Only the check-ins the full data load sends take
 * part (`loaded`), so a long history gives no list of ids the app does not hold.
 */
export function triggerCombos(
  store: DevStore,
  userId: string,
  programId: string,
  loaded: readonly Readonly<DevCheckin>[] = loadedCheckins(store, userId),
) {
  const combos = new Map<string, { checkIns: string[]; cbtTools: string[]; questions: string[] }>();
  const checkins = loaded.filter((c) => c.programId === programId);
  const named = new Set(checkins.map((checkin) => checkin.id));
  // The statements of each check-in, read once rather than once per check-in.
  const questionsOf = new Map<string, string[]>();
  const questions = readRecordsOfUser(store.accounts.questions, userId)
    .filter((question) => question.checkinId !== null && named.has(question.checkinId))
    .sort((a, b) => compareTexts(a.timeCreated, b.timeCreated));
  for (const question of questions) {
    if (question.checkinId === null) continue;
    const list = questionsOf.get(question.checkinId) ?? [];
    list.push(question.id);
    questionsOf.set(question.checkinId, list);
  }
  const triggerRecords = raw(store.accounts.triggers);
  // Check-ins name the same few sets of triggers again and again: each set is worked out once.
  const comboIds = new Map<string, string>();
  const comboIdOf = (triggerIds: readonly string[]) => {
    const key = triggerIds.join(',');
    let comboId = comboIds.get(key);
    if (comboId === undefined) {
      const triggers = triggerIds
        .map((id) => own(triggerRecords, id))
        .filter((trigger): trigger is DevTrigger => trigger !== undefined && typeRank(trigger) < 2)
        .sort((a, b) => typeRank(a) - typeRank(b));
      comboId = [...new Set(triggers.map((trigger) => trigger.contentId))].join('__');
      comboIds.set(key, comboId);
    }
    return comboId;
  };
  for (const checkin of checkins) {
    const comboId = comboIdOf(checkin.triggerIds);
    const combo = combos.get(comboId) ?? { checkIns: [], cbtTools: [], questions: [] };
    combo.checkIns.push(checkin.id);
    for (const toolId of checkin.toolIds) {
      if (!combo.cbtTools.includes(toolId)) combo.cbtTools.push(toolId);
    }
    combo.questions.push(...(questionsOf.get(checkin.id) ?? []));
    combos.set(comboId, combo);
  }
  return [...combos.entries()].map(([comboId, combo]) => ({ comboId, ...combo }));
}

// Statements the server suggests for a check-in's triggers; the general ones fill up.
const STATEMENTS_BY_TRIGGER: Record<string, string[]> = {
  STRESSED: ['FEELING_STRESSED', 'CALM_DOWN'],
  ANXIOUS: ['FEELING_WORRIED', 'CALM_DOWN'],
  BORED: ['FEELING_BORED_AND_RESTLESS', 'MAKE_TIME_PASS'],
  LONELY: ['FEELING_LONELY', 'ISOLATED'],
  SAD: ['FEELING_SAD', 'HANDLE_EMOTIONS'],
  HAPPY: ['FEELING_HAPPY', 'CELEBRATING'],
  BREAK_AT_WORK: ['BREAK_FROM_ACTIVITY', 'MOMENT_TO_MYSELF'],
  COFFEE: ['FEELS_LIKE_ACTIVITY', 'ANOTHER_TASTES_GOOD'],
  WITHDRAWAL: ['HANDLE_WITHDRAWAL', 'CANT_DO_WITHOUT'],
  FIDDLING: ['KEEP_HANDS_BUSY'],
};
const GENERAL_STATEMENTS = ['FEEL_BETTER_AFTER_SMOKING', 'CALM_RELAXED', 'NEED_FOCUS'];
const SUGGESTED_HACKS = [
  'STAY_HYDRATED',
  'FRESH_BREATHS',
  'STROLL',
  'PHONE_A_FRIEND',
  'CHEWING_GUM',
];

/**
 * Recommendations for a check-in with these triggers, by content type: statements for the
 * triggers, and habit hacks, those that helped the user before first.
 */
export function recommendations(
  store: DevStore,
  userId: string,
  origin: string,
  triggerContentIds: string[],
  contentTypes: string[],
  maxSize: number,
): Record<string, unknown[]> {
  const result: Record<string, unknown[]> = {};
  for (const type of contentTypes) {
    if (type === 'STATEMENTS') {
      const ids = [
        ...triggerContentIds.flatMap((id) => STATEMENTS_BY_TRIGGER[id] ?? []),
        ...GENERAL_STATEMENTS,
      ];
      result.STATEMENTS = [...new Set(ids)]
        .slice(0, maxSize)
        .map((contentId) => ({ contentId, contentType: 'STATEMENTS' }));
    } else if (type === 'HABIT_HACKS') {
      const tools = userTools(store, userId);
      const toolRecords = raw(store.accounts.cbtTools);
      const helped = userCheckins(store, userId)
        .filter((checkin) => !checkin.didHabit)
        .flatMap((checkin) => checkin.toolIds)
        .map((id) => own(toolRecords, id))
        .filter((tool): tool is DevTool => tool?.contentType === 'HABIT_HACKS')
        .map((tool) => tool.contentId);
      const ids = [...new Set([...helped, ...SUGGESTED_HACKS])].slice(0, maxSize);
      result.HABIT_HACKS = ids.map((contentId) => {
        const stored = tools.find((tool) => tool.contentId === contentId);
        return stored ? toolDocument(origin, stored) : { contentId, contentType: 'HABIT_HACKS' };
      });
    }
  }
  return result;
}
