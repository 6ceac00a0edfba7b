import type { ConversationId } from '../../constants/conversationTags';
import { Logger } from '../../services/logging';
import type { ConversationStoreState } from '../record/ConversationRecord';
import {
  componentGenerator,
  type ControllerName,
  type ConversationController,
  type StartTableEntry,
} from './componentGenerator';
import { conversationControllers } from './conversationControllers';

const { getComponentIds, getNextComponentIds, startTable, nextTable } = componentGenerator;

const state = { currentHabit: { currentDay: 3 } } as ConversationStoreState;
const registered = { ...conversationControllers };

/** Every controller the tables name, each member answering with its own name. */
function installControllers() {
  const calls: { member: string; args: unknown[] }[] = [];
  const controllers: Partial<Record<ControllerName, ConversationController>> = {};
  [...Object.values(startTable), ...Object.values(nextTable)].forEach(
    ({ controller, operation }) => {
      controllers[controller] = {
        ...controllers[controller],
        [operation]: (...args: unknown[]) => {
          calls.push({ member: operation, args });
          return [{ contentId: operation }];
        },
      };
    },
  );
  Object.assign(conversationControllers, controllers);
  return calls;
}

let warn: jest.SpyInstance;
let error: jest.SpyInstance;

beforeEach(() => {
  warn = jest.spyOn(Logger, 'warn').mockImplementation();
  error = jest.spyOn(Logger, 'error').mockImplementation();
});

afterEach(() => {
  jest.restoreAllMocks();
  Object.keys(conversationControllers).forEach(
    (name) => delete conversationControllers[name as ControllerName],
  );
  Object.assign(conversationControllers, registered);
});

test('every controller that the tables name is registered with its members', () => {
  [...Object.values(startTable), ...Object.values(nextTable)].forEach(({ controller, operation }) =>
    expect([controller, typeof conversationControllers[controller]?.[operation]]).toEqual([
      controller,
      'function',
    ]),
  );
});

test('the tables fail the typecheck for an operation their controller lacks or a missing conversation', () => {
  // @ts-expect-error the trigger controller has no such operation
  const wrongOperation: StartTableEntry = {
    controller: 'TriggerController',
    operation: 'generateAuthConversation',
  };
  const { AUTH: _left, ...rest } = startTable;
  // @ts-expect-error every conversation has its opening
  const withoutAuth: Record<ConversationId, StartTableEntry> = rest;
  expect([wrongOperation, withoutAuth]).toHaveLength(2);
});

describe('start table', () => {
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
    expect(getComponentIds(id, state, { contentId: 'IGNORED' })).toEqual([{ contentId: member }]);
    expect(calls).toEqual([{ member, args: [state] }]);
  });

  test.each([
    ['with options', { contentId: 'WITHDRAWAL__SMOKE_FREE_D3' }, 'WITHDRAWAL__SMOKE_FREE_D3'],
    ['without options', undefined, undefined],
  ])('the withdrawal controller gets the opening content id %s', (_name, options, contentId) => {
    const calls = installControllers();
    getComponentIds('WITHDRAWAL', state, options);
    expect(calls).toEqual([
      { member: 'generateWithdrawalConversation', args: [state, { contentId }] },
    ]);
  });

  test.each([
    ['an id outside the table', 'SETTINGS'],
    ['an id that only starts like one', 'AUTHX'],
    ['an inherited member name', 'constructor'],
  ])('%s gives nothing', (_name, id) => {
    installControllers();
    expect(getComponentIds(id, state)).toBeNull();
  });

  test('an id that is not text gives nothing and is logged', () => {
    expect(getComponentIds(undefined, state)).toBeNull();
    expect(error).toHaveBeenCalledWith('No string supplied to StringUtil: stripDoubleUnderscore.');
  });

  test.each(['AUTH', 'LOGGING__QUICK', 'WITHDRAWAL'])(
    'without its controller %s opens nothing, logged as an error',
    (id) => {
      Object.keys(conversationControllers).forEach(
        (name) => delete conversationControllers[name as ControllerName],
      );
      expect(getComponentIds(id, state)).toBeNull();
      expect(error).toHaveBeenCalledTimes(1);
    },
  );

  test('an unknown conversation id is logged', () => {
    expect(getComponentIds('SETTINGS__X', state)).toBeNull();
    expect(warn).toHaveBeenCalledWith('No conversation SETTINGS; nothing opens.');
  });
});

describe('next-step table', () => {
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
    expect(calls[0].args[0]).toBe(extra);
  });

  test.each([
    ['the whole id is compared', 'HABIT_FREE_CHECKIN__D7'],
    ['the already-smoke-free start continues as the cut-down plan', 'ALREADY_SMOKE_FREE'],
    ['trigger identification has no next items', 'IDENTIFY_TRIGGERS'],
    ['trigger sorting has no next items', 'TRIGGER_SORT'],
    ['an id that is not text', 7],
  ])('%s: nothing', (_name, id) => {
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
    expect(warn).toHaveBeenCalledTimes(warnings);
  });

  test('a conversation whose controller is missing ends, logged as an error', () => {
    delete conversationControllers.DailyCoachingController;
    expect(getNextComponentIds('DAILY_COACHING', undefined, state)).toBeNull();
    expect(error).toHaveBeenCalledWith(
      expect.stringContaining('DAILY_COACHING'),
      expect.objectContaining({ controller: 'DailyCoachingController' }),
    );
  });
});
