import { contentOperations } from '../content/operations';
import { dayOperations } from '../days/operations';
import { insightOperations } from '../insights/operations';
import { triggerOperations } from '../triggers/operations';
import { checkinReloads, reloadAfterCheckinChange, type CheckinReload } from './reloads';

const reloads: [CheckinReload, object, string][] = [
  ['triggerCombos', triggerOperations, 'getCombos'],
  ['days', dayOperations, 'get'],
  ['insights', insightOperations, 'getInsights'],
  ['contentFeed', contentOperations, 'get'],
];

/** Each reload waits to be let go; `started` lists the ones that began. */
function holdReloads() {
  const started: string[] = [];
  const release: (() => void)[] = [];
  for (const [name, operations, key] of reloads) {
    jest.spyOn(operations as Record<string, () => unknown>, key).mockImplementation(() => () => {
      started.push(name);
      return new Promise<void>((resolve) => release.push(resolve));
    });
  }
  return { started, releaseAll: () => release.forEach((resolve) => resolve()) };
}

const dispatch = (action: unknown): unknown =>
  typeof action === 'function' ? action(dispatch, () => ({})) : action;

afterEach(() => jest.restoreAllMocks());

it('names every reload a check-in change needs', () => {
  expect(Object.keys(checkinReloads)).toEqual(reloads.map(([name]) => name));
});

it.each<[string, CheckinReload[], string[]]>([
  ['after a store: all four at once', [], ['triggerCombos', 'days', 'insights', 'contentFeed']],
  [
    'after a delete: all but the combinations',
    ['triggerCombos'],
    ['days', 'insights', 'contentFeed'],
  ],
])('%s, settling only when every one has', async (_name, omit, expected) => {
  const { started, releaseAll } = holdReloads();
  let settled = false;
  const running = (dispatch(reloadAfterCheckinChange(omit)) as Promise<void>).then(() => {
    settled = true;
  });
  await Promise.resolve();
  // Every reload began before any finished.
  expect(started).toEqual(expected);
  expect(settled).toBe(false);
  releaseAll();
  await running;
  expect(settled).toBe(true);
});
