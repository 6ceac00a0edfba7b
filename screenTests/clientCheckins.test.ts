/**
 * Check-ins, triggers, tools and answers against the dev server over real HTTP: logging a
 * craving with its trigger, tools and statements, the day's count and insights that follow
 * it, double taps and retries, deletion, and the catalogue merges of the full data load.
 * @jest-environment node
 */
import dayjs from 'dayjs';

import {
  EMAIL,
  PASSWORD,
  createPlan,
  logText,
  register,
  startApp as startStore,
  setUpAccountSteps,
  setUpDevServer,
  type AppStore as Store,
} from '../devserver/testing/clientHarness';
import { send } from '../devserver/testClient';
import { ApiService } from '../src/services/ApiService';
import { CHECKIN_PAGE_SIZE } from '../src/services/api/CheckinApi';
import { authOperations } from '../src/store/modules/auth/operations';
import {
  CHECKIN_STORE_IN_PROGRESS,
  checkinOperations,
} from '../src/store/modules/checkins/operations';
import { questionOperations } from '../src/store/modules/questions/operations';
import { defaultTools } from '../src/store/modules/tools/defaultTools';
import { defaultTriggers } from '../src/store/modules/triggers/defaultTriggers';
import { triggerOperations } from '../src/store/modules/triggers/operations';
import { userOperations } from '../src/store/modules/user/operations';

// Jest lifts this call above the imports, so the app modules load the mock in place of the native
// store. The factory may not use outer variables, hence the requireActual inside it.
jest.mock('expo-secure-store', () => jest.requireActual('../src/platform/testing/secureStoreMock'));

/** Requests the server answers with a 500 once each, as "METHOD /path" without the query. */
let failOnce: string[] = [];

/**
 * The hook runs before the route handler, so a request it answers with 500 changes no record on
 * the server. That is what lets the tests below tell a refused post from one that was stored.
 */
const dev = setUpDevServer({
  prepare: (server) =>
    server.addHook('onRequest', async (request, reply) => {
      // The query is cut off so that an entry also matches paged requests: "GET /api/x?page=1"
      // becomes "GET /api/x".
      const key = `${request.method} ${request.url.split('?')[0]}`;
      const index = failOnce.indexOf(key);
      if (index < 0) return;
      // The entry is used up before the reply goes out, so the next request with the same key
      // passes. Listing a key twice would fail two requests.
      failOnce.splice(index, 1);
      await reply.code(500).send({ statusCode: 500, error: 'Internal Server Error', message: 'x' });
    }),
});
setUpAccountSteps({ installationId: 'install-checkins-1', checkinData: true });

// An entry that no request used up would otherwise fail a request in the following test.
beforeEach(() => {
  failOnce = [];
});

// The content models look triggers and tools up in the store.
const startApp = () => startStore({ watchPersistor: true, contentState: true });

/**
 * Deliberately loose: the tests read store slices and records of several shapes through it, so a
 * misspelt field shows up as undefined at run time and not as a type error.
 */
type Entry = Record<string, any>;

/** Registers Ada and gives her a plan; `daysIn` moves her clock that far into it. */
async function withPlan(daysIn = 0) {
  // The order matters. The plan needs the registered account, the clock is moved once the plan
  // exists, and init comes last so that the store reloads what the server now says about the days.
  const { store } = await startApp();
  await register(store);
  await createPlan(store);
  if (daysIn > 0) await ApiService.post(`/future?days=${daysIn}`);
  await store.dispatch(userOperations.init());
  return store;
}

/**
 * Looks the entry up at each call, so a call after a store sees the id and link the entry has
 * gained. The exclamation mark only quiets the compiler: an unknown content id still gives
 * undefined.
 */
const trigger = (store: Store, contentId: string): Entry =>
  store.getState().triggers.find((entry: Entry) => entry.contentId === contentId)!;
const tool = (store: Store, contentId: string): Entry =>
  store.getState().tools.find((entry: Entry) => entry.contentId === contentId)!;

/**
 * A function rather than a constant, so that each expectation reads the server's records as they
 * are at that moment.
 */
const serverCheckins = () => Object.values(dev.devStore.accounts.checkIns);
const serverQuestions = () => Object.values(dev.devStore.accounts.questions);
const today = (store: Store) => store.getState().currentHabit.currentDay as number;
/**
 * Gives undefined for a day the store does not hold, so an expected 0 fails when the day is
 * missing and does not pass by accident.
 */
const dayCount = (store: Store, dayIndex: number) =>
  store.getState().days.find((day: Entry) => day.dayIndex === dayIndex)?.numberActualCigarettes;

/** Fills the current check-in: a situation and a feeling, a habit hack, maybe a statement. */
async function fillCheckin(store: Store, { answer = true } = {}) {
  // COFFEE goes in before STRESSED, and the tests expect that order on the server, in the stored
  // check-in and in the combination's id COFFEE__STRESSED.
  await store.dispatch(checkinOperations.addTrigger(trigger(store, 'COFFEE')));
  await store.dispatch(checkinOperations.addTrigger(trigger(store, 'STRESSED')));
  // Awaited because the statement looked up next is taken from the activities this puts into the
  // store.
  await store.dispatch(checkinOperations.getActivities('STATEMENTS,HABIT_HACKS'));
  if (answer) {
    const statement = store
      .getState()
      .activities.find((item: Entry) => item.contentType === 'STATEMENTS');
    // Dispatches a copy with the answer set, leaving the object held in the store untouched. With
    // answer false this is skipped, and the check-in then creates no question record.
    store.dispatch(checkinOperations.updateActivityItem({ ...statement, booleanAnswer: true }));
  }
  store.dispatch(checkinOperations.addTool(tool(store, 'STAY_HYDRATED')));
}

describe('storing a check-in', () => {
  it('posts it with its trigger and activities and the day and insights count it', async () => {
    // One day in, the plan stands at day 1, so yesterday is day 0 and both days exist to be told
    // apart.
    const store = await withPlan(1);
    // Read before anything is logged, as the baseline for the drop by one expected at the end.
    const before = store.getState().insights.unsmokedCigarettes;
    await fillCheckin(store);
    const { activities } = store.getState();
    expect(activities.map((item: Entry) => item.contentType)).toEqual(
      expect.arrayContaining(['STATEMENTS', 'HABIT_HACKS']),
    );
    // smoked yesterday on Ada's clock, a day ahead (day 0), logged afterwards
    store.dispatch(
      checkinOperations.setTime(dayjs().add(1, 'day').subtract(1, 'day').toISOString()),
    );

    // An operation that swallowed an error would also resolve, so the checks on the server's
    // records below are what prove the post.
    await expect(store.dispatch(checkinOperations.store())).resolves.toBeUndefined();

    const [posted] = serverCheckins();
    // Checked before any field of the first record is read, so an empty list fails here with a
    // clear message and not as a property of undefined.
    expect(serverCheckins()).toHaveLength(1);
    expect(posted.didHabit).toBe(true);
    // The server's check-in holds its own record ids, so they are translated back to content ids,
    // which are the same on both sides.
    const serverTriggers = posted.triggerIds.map(
      (id) => dev.devStore.accounts.triggers[id].contentId,
    );
    expect(serverTriggers).toEqual(['COFFEE', 'STRESSED']);
    expect(posted.toolIds.map((id) => dev.devStore.accounts.cbtTools[id].contentId)).toEqual([
      'STAY_HYDRATED',
    ]);
    // Exactly one record: the habit hacks were loaded as activities too, but only the answered
    // statement is sent. It carries the server's check-in id, which exists only after the check-in
    // post has succeeded.
    expect(serverQuestions()).toEqual([
      expect.objectContaining({
        checkinId: posted.id,
        fields: expect.objectContaining({ contentType: 'STATEMENTS', booleanAnswer: true }),
      }),
    ]);

    // A snapshot taken after the store has finished. The helper calls further down read the live
    // store, which gives the same state because nothing is dispatched in between.
    const state = store.getState();
    expect(state.checkins).toHaveLength(1);
    expect(state.checkins[0]).toMatchObject({
      id: posted.id,
      didHabit: true,
      triggers: [{ contentId: 'COFFEE' }, { contentId: 'STRESSED' }],
      tool: { contentId: 'STAY_HYDRATED' },
      statements: [expect.objectContaining({ booleanAnswer: true })],
    });
    // the stored catalogue entries gained their server id and link
    expect(trigger(store, 'COFFEE')).toMatchObject({
      id: expect.any(String),
      link: expect.any(String),
    });
    expect(tool(store, 'STAY_HYDRATED').link).toEqual(expect.stringContaining('/cbtTool/'));
    // The count follows the time set on the check-in and not the moment of posting: day 0 gets 1
    // while today, day 1, stays at 0.
    expect(dayCount(store, 0)).toBe(1);
    expect(dayCount(store, today(store))).toBe(0);
    expect(state.days.find((day: Entry) => day.dayIndex === 0)?.checkIns).toEqual([posted.id]);
    // One smoked cigarette takes one off the unsmoked figure, so a baseline of 10 would now read
    // 9.
    expect(state.insights.unsmokedCigarettes).toBe(before - 1);
    // The combination is compared as a whole list, so one check-in with two triggers must give one
    // entry for the pair and not one for each trigger.
    expect(state.triggerCombos).toEqual([
      expect.objectContaining({
        comboId: 'COFFEE__STRESSED',
        checkins: [expect.objectContaining({ id: posted.id })],
        questions: [expect.objectContaining({ contentType: 'STATEMENTS', booleanAnswer: true })],
      }),
    ]);
    expect(state.currentCheckin).toMatchObject({ triggers: [], cbtTools: [], time: null });
    // This marker is what remains when a check-in was posted but its statements were not. It has
    // to be gone after a full success, so that the next check-in starts as a new one.
    expect(state.currentCheckin.posted).toBeUndefined();
    expect(state.activities).toEqual([]);
    expect(state.loading.checkinLoading).toBe(false);
  });

  it("counts a check-in logged now on today's plan day", async () => {
    const store = await withPlan();
    // A tool alone is enough to store a check-in. No trigger is added and no time is set, so the
    // day comes from the moment of logging.
    store.dispatch(checkinOperations.addTool(tool(store, 'BREATHING')));
    await store.dispatch(checkinOperations.store());
    expect(dayCount(store, today(store))).toBe(1);
    // without an answer nothing goes into a question batch
    expect(serverQuestions()).toEqual([]);
  });

  it('posts once when the button is tapped twice', async () => {
    const store = await withPlan();
    await fillCheckin(store);
    // Not awaited, so the second dispatch starts while the first is still under way.
    const first = store.dispatch(checkinOperations.store());
    const second = store.dispatch(checkinOperations.store());
    // Compared by identity with the exported constant, the value a caller can test for to ignore a
    // double tap. Expecting it before the first promise also gives the rejection a handler at
    // once, so Node does not report it as unhandled.
    await expect(second).rejects.toBe(CHECKIN_STORE_IN_PROGRESS);
    await expect(first).resolves.toBeUndefined();
    expect(serverCheckins()).toHaveLength(1);
    expect(serverQuestions()).toHaveLength(1);
    expect(store.getState().checkins).toHaveLength(1);
    // The refused second call must not leave the loading flag set, nor may the flag outlast the
    // first call.
    expect(store.getState().loading.checkinLoading).toBe(false);
  });

  it('rejects when the post fails, keeps the check-in, and a retry posts it once', async () => {
    const store = await withPlan();
    await fillCheckin(store);
    const current = store.getState().currentCheckin;
    // Set only after the check-in has been filled, and naming the check-in route alone, so
    // requests to other routes still go through.
    failOnce = ['POST /api/checkIn'];

    await expect(store.dispatch(checkinOperations.store())).rejects.toMatchObject({ status: 500 });
    expect(logText()).toContain('Got error logging checkin:');
    expect(serverCheckins()).toEqual([]);
    expect(store.getState().checkins).toEqual([]);
    // Triggers are compared by content id only, because the attempt may have added server fields
    // to them. What must survive is the user's choice.
    expect(store.getState().currentCheckin).toMatchObject({
      triggers: current.triggers.map((entry: Entry) => ({ contentId: entry.contentId })),
      cbtTools: [{ contentId: 'STAY_HYDRATED' }],
    });
    expect(store.getState().loading.checkinLoading).toBe(false);

    // The failure entry is used up by now, so this same call without any refilling has to succeed.
    await expect(store.dispatch(checkinOperations.store())).resolves.toBeUndefined();
    expect(serverCheckins()).toHaveLength(1);
    // One record each for COFFEE and STRESSED. Storing ran twice, so a retry that created the
    // triggers anew would leave more than two.
    expect(Object.keys(dev.devStore.accounts.triggers)).toHaveLength(2);
    expect(serverQuestions()).toHaveLength(1);
    expect(store.getState().checkins).toHaveLength(1);
    expect(dayCount(store, today(store))).toBe(1);
  });

  it('after a failed statement batch, a retry stores only the statements', async () => {
    const store = await withPlan();
    await fillCheckin(store);
    // The batch is sent after the check-in, so this failure leaves a half-finished state: the
    // check-in exists on both sides while its statement does not.
    failOnce = ['POST /api/question/batch'];

    await expect(store.dispatch(checkinOperations.store())).rejects.toMatchObject({ status: 500 });
    expect(serverCheckins()).toHaveLength(1);
    expect(serverQuestions()).toEqual([]);
    expect(store.getState().checkins).toHaveLength(1);
    // not reset: the step can offer to try again
    expect(store.getState().currentCheckin.posted).toMatchObject({ statementsStored: false });

    // The same call as a first attempt. The marker checked above tells it that the check-in is
    // already posted, so it goes on with the statements.
    await expect(store.dispatch(checkinOperations.store())).resolves.toBeUndefined();
    expect(serverCheckins()).toHaveLength(1);
    const [checkin] = serverCheckins();
    // The late statement must point to the check-in from the first attempt, which means its server
    // id was kept across the failure.
    expect(serverQuestions()).toEqual([expect.objectContaining({ checkinId: checkin.id })]);
    expect(store.getState().checkins).toHaveLength(1);
    expect(store.getState().currentCheckin.posted).toBeUndefined();
    // Still 1 and not 2: the retry must not count the cigarette again.
    expect(dayCount(store, today(store))).toBe(1);
  });

  it('fails, posting nothing, for a trigger the store does not hold', async () => {
    const store = await withPlan();
    store.dispatch(checkinOperations.addMultipleTriggers([{ contentId: 'MADE_UP' }]));
    // The string is matched as part of the error message, so the error has to name the content id
    // that could not be found.
    await expect(store.dispatch(checkinOperations.store())).rejects.toThrow('MADE_UP');
    expect(serverCheckins()).toEqual([]);
  });
});

describe('deleting a check-in', () => {
  // Logs a check-in and opens its combination as the trigger detail. The check-in then sits in
  // three places, the list, the combinations and the detail, and a deletion has to keep all three
  // in step.
  async function loggedCheckin() {
    const store = await withPlan();
    await fillCheckin(store, { answer: false });
    await store.dispatch(checkinOperations.store());
    const [combo] = store.getState().triggerCombos;
    store.dispatch(triggerOperations.updateTriggerDetail(combo));
    return { store, checkin: store.getState().checkins[0] };
  }

  it('puts the check-in back, in the list and its combinations, when the server refuses', async () => {
    const { store, checkin } = await loggedCheckin();
    // Store updates build new objects, so this reference keeps the state from before the deletion
    // for comparison.
    const before = store.getState();
    failOnce = [`DELETE /api/checkIn/${checkin.id}`];

    // The rejection is matched by its kind here, while the status 500 is checked on the error kept
    // in the store.
    await expect(store.dispatch(checkinOperations.deleteCheckin(checkin))).rejects.toMatchObject({
      kind: 'server',
    });
    const after = store.getState();
    expect(after.checkins).toEqual(before.checkins);
    expect(after.triggerCombos).toEqual(before.triggerCombos);
    expect(after.triggerDetail.checkins).toEqual([expect.objectContaining({ id: checkin.id })]);
    expect(after.apiError?.status).toBe(500);
    expect(serverCheckins()).toHaveLength(1);
  });

  it('removes it with its combinations, and the day no longer counts it', async () => {
    const { store, checkin } = await loggedCheckin();
    // Makes sure the day counted the check-in to begin with, so that the 0 at the end proves a
    // change.
    expect(dayCount(store, today(store))).toBe(1);

    await store.dispatch(checkinOperations.deleteCheckin(checkin));
    const state = store.getState();
    expect(state.checkins).toEqual([]);
    // The combination itself stays in the list with no check-ins left, so code reading
    // combinations must cope with an empty one.
    expect(state.triggerCombos[0].checkins).toEqual([]);
    expect(state.triggerDetail.checkins).toEqual([]);
    expect(serverCheckins()).toEqual([]);
    expect(dayCount(store, today(store))).toBe(0);
  });
});

describe('the catalogues in the full data load', () => {
  it('lays the server records over the catalogues, keeping their order', async () => {
    const store = await withPlan();
    await fillCheckin(store, { answer: false });
    // A second tool, so the merge has two server records to lay over the tool catalogue.
    store.dispatch(checkinOperations.addTool(tool(store, 'RECHARGE')));
    await store.dispatch(checkinOperations.store());
    // records of content ids outside the catalogues never reach the lists
    await ApiService.batchPost('/trigger/batch', [
      { contentId: 'MADE_UP', contentType: 'TRIGGER_FEELING' },
    ]);
    await ApiService.batchPost('/cbtTool/batch', [{ contentId: 'MADE_UP', contentType: 'TOOL' }]);

    // A second app start with a login, so the lists come from the catalogues and the server and
    // not from the store that logged the check-in.
    const { store: fresh } = await startApp();
    await fresh.dispatch(authOperations.login(EMAIL, PASSWORD));
    const { triggers, tools, checkins } = fresh.getState();

    // Comparing the full ordered list catches a moved entry, a lost one and the MADE_UP record in
    // one go.
    expect(triggers.map((entry: Entry) => entry.contentId)).toEqual(
      defaultTriggers.map((entry) => entry.contentId),
    );
    // A null id marks a catalogue entry the server has no record of; entries gain an id once the
    // user has used them.
    const stored = triggers.filter((entry: Entry) => entry.id !== null);
    expect(stored.map((entry: Entry) => entry.contentId)).toEqual(['COFFEE', 'STRESSED']);
    // Calling every on an empty list gives true, so this check means something only because the
    // line above has pinned the list to two entries.
    expect(stored.every((entry: Entry) => entry.link?.includes('/trigger/'))).toBe(true);
    expect(triggers.find((entry: Entry) => entry.contentId === 'TASTE')).toMatchObject({
      id: null,
      link: null,
      triggerType: 'PHYSICAL',
    });

    expect(tools.map((entry: Entry) => entry.contentId)).toEqual(
      defaultTools.map((entry) => entry.contentId),
    );
    expect(
      tools.filter((entry: Entry) => entry.id !== null).map((entry: Entry) => entry.contentId),
    ).toEqual(['STAY_HYDRATED', 'RECHARGE']);
    // the server keeps no categories: they come from the catalogue
    expect(tool(fresh, 'RECHARGE').categories).toEqual([
      { categoryId: 'LOOK_FORWARD_TO', order: 3 },
      { categoryId: 'CARE_OF_YOURSELF', order: 7 },
      { categoryId: 'CALM_YOURSELF', order: 6 },
    ]);
    // The check-in was stored with two tools, and its tool field shows the first one added.
    expect(checkins[0]).toMatchObject({
      triggers: [{ contentId: 'COFFEE' }, { contentId: 'STRESSED' }],
      tool: { contentId: 'STAY_HYDRATED' },
    });
  });
});

describe('answers', () => {
  it('keeps the answers of both of two batches, and the combinations keep their statements', async () => {
    const store = await withPlan();
    await fillCheckin(store);
    await store.dispatch(checkinOperations.store());
    // Taken before the other batches arrive, while the check-in's statement is the only question
    // in the store.
    const statement = store.getState().questions[0];

    await store.dispatch(
      questionOperations.store([
        { contentId: 'SMOKING_PROS', contentType: 'ONBOARDING_QUESTION', textAnswer: 'calm' },
      ]),
    );
    await store.dispatch(
      questionOperations.store([
        {
          contentId: 'HABIT_FREE_CHECKIN__D7',
          contentType: 'HABIT_FREE_CHECKIN',
          booleanAnswer: true,
        },
      ]),
    );

    // Storing a batch adds to the list: one statement, then one answer from each batch, in the
    // order stored. If a batch replaced the list, only the last answer would remain.
    expect(store.getState().questions.map((entry: Entry) => entry.contentId)).toEqual([
      statement.contentId,
      'SMOKING_PROS',
      'HABIT_FREE_CHECKIN__D7',
    ]);
    await store.dispatch(triggerOperations.reloadTriggerCombos());
    // Only the statement comes back with the combination, since the other two answers belong to no
    // check-in.
    expect(store.getState().triggerCombos[0].questions).toEqual([
      expect.objectContaining({ id: statement.id, booleanAnswer: true }),
    ]);
    // and the server holds them all for the next full load
    await store.dispatch(userOperations.init());
    expect(store.getState().questions).toHaveLength(3);
  });
});

describe("another user's records", () => {
  it('are refused in check-ins, statements, deletions and batches', async () => {
    const store = await withPlan();
    await fillCheckin(store, { answer: false });
    await store.dispatch(checkinOperations.store());
    const ada = store.getState();
    const checkin = ada.checkins[0];
    // Bob registers through a direct request and not through the app, so the store keeps Ada's
    // session and data.
    const registered = await send(dev.server, {
      method: 'POST',
      url: '/api/global/register',
      payload: { email: 'bob@example.com', password: PASSWORD, programName: 'SMOKING' },
    });
    const authorization = String(registered.headers.authorization);
    // Sends a request with Bob's authorization header, while the ids and links in the cases below
    // are Ada's.
    const as = (method: string, url: string, payload?: unknown) =>
      send(dev.server, { method, url, payload, headers: { authorization } });

    const time = new Date().toISOString();
    // Each row holds method, path, payload and expected status. Another user's trigger link inside
    // a check-in makes the payload invalid and gives 400, while the other rows answer 404, as if
    // the record did not exist.
    const cases = [
      [
        'POST',
        '/api/checkIn',
        { didHabit: true, time, triggers: [trigger(store, 'COFFEE').link] },
        400,
      ],
      ['DELETE', `/api/checkIn/${checkin.id}`, undefined, 404],
      [
        'POST',
        '/api/question/batch',
        {
          batch: [
            {
              contentId: 'CALM_DOWN',
              contentType: 'STATEMENTS',
              booleanAnswer: true,
              checkIn: `${dev.base}/checkIn/${checkin.id}`,
            },
          ],
        },
        404,
      ],
      [
        'POST',
        '/api/trigger/batch',
        {
          batch: [
            {
              contentId: 'BORED',
              contentType: 'TRIGGER_FEELING',
              program: ada.currentHabit._links?.self.href,
            },
          ],
        },
        404,
      ],
      ['GET', `/api/program/${ada.currentHabit.id}/triggerCombos`, undefined, 404],
    ] as const;
    for (const [method, url, payload, status] of cases) {
      // Method and path are part of the compared arrays only so that a failure shows which row it
      // came from.
      expect([method, url, (await as(method, url, payload)).statusCode]).toEqual([
        method,
        url,
        status,
      ]);
    }
    // The refusals must also have had no effect: Ada's one check-in is still there, and no
    // statement or trigger of Bob's was stored along the way.
    expect(serverCheckins()).toHaveLength(1);
    expect(serverQuestions()).toEqual([]);
    expect(Object.values(dev.devStore.accounts.triggers).map((entry) => entry.userId)).toEqual([
      ada.user.id,
      ada.user.id,
    ]);
  });
});

describe('the check-ins of the full data load', () => {
  /** A long history of Ada's, straight into the server's records. */
  function seedHistory(store: Store, count: number) {
    const userId = dev.devStore.userByEmail(EMAIL)!.id;
    const programId = store.getState().currentHabit.id as string;
    const start = Date.UTC(2025, 0, 1);
    for (let i = 0; i < count; i += 1) {
      // Padding to five digits makes the order of the ids match the order in time: 7 gives
      // seeded-00007 and 12 gives seeded-00012.
      const id = `seeded-${String(i).padStart(5, '0')}`;
      // Written directly because posting thousands of check-ins would be slow. Times lie one hour
      // apart from the start, so number 25 falls on 2 January 2025 at 01:00 UTC.
      dev.devStore.accounts.checkIns[id] = {
        id,
        userId,
        programId,
        didHabit: i % 2 === 0,
        time: new Date(start + i * 36e5).toISOString(),
        timeCreated: new Date(start).toISOString(),
        triggerIds: [],
        toolIds: [],
        dayId: null,
      };
    }
  }

  it('come page by page, every one of them, oldest first', async () => {
    const store = await withPlan();
    // Two full pages and one record more, so a load that stops after the first or second page
    // comes up short.
    seedHistory(store, CHECKIN_PAGE_SIZE * 2 + 1);
    const { store: fresh } = await startApp();
    await fresh.dispatch(authOperations.login(EMAIL, PASSWORD));
    const ids = fresh.getState().checkins.map((checkin: Entry) => checkin.id);
    expect(ids).toHaveLength(CHECKIN_PAGE_SIZE * 2 + 1);
    expect(ids[0]).toBe('seeded-00000');
    // Numbering starts at 0, so the last of 2n + 1 records has number 2n.
    expect(ids.at(-1)).toBe(`seeded-${String(CHECKIN_PAGE_SIZE * 2).padStart(5, '0')}`);
  });

  it('count a failed page as data the load missed, keeping the stored check-ins', async () => {
    const store = await withPlan();
    await fillCheckin(store, { answer: false });
    await store.dispatch(checkinOperations.store());
    const before = store.getState().checkins;
    expect(before).toHaveLength(1);
    // Matches the path without its query, so the first page requested fails and later requests to
    // the route would pass.
    failOnce = [`GET /api/program/${store.getState().currentHabit.id}/checkIns`];
    // Expected to resolve even though a page fails: a partly failed load is reported through the
    // alert and not by rejecting.
    await store.dispatch(userOperations.init());
    expect(store.getState().checkins).toEqual(before);
    expect(store.getState().errorAlert).toMatchObject({ visible: true });
  });
});
