/*
 * Drives openLogging through a controller test store and checks what it leaves behind: the app
 * state, the current check-in and the step tags of the LOGGING conversation. Cases go through the
 * open helper, which builds a fresh store, dispatches one start and hands back the outcome, the
 * state and the tags. They cover which trigger steps remain for a given start, the dropping of
 * leftovers, a given time, and the refusal while a check-in is being stored.
 */
import { controllerTestStore, setUpSmokeFreeInEnglish } from '../controllers/testing';
import { openLogging, type LoggingStart } from './openLogging';

// Jest lifts these mock calls above the imports, so the factories fetch what they need with
// jest.requireActual instead of using imported names.
jest.mock('../../config/AppConfig', () =>
  jest
    .requireActual('../../testing/overActual')
    .overActual(
      () => jest.requireActual('../../config/AppConfig'),
      jest.requireActual('../controllers/testMocks').config,
    ),
);
jest.mock(
  '../../constants/deviceConstants',
  () => jest.requireActual('../controllers/testMocks').device,
);
jest.mock(
  '../../services/StorageService',
  () => jest.requireActual('../controllers/testMocks').storage,
);

setUpSmokeFreeInEnglish();

const situation = { contentId: 'COFFEE', contentType: 'TRIGGER_SITUATION' };
const feeling = { contentId: 'STRESSED', contentType: 'TRIGGER_FEELING' };
const tool = { contentId: 'STAY_HYDRATED', contentType: 'HABIT_HACKS' };

type State = {
  conversation_v1: { list: { conversationId: string; components: { tag: string }[] }[] };
  appState: { checkinOrigin: string | null; loggingMode: string | null };
  currentCheckin: { triggers: unknown[]; cbtTools: unknown[]; time: unknown };
};

/**
 * The given fields shape the state before the start is dispatched, and the dispatch returns the
 * thunk's own boolean. The tags are undefined when no LOGGING record exists, which differs from a
 * record with an empty step list.
 */
const open = (start: LoggingStart, fields: Record<string, unknown> = {}) => {
  const { store } = controllerTestStore(fields);
  const opened = store.dispatch(openLogging(start) as never) as unknown as boolean;
  const state = store.getState() as unknown as State;
  const record = state.conversation_v1.list.find((entry) => entry.conversationId === 'LOGGING');
  return { opened, state, tags: record?.components.map((component) => component.tag) };
};

describe('opening a logging', () => {
  // Triggers already known remove their own step: a situation and a feeling leave only
  // LOGGING__PHYSICAL, while a situation alone leaves two steps. In quick mode the same situation
  // removes nothing, and in tool mode HABIT_HACKS__OUTRO comes before all three.
  it.each<[string, LoggingStart, string[]]>([
    [
      'the craving button: every trigger step',
      { origin: 'habitButton' },
      ['LOGGING__SITUATION', 'LOGGING__FEELING', 'LOGGING__PHYSICAL'],
    ],
    [
      'a combination: the physical need only',
      { origin: 'triggerList', triggers: [situation, feeling] },
      ['LOGGING__PHYSICAL'],
    ],
    [
      'a trigger detail with a situation',
      { origin: 'triggerDetail', triggers: [situation] },
      ['LOGGING__FEELING', 'LOGGING__PHYSICAL'],
    ],
    [
      'quick, even with triggers: all three',
      { origin: 'Insights', mode: 'quick', triggers: [situation] },
      ['LOGGING__SITUATION', 'LOGGING__FEELING', 'LOGGING__PHYSICAL'],
    ],
    [
      'a tool: the outro first',
      { origin: 'hackDetail', mode: 'tool', tool },
      ['HABIT_HACKS__OUTRO', 'LOGGING__SITUATION', 'LOGGING__FEELING', 'LOGGING__PHYSICAL'],
    ],
  ])('%s', (_name, start, tags) => {
    const { opened, state, tags: created } = open(start);
    expect(opened).toBe(true);
    expect(created).toEqual(tags);
    expect(state.appState).toMatchObject({
      checkinOrigin: start.origin,
      loggingMode: start.mode ?? null,
    });
    expect(state.currentCheckin.triggers).toEqual(start.triggers ?? []);
    expect(state.currentCheckin.cbtTools).toEqual(start.tool ? [tool] : []);
  });

  it('drops what a logging left unfinished', () => {
    // These fields hold no LOGGING record, so openLogging resets the check-in first; didHabit
    // turning from false to true shows that reset.
    const left = {
      currentCheckin: { didHabit: false, time: null, triggers: [situation], cbtTools: [tool] },
      activities: [{ contentId: 'S1', contentType: 'STATEMENTS', booleanAnswer: true }],
    };
    const { state, tags } = open({ origin: 'habitButton' }, left);
    expect(tags).toEqual(['LOGGING__SITUATION', 'LOGGING__FEELING', 'LOGGING__PHYSICAL']);
    expect(state.currentCheckin).toMatchObject({ didHabit: true, triggers: [], cbtTools: [] });
    expect((state as unknown as { activities: unknown[] }).activities).toEqual([]);
  });

  it('keeps the time the opener gives', () => {
    const time = '2027-01-01T08:00:00.000Z';
    expect(open({ origin: 'Insights', mode: 'quick', time }).state.currentCheckin.time).toBe(time);
  });

  it('is refused while a check-in is being stored, leaving that check-in alone', () => {
    const { opened, state, tags } = open(
      { origin: 'habitButton', triggers: [feeling] },
      { loading: { checkinLoading: true } },
    );
    expect(opened).toBe(false);
    // The refusal comes before the first dispatch, so there is no record at all and the feeling
    // passed as a trigger stays out of the check-in.
    expect(tags).toBeUndefined();
    expect(state.currentCheckin.triggers).toEqual([]);
    expect(state.appState.checkinOrigin).toBeNull();
  });
});
