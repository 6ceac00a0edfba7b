/*
 * Checks how conversation ids are routed to the declared start and next operations. The real
 * operations are replaced by recorders that answer with the name of the function they stand for,
 * so a result shows which one was chosen and the recorded calls show its arguments. Openings drop
 * the part of an id after a double underscore, while next steps compare the whole id. Ids that
 * lead nowhere must give null, with a log entry where one is due.
 */
import type { ConversationId } from '../../constants/conversationTags';
import { Logger } from '../../services/logging';
import { conversationDeclarations, type ConversationDeclaration } from '../flows/conversations';
import type { ConversationStoreState } from '../record/ConversationRecord';
import { componentGenerator } from './componentGenerator';

const { getComponentIds, getNextComponentIds } = componentGenerator;

const state = { currentHabit: { currentDay: 3 } } as ConversationStoreState;

/** Every declared operation in place, each answering with its controller function's name. */
function installControllers() {
  // Shared by all the recorders of one installation, so it keeps the order of calls across
  // conversations and an empty list proves that no operation ran.
  const calls: { member: string; args: unknown[] }[] = [];
  const recording =
    (member: string) =>
    (...args: unknown[]) => {
      calls.push({ member, args });
      return [{ contentId: member }];
    };
  Object.entries(conversationDeclarations).forEach(([id, entry]) => {
    // The spread keeps the other fields of the entry, such as the flag that passes the content id
    // on. `next` is replaced only where one is declared, so that conversations of fixed items
    // still end. The labels come from the function names, so an entry has to refer to its
    // controller function directly.
    const replaced: ConversationDeclaration = {
      ...entry,
      start: recording(entry.start.name),
      ...(entry.next ? { next: recording(entry.next.name) } : {}),
    };
    jest.replaceProperty(conversationDeclarations, id as ConversationId, replaced);
  });
  return calls;
}

let warn: jest.SpyInstance;
let error: jest.SpyInstance;

beforeEach(() => {
  // The spies keep the expected log lines out of the test output and start each test with a count
  // of zero.
  warn = jest.spyOn(Logger, 'warn').mockImplementation();
  error = jest.spyOn(Logger, 'error').mockImplementation();
});

afterEach(() => {
  // Undoes the replaced declarations as well as the spies, so no recorder reaches the next test.
  jest.restoreAllMocks();
});

test('the declarations fail the typecheck for a missing conversation or a wrong operation', () => {
  const { AUTH: _left, ...rest } = conversationDeclarations;
  // @ts-expect-error every conversation has its opening
  const withoutAuth: Record<ConversationId, ConversationDeclaration> = rest;
  // @ts-expect-error an opening answers with item ids
  const wrongOperation: ConversationDeclaration = { start: () => 'AUTH__INTRO' };
  // Uses both values at run time; the length says nothing about the declarations themselves.
  expect([withoutAuth, wrongOperation]).toHaveLength(2);
});

describe('openings', () => {
  test.each([
    ['AUTH', 'generateAuthConversation'],
    ['ALREADY_SMOKE_FREE', 'generateAlreadySmokeFree'],
    ['IDENTIFY_TRIGGERS', 'generateTriggerConversation'],
    ['TRIGGER_SORT', 'generateTriggerSortConversation'],
    ['CUTDOWN_PLAN', 'generateDeescalationPlanConversation'],
    ['RELAPSE', 'generateRelapseConversation'],
    ['SMOKE_FREE', 'generateSmokeFreeConversation'],
    ['DAILY_COACHING', 'generateDailyCoachingConversation'],
    ['MIDPLAN_CHECKIN', 'generateMidplanCheckinConversation'],
    ['LOGGING', 'generateLoggingConversation'],
    ['LOGGING__QUICK', 'generateLoggingConversation'],
    ['HABIT_FREE_CHECKIN__D7', 'generateHabitFreeCheckinConversation'],
  ])('%s opens through %s with the state', (id, member) => {
    const calls = installControllers();
    // The options are given on purpose: the recorded arguments must hold the state alone, as these
    // entries do not ask for the content id. `LOGGING__QUICK` is looked up as `LOGGING` and so
    // reaches the same function.
    expect(getComponentIds(id, state, { contentId: 'IGNORED' })).toEqual([{ contentId: member }]);
    expect(calls).toEqual([{ member, args: [state] }]);
  });

  test.each([
    ['with options', { contentId: 'WITHDRAWAL__SMOKE_FREE_D3' }, 'WITHDRAWAL__SMOKE_FREE_D3'],
    ['without options', undefined, undefined],
  ])('the withdrawal controller gets the opening content id %s', (_name, options, contentId) => {
    const calls = installControllers();
    getComponentIds('WITHDRAWAL', state, options);
    // The controller gets an object even without options, with an undefined content id in it.
    expect(calls).toEqual([
      { member: 'generateWithdrawalConversation', args: [state, { contentId }] },
    ]);
  });

  test.each([
    ['an id outside the table', 'SETTINGS'],
    ['an id that only starts like one', 'AUTHX'],
    ['an inherited member name', 'constructor'],
  ])('%s gives nothing', (_name, id) => {
    // `constructor` exists on every plain object, so only an own-property check makes it an
    // unknown id.
    installControllers();
    expect(getComponentIds(id, state)).toBeNull();
  });

  test('an id that is not text gives nothing and is logged', () => {
    expect(getComponentIds(undefined, state)).toBeNull();
    expect(error).toHaveBeenCalledWith('No string supplied to StringUtil: stripDoubleUnderscore.');
  });

  test('an unknown conversation id is logged', () => {
    expect(getComponentIds('SETTINGS__X', state)).toBeNull();
    // The message carries the shortened key, not the id that was passed in.
    expect(warn).toHaveBeenCalledWith('No conversation SETTINGS; nothing opens.');
  });
});

describe('next steps', () => {
  test.each([
    ['AUTH', 'generateNextAuthComponent'],
    ['CUTDOWN_PLAN', 'generateNextDeescalationPlanComponent'],
    ['RELAPSE', 'generateNextRelapseComponent'],
    ['SMOKE_FREE', 'generateNextSmokeFreeComponent'],
    ['WITHDRAWAL', 'generateNextWithdrawalComponent'],
    ['LOGGING', 'generateNextLoggingComponent'],
    ['HABIT_FREE_CHECKIN', 'generateNextHabitFreeCheckinComponent'],
    ['DAILY_COACHING', 'generateNextDailyCoachingComponent'],
    ['MIDPLAN_CHECKIN', 'generateNextMidplanCheckinComponent'],
  ])('%s continues through %s with the extra record unchanged', (id, member) => {
    const calls = installControllers();
    const extra = { hasCutDownData: true };
    expect(getNextComponentIds(id, extra, state)).toEqual([{ contentId: member }]);
    expect(calls).toEqual([{ member, args: [extra, state] }]);
    // Compares identity, since `toEqual` above would also accept a copy of the extra record.
    expect(calls[0].args[0]).toBe(extra);
  });

  test.each([
    ['the whole id is compared', 'HABIT_FREE_CHECKIN__D7'],
    ['the already-smoke-free start continues as the cut-down plan', 'ALREADY_SMOKE_FREE'],
    ['trigger identification has no next items', 'IDENTIFY_TRIGGERS'],
    ['trigger sorting has no next items', 'TRIGGER_SORT'],
    ['an id that is not text', 7],
  ])('%s: nothing', (_name, id) => {
    // The recorders are in place here to show that no operation ran, which a null result alone
    // would not prove.
    const calls = installControllers();
    expect(getNextComponentIds(id, undefined, state)).toBeNull();
    expect(calls).toEqual([]);
  });

  test.each([
    ['SETTINGS', 1],
    ['IDENTIFY_TRIGGERS', 0],
    ['ALREADY_SMOKE_FREE', 0],
  ])('%s ends; logged unless its items are fixed: %d', (id, warnings) => {
    expect(getNextComponentIds(id, undefined, state)).toBeNull();
    // An id outside the table warns once. A declared conversation without `next` is a normal end
    // and stays silent.
    expect(warn).toHaveBeenCalledTimes(warnings);
  });
});
