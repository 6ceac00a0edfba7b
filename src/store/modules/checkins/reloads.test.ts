/*
 * Checks which reloads a check-in change starts and in what order. The four operations are
 * replaced by ones that record their start and stay pending until the test releases them by name,
 * so each step can look at what has begun so far.
 */
import { contentOperations } from '../content/operations';
import { dayOperations } from '../days/operations';
import { insightOperations } from '../insights/operations';
import { triggerOperations } from '../triggers/operations';
import { checkinReloads, reloadAfterCheckinChange, type CheckinReload } from './reloads';

/**
 * The rows follow the key order of `checkinReloads`, which the first test compares exactly.
 */
const reloads: [CheckinReload, object, string][] = [
  ['triggerCombos', triggerOperations, 'getCombos'],
  ['days', dayOperations, 'get'],
  ['insights', insightOperations, 'getInsights'],
  ['contentFeed', contentOperations, 'get'],
];

/** Each reload waits to be let go; `started` lists the ones that began. */
function holdReloads() {
  const started: string[] = [];
  const release = new Map<string, () => void>();
  for (const [name, operations, key] of reloads) {
    // The name is recorded when the returned thunk is dispatched, not when the operation is
    // called.
    jest.spyOn(operations as Record<string, () => unknown>, key).mockImplementation(() => () => {
      started.push(name);
      return new Promise<void>((resolve) => release.set(name, resolve));
    });
  }
  // Releases the named reloads, then yields five times so that promise chains can move on. A name
  // that has not started is skipped, and no names at all just lets pending work run.
  const settle = async (...names: string[]) => {
    names.forEach((name) => release.get(name)?.());
    for (let tick = 0; tick < 5; tick += 1) await Promise.resolve();
  };
  return { started, settle };
}

/**
 * Passes itself to thunks, so the operations dispatched inside a reload run too.
 */
const dispatch = (action: unknown): unknown =>
  typeof action === 'function' ? action(dispatch, () => ({})) : action;

afterEach(() => jest.restoreAllMocks());

it('names every reload a check-in change needs', () => {
  expect(Object.keys(checkinReloads)).toEqual(reloads.map(([name]) => name));
});

it.each<[string, CheckinReload[], string[]]>([
  ['after a store: all four', [], ['triggerCombos', 'days', 'insights']],
  ['after a delete: all but the combinations', ['triggerCombos'], ['days', 'insights']],
])(
  '%s; the feed, built from the days and insights, only once they are in',
  async (_name, omit, first) => {
    const { started, settle } = holdReloads();
    let settled = false;
    const running = (dispatch(reloadAfterCheckinChange(omit)) as Promise<void>).then(() => {
      settled = true;
    });
    await settle();
    expect(started).toEqual(first);
    // With the days in but the insights still pending, the feed must not start.
    await settle('days');
    expect(started).not.toContain('contentFeed');
    await settle('insights');
    expect(started).toEqual([...first, 'contentFeed']);
    expect(settled).toBe(false);
    // After a delete `triggerCombos` never started, so only the feed is released here.
    await settle('contentFeed', 'triggerCombos');
    await running;
    expect(settled).toBe(true);
  },
);

it('without the feed runs the others at once', async () => {
  const { started, settle } = holdReloads();
  const running = dispatch(reloadAfterCheckinChange(['contentFeed'])) as Promise<void>;
  await settle();
  expect(started).toEqual(['triggerCombos', 'days', 'insights']);
  await settle('triggerCombos', 'days', 'insights');
  await running;
});
