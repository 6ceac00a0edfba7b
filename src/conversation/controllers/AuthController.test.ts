/*
 * Drives the auth conversation through a store with scripted answers and checks which items
 * appear, which survive a step back, and how often the location is looked up. A walk yields the
 * items shown, the final record and whether it finished, while the dispatched actions show what
 * else reached the store. The controller's dispatch function is registered through a setter and
 * outlives a single test, so appStore sets it before a walk and the cleanup removes it. The last
 * test relies on that cleanup, since it needs no function registered.
 */
import { locationApi } from '../../services/api/LocationApi';
import { Logger } from '../../services/logging';
import { initialState as registrationBefore } from '../../store/modules/auth/reducers';
import { AuthController, setAuthControllerDispatch } from './AuthController';
import {
  controllerTestStore,
  foreignActions,
  REGISTRATION,
  setUpSmokeFreeInEnglish,
  walk,
  type Answers,
  type WalkPlan,
} from './testing';

jest.mock('../../config/AppConfig', () =>
  jest
    .requireActual('../../testing/overActual')
    .overActual(
      () => jest.requireActual('../../config/AppConfig'),
      jest.requireActual('./testMocks').config,
    ),
);
jest.mock('../../constants/deviceConstants', () => jest.requireActual('./testMocks').device);
jest.mock('../../services/StorageService', () => jest.requireActual('./testMocks').storage);

setUpSmokeFreeInEnglish();

const STOCKHOLM = { countryCode: 'SE', city: 'Stockholm' };

const WANTS_TO_QUIT: Answers = {
  ...REGISTRATION,
  SMOKE_FREE_STATUS: false,
  NOTIFICATION_STATUS: true,
};
const ALREADY_QUIT: Answers = {
  ...REGISTRATION,
  SMOKE_FREE_STATUS: true,
  CIGARETTE_COUNT: '12',
  NOTIFICATION_STATUS: false,
};
const LOGIN: Answers = {
  AUTH_OPTION: 'LOGIN',
  LOGIN: [
    { id: 'EMAIL', textValue: 'ada@example.com' },
    { id: 'PASSWORD', textValue: 'river-stone-93' },
  ],
};
/**
 * The two roads part at SMOKE_FREE_STATUS, and only their first closing item differs: false leads
 * to MILESTONE, true to AUTH__DEESCALATION_PLAN.
 */
const CLOSING_WANTS = ['MILESTONE', 'AUTH__CONSENT', 'NOTIFICATION'];
const CLOSING_ALREADY = ['AUTH__DEESCALATION_PLAN', 'AUTH__CONSENT', 'NOTIFICATION'];

let lookup: jest.SpyInstance;

beforeEach(() => {
  // Lookups resolve to Stockholm without a network request, unless a test sets another outcome.
  lookup = jest.spyOn(locationApi, 'getLocation').mockResolvedValue(STOCKHOLM);
});

afterEach(() => {
  jest.restoreAllMocks();
  // Without this, a later test could send its lookup to the store of an earlier one.
  setAuthControllerDispatch(null);
});

/** The app's store with the controller's lookups running on it. */
function appStore() {
  const test = controllerTestStore();
  setAuthControllerDispatch((command) => test.store.dispatch(command));
  return test;
}

/**
 * The controller does not wait for the lookup, so a walk can end before the result is stored. A
 * zero timeout fires after the promise callbacks already queued.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('the auth conversation', () => {
  // The items shown are listed as they came up, the items kept are those in the record at the end.
  // Going back at USERNAME and choosing registration again shows AUTH__INTRO and AUTH__REGISTER
  // twice but keeps one of each, while the lookup count is 2 because each choice at the intro
  // starts one.
  test.each<[string, Partial<WalkPlan>, string[], string[], number]>([
    // name, plan, items shown, items kept, location lookups
    [
      'login',
      { answers: LOGIN },
      ['AUTH__INTRO', 'AUTH__LOGIN'],
      ['AUTH__INTRO', 'AUTH__LOGIN'],
      0,
    ],
    [
      'registration of a user who wants to quit: milestones',
      { answers: WANTS_TO_QUIT },
      ['AUTH__INTRO', 'AUTH__REGISTER', ...CLOSING_WANTS],
      ['AUTH__INTRO', 'AUTH__REGISTER', ...CLOSING_WANTS],
      1,
    ],
    [
      'registration of a user who has quit: the former habit instead',
      { answers: ALREADY_QUIT },
      ['AUTH__INTRO', 'AUTH__REGISTER', ...CLOSING_ALREADY],
      ['AUTH__INTRO', 'AUTH__REGISTER', ...CLOSING_ALREADY],
      1,
    ],
    [
      'login, back, then registration: the login item is dropped',
      { answers: LOGIN, backAt: 'AUTH__LOGIN', answersAfterBack: WANTS_TO_QUIT },
      ['AUTH__INTRO', 'AUTH__LOGIN', 'AUTH__INTRO', 'AUTH__REGISTER', ...CLOSING_WANTS],
      ['AUTH__INTRO', 'AUTH__REGISTER', ...CLOSING_WANTS],
      1,
    ],
    [
      'registration chosen twice: a lookup for each choice',
      { answers: WANTS_TO_QUIT, backAt: 'USERNAME' },
      ['AUTH__INTRO', 'AUTH__REGISTER', 'AUTH__INTRO', 'AUTH__REGISTER', ...CLOSING_WANTS],
      ['AUTH__INTRO', 'AUTH__REGISTER', ...CLOSING_WANTS],
      2,
    ],
  ])('%s', async (_name, plan, shown, kept, lookups) => {
    const { store, dispatched } = appStore();
    const result = await walk(store, { id: 'AUTH', ...plan });
    await flush();
    expect(result.shown).toEqual(shown);
    expect(result.finished).toBe(true);
    expect(result.record.components.map((component) => component.tag)).toEqual(kept);
    const registration = result.record.components.find((item) => item.tag === 'AUTH__REGISTER');
    // The login road has no registration item, so the fallback lets the check pass there; where
    // the item exists it must have six contents.
    expect(registration?.contents.length ?? 6).toBe(6);
    expect(lookup).toHaveBeenCalledTimes(lookups);
    // the lookup's result is all the controller puts into the store
    expect(foreignActions(dispatched)).toEqual(Array(lookups).fill('REGISTRATION_UPDATE'));
    const stored = store.getState() as { registration: { location?: unknown } };
    // With no lookup, the location must still be the reducer's initial one.
    expect(stored.registration.location).toEqual(
      lookups > 0 ? STOCKHOLM : registrationBefore.location,
    );
  });

  test('a failing lookup changes neither the items nor the store', async () => {
    // The rejection must stay out of the walk: the items are the same as with a working lookup,
    // and no location update is dispatched.
    lookup.mockRejectedValue(new Error('offline'));
    const info = jest.spyOn(Logger, 'info');
    const { store, dispatched } = appStore();
    const result = await walk(store, { id: 'AUTH', answers: WANTS_TO_QUIT });
    await flush();
    expect(result.shown).toEqual(['AUTH__INTRO', 'AUTH__REGISTER', ...CLOSING_WANTS]);
    expect(foreignActions(dispatched)).toEqual([]);
    expect(info).toHaveBeenCalledWith('Error getting location', 'offline');
  });

  test('without a registered store the registration goes on, with a warning', () => {
    const warn = jest.spyOn(Logger, 'warn').mockImplementation();
    // Holds just the fields that decide the next item: the intro as current item and an answer
    // other than LOGIN. The cast to never lets this partial state pass as the parameter's type.
    const state = {
      conversation_v1: {
        currentConversationId: 'AUTH',
        list: [
          {
            conversationId: 'AUTH',
            currentComponentTag: 'AUTH__INTRO',
            currentAnswerId: 'REGISTER',
          },
        ],
      },
    } as never;
    expect(AuthController.generateNextAuthComponent(undefined, state)).toEqual([
      { contentId: 'AUTH__REGISTER' },
    ]);
    expect(warn).toHaveBeenCalledTimes(1);
    // With no dispatch function the controller returns before it creates the lookup, yet the
    // register item still comes back.
    expect(lookup).not.toHaveBeenCalled();
  });
});
