/**
 * The time a stored check-in takes from the last answer until the screen may close, against
 * the dev server with 50 ms added to every request: the reloads one after another, as they
 * ran before, and together, as `reloadAfterCheckinChange` runs them.
 * @jest-environment node
 */
import {
  createPlan,
  register,
  startApp,
  setUpAccountSteps,
  setUpDevServer,
  type AppStore,
} from './testing/clientHarness';
import { checkinOperations } from '../src/store/modules/checkins/operations';

// Jest lifts `jest.mock` above the imports, so the factory loads the mock module itself.
jest.mock('expo-secure-store', () => jest.requireActual('../src/platform/testing/secureStoreMock'));

/**
 * Chooses the variant for the mocked thunk below, which reads it at each dispatch. The `mock`
 * prefix lets the hoisted factory refer to a variable outside itself.
 */
const mockReloads = { sequential: false };
jest.mock('../src/store/modules/checkins/reloads', () => {
  const actual = jest.requireActual('../src/store/modules/checkins/reloads');
  return {
    ...actual,
    // Either hands over to the actual thunk or awaits each entry of `checkinReloads` before
    // starting the next. Both variants take their reloads from the same module, so the difference
    // measured is their overlap.
    reloadAfterCheckinChange: () => async (dispatch: (action: unknown) => unknown) => {
      if (!mockReloads.sequential) return dispatch(actual.reloadAfterCheckinChange());
      for (const reload of Object.values(actual.checkinReloads) as ((
        mockDispatch: unknown,
      ) => unknown)[]) {
        await reload(dispatch);
      }
      return undefined;
    },
  };
});

const DELAY_MS = 50;
const ROUNDS = 5;

setUpDevServer({
  prepare: (server) =>
    server.addHook('onRequest', async () => {
      // Holds each request before its handler: four requests in turn wait at least 4 × 50 = 200
      // ms, while four sent together share about 50 ms.
      await new Promise((resolve) => setTimeout(resolve, DELAY_MS));
    }),
});
setUpAccountSteps({ installationId: 'install-checkin-bench', checkinData: true });

type Entry = Record<string, unknown>;

const find = (list: unknown, contentId: string) =>
  (list as Entry[]).find((entry) => entry.contentId === contentId)!;

/** The check-in of a full logging: two new triggers, a tool and an answered statement. */
async function fillCheckin(store: AppStore) {
  const { triggers, tools } = store.getState();
  store.dispatch(checkinOperations.addTrigger(find(triggers, 'COFFEE')));
  store.dispatch(checkinOperations.addTrigger(find(triggers, 'STRESSED')));
  await store.dispatch(checkinOperations.getActivities('STATEMENTS,HABIT_HACKS'));
  // The state is read afresh because `getActivities` has only now resolved; `triggers` and `tools`
  // come from before the dispatches.
  const statement = (store.getState().activities as Entry[]).find(
    (item) => item.contentType === 'STATEMENTS',
  );
  if (statement) {
    store.dispatch(checkinOperations.updateActivityItem({ ...statement, booleanAnswer: true }));
  }
  store.dispatch(checkinOperations.addTool(find(tools, 'STAY_HYDRATED')));
}

async function timeStore(sequential: boolean): Promise<number[]> {
  const { store } = await startApp({ watchPersistor: true, contentState: true });
  await register(store);
  await createPlan(store);
  mockReloads.sequential = sequential;
  const times: number[] = [];
  for (let round = 0; round < ROUNDS; round += 1) {
    await fillCheckin(store);
    // The clock starts once the check-in is filled, so loading the activities stays out of the
    // figure.
    const started = performance.now();
    await store.dispatch(checkinOperations.store());
    times.push(performance.now() - started);
  }
  return times;
}

/**
 * Sorts a copy, as `sort` works in place. For five rounds the index is 5 >> 1 = 2, the third
 * smallest, so one slow round doesn't move the result.
 */
const median = (values: number[]) => [...values].sort((a, b) => a - b)[values.length >> 1];

/**
 * Filled under the row names and read in `afterAll`, so the comparison needs both rows to have
 * run.
 */
const medians: Record<string, number> = {};

it.each([
  ['in turn', true],
  ['together', false],
])(
  `stores a check-in, the reloads %s (${DELAY_MS} ms a request)`,
  async (name, sequential) => {
    medians[name] = median(await timeStore(sequential));
  },
  60_000,
);

afterAll(() => {
  // Printed ahead of the assertion, so the figures are there even when the comparison fails.
  process.stderr.write(
    `\ncheck-in store, last answer to done: reloads in turn ${medians['in turn']?.toFixed(0)} ms, ` +
      `together ${medians.together?.toFixed(0)} ms (median of ${ROUNDS})\n`,
  );
  expect(medians.together).toBeLessThan(medians['in turn']);
});
