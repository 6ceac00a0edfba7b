/*
 * Exercises the insight state without a store: selectors get hand-built states, the reducer gets a
 * folded list of actions, and updateInsights runs against a mocked money formatter. The formatter
 * sits in a module-level variable, so the last group registers it before each test and removes it
 * at the end.
 */
import { deviceConstants } from '../../../constants/deviceConstants';
import {
  resetMilestones,
  setSelectedMilestone,
  updateMilestoneCounts,
  updateMilestones,
} from './actions';
import { setCurrencySettings } from './currencySettings';
import { insightOperations } from './operations';
import { initialState, insightsReducer, type InsightsState } from './reducers';
import { insightSelectors } from './selectors';
import type { MilestoneRecord } from './types';

/**
 * The content id doubles as the title, so a title given by a test shows which copy of a milestone
 * survived a merge.
 */
const milestone = (contentId: string, timeAchieved: string, categories = ['LUNGS']) =>
  ({ contentId, categories, timeAchieved, title: contentId, body: '' }) as MilestoneRecord;

const insights = (fields: Partial<InsightsState>): InsightsState => ({
  ...initialState,
  ...fields,
});

describe('money and lifetime selectors', () => {
  const summary = insights({
    dailyCigaretteCost: 2.5,
    lifetimeLeft: 400,
    moneySaved: { amount: 42, currencyCode: 'SEK' },
  });

  // With a daily cost of 2.5 the sums are 2.5 × 30 = 75, 2.5 × 365 = 912.5 and 2.5 × 400 days left
  // = 1000. A period the selector does not know falls to its default branch, the amount already
  // saved.
  it.each([
    ['a month of 30 days', 'month', 75],
    ['a year', 'year', 912.5],
    ['the lifetime left', 'lifetime', 1000],
    ['no period: the amount saved', undefined, 42],
    ['an unknown period: the amount saved', 'week', 42],
  ])('projects the savings over %s', (_case, period, amount) => {
    expect(insightSelectors.getMoneySavings(summary, period)).toBe(amount);
  });

  // 1000 days are about 32.9 months or 2.7 years, and both are rounded down. A unit the selector
  // does not know stays in days, and negative or missing days give 0 in every unit tried here.
  it.each([
    [1000, { day: 1000, month: 32, year: 2, other: 1000 }],
    [-5, { day: 0, month: 0, year: 0, other: 0 }],
    [undefined, { day: 0, month: 0, year: 0, other: 0 }],
  ])('turns %s days of life still to gain into whole units', (days, expected) => {
    const state = insights({ futureLifetimeSaved: days === undefined ? undefined : { days } });
    for (const [unit, value] of Object.entries(expected)) {
      expect(insightSelectors.getFutureLifetimeSaved(state, unit)).toBe(value);
    }
  });

  it('gives the initial record US dollars and nothing saved', () => {
    expect(insightSelectors.getCurrencyCode(initialState)).toBe('USD');
    expect(insightSelectors.getMoneySavings(initialState)).toBe(0);
    expect(insightSelectors.getLifetimeSaved(initialState)).toBe(0);
    expect(insightSelectors.getUnsmokedCigarettes(initialState)).toBe(0);
    expect(
      insightSelectors.getCurrencyCode(insights({ moneySaved: { amount: 0, currencyCode: '' } })),
    ).toBe('USD');
  });
});

describe('milestones by category', () => {
  // The entries are out of time order and one belongs to HEART alone, so the next test fails if
  // either the sort or the category filter is lost.
  const lungs = [
    milestone('OLDEST', '2027-01-01T10:00:00.000Z'),
    milestone('LATEST', '2027-01-03T10:00:00.000Z'),
    milestone('HEART', '2027-01-04T10:00:00.000Z', ['HEART']),
    milestone('MIDDLE', '2027-01-02T10:00:00.000Z', ['HEART', 'LUNGS']),
  ];

  it('orders a category’s milestones latest first and marks the oldest the last', () => {
    const result = insightSelectors.getMilestonesByCategory(
      insights({ milestones: lungs, milestoneCounts: { LUNGS: 12 } }),
      'LUNGS',
    );
    // Three of the four milestones carry LUNGS, so the progress is 3 / 12 = 0.25.
    expect(result).toMatchObject({ category: 'LUNGS', progress: 0.25, milestoneCount: 12 });
    expect(result.milestones.map((entry) => [entry.contentId, entry.isLastMilestone])).toEqual([
      ['LATEST', false],
      ['MIDDLE', false],
      ['OLDEST', true],
    ]);
  });

  // A missing or zero count must not reach the division, and three milestones against a count of 2
  // would give 1.5 without the cap at 1.
  it.each([
    ['no milestones', [], { LUNGS: 12 }, 0],
    ['no count', lungs, {}, 0],
    ['a count of 0', lungs, { LUNGS: 0 }, 0],
    ['more milestones than the count', lungs, { LUNGS: 2 }, 1],
  ])('gives a progress between 0 and 1 with %s', (_case, milestones, milestoneCounts, progress) => {
    const result = insightSelectors.getMilestonesByCategory(
      insights({ milestones, milestoneCounts }),
      'LUNGS',
    );
    expect(result.progress).toBe(progress);
  });
});

describe('the insights reducer', () => {
  it('keeps the stored copy of a milestone and merges the counts', () => {
    // The second A is dropped although its date is later, the undefined list changes nothing, and
    // the LUNGS count survives the later HEART update.
    const state = [
      updateMilestones([milestone('A', '2027-01-01T00:00:00.000Z')]),
      updateMilestones([
        { ...milestone('A', '2027-01-05T00:00:00.000Z'), title: 'newer' },
        milestone('B', '2027-01-02T00:00:00.000Z'),
      ]),
      updateMilestones(undefined),
      updateMilestoneCounts({ LUNGS: 3 }),
      updateMilestoneCounts({ HEART: 2 }),
      setSelectedMilestone({ contentId: 'B' }),
    ].reduce(insightsReducer, initialState);
    expect(state.milestones.map((entry) => [entry.contentId, entry.title])).toEqual([
      ['A', 'A'],
      ['B', 'B'],
    ]);
    expect(state.milestoneCounts).toEqual({ LUNGS: 3, HEART: 2 });
    expect(state.selectedMilestone).toEqual({ contentId: 'B' });
    expect(insightsReducer(state, resetMilestones()).milestones).toEqual([]);
  });
});

describe('updateInsights', () => {
  const formatter = { setLocale: jest.fn(), setCurrencyCode: jest.fn() };
  // The mocks are shared by the whole group, so without clearing them the EUR call of the first
  // test would break the later check that no currency was set.
  beforeEach(() => {
    setCurrencySettings(formatter);
    formatter.setLocale.mockClear();
    formatter.setCurrencyCode.mockClear();
  });
  afterAll(() => setCurrencySettings(null));

  it('sets the app’s currency from a summary that names one', () => {
    const action = insightOperations.updateInsights({
      moneySaved: { amount: 5, currencyCode: 'EUR' },
    });
    expect(formatter.setLocale).toHaveBeenCalledWith(deviceConstants.deviceLocale);
    expect(formatter.setCurrencyCode).toHaveBeenCalledWith('EUR');
    expect(insightsReducer(initialState, action).moneySaved).toEqual({
      amount: 5,
      currencyCode: 'EUR',
    });
  });

  it.each([
    [
      'an empty currency code',
      { unsmokedCigarettes: 4, moneySaved: { amount: 1, currencyCode: '' } },
    ],
    ['no money record', { unsmokedCigarettes: 4 }],
    ['no summary at all', undefined],
  ])('keeps the formatter and stores what comes with %s', (_case, summary) => {
    // The stored values differ from the incoming 4, which tells a merge from a replacement:
    // lifetimeSaved stays 7 because no summary here names it.
    const stored = insights({ unsmokedCigarettes: 2, lifetimeSaved: 7 });
    const next = insightsReducer(stored, insightOperations.updateInsights(summary));
    expect(formatter.setCurrencyCode).not.toHaveBeenCalled();
    expect(next.lifetimeSaved).toBe(7);
    expect(next.unsmokedCigarettes).toBe(summary ? 4 : 2);
  });
});
