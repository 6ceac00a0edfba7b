/*
 * Checks the counting steps behind a health tile and the content picked for a category's overlay.
 * The counting tests drive nextCount and countTarget directly through countUp, without timers or
 * rendering. The overlay tests pass small hand-made records with none, one or three milestones.
 */
import { TranslationService } from '../../../../localization/TranslationService';
import {
  countTarget,
  getHeaderMilestone,
  getHealthEmptyState,
  getHealthSections,
  nextCount,
} from './healthCategories';

// Storage answers null, so no saved value can influence the translations. Jest lifts this call
// above the imports, so the mock is in place before the service loads.
jest.mock('../../../../services/StorageService', () => ({
  StorageService: { getItem: jest.fn().mockResolvedValue(null), setItem: jest.fn() },
}));

// The returned promise makes Jest wait for the translations; the overlay tests compare against
// English texts.
beforeAll(() => TranslationService.init());

/** Counts a tile from `from` to its target the way its timer does, tick by tick. */
function countUp(from: number, progress: number): number[] {
  const shown = [from];
  // Null means the target is reached or can't be counted to, and it is the only way out of this
  // loop.
  for (let next = nextCount(from, countTarget(progress)); next !== null;) {
    shown.push(next);
    next = nextCount(next, countTarget(progress));
  }
  return shown;
}

describe('a health tile counting up', () => {
  // The target is the rounded percentage: 2/3 becomes 67, and 0.005 is half a percent, rounded up
  // to 1.
  it.each([
    [1 / 3, 33],
    [2 / 3, 67],
    [1, 100],
    [0.005, 1],
  ])('reaches %f as %i%%, one a tick', (progress, target) => {
    const shown = countUp(0, progress);
    expect(shown.at(-1)).toBe(target);
    // One more than the target, because the list includes the starting 0; a skipped or repeated
    // value would change the length.
    expect(shown).toHaveLength(target + 1);
  });

  it('goes on from the value shown when the progress grows', () => {
    expect(countUp(33, 0.4)).toEqual([33, 34, 35, 36, 37, 38, 39, 40]);
  });

  it('drops straight to a lower target and stops for one that is not a number', () => {
    // Counting down is a single step, from 67 to 33, unlike the climb one by one.
    expect(countUp(67, 1 / 3)).toEqual([67, 33]);
    expect(countUp(10, Infinity)).toEqual([10]);
    expect(countUp(10, NaN)).toEqual([10]);
  });

  it('counts to a target above 100 like any other', () => {
    expect(countUp(99, 1.02)).toEqual([99, 100, 101, 102]);
  });
});

describe('a category overlay', () => {
  // Only the fields these tests read are filled in; the cast to never lets the partial object pass
  // as a milestone.
  const milestone = (contentId: string) =>
    ({ contentId, title: contentId, isLastMilestone: false }) as never;

  it('without a milestone shows the introduction and the empty state with the total', () => {
    // With nothing unlocked, the empty state's title takes its number from milestoneCount, not
    // from the length of the list.
    const record = { milestones: [], milestoneCount: 7 };
    expect(getHeaderMilestone(record, 'LUNGS')).toMatchObject({
      title: 'Breathe easily again',
      subtitle: 'LUNGS',
      timeAchieved: '',
    });
    expect(getHealthSections(record)).toEqual([]);
    expect(getHealthEmptyState(record, 'LUNGS')).toMatchObject({
      title: '7 milestones to unlock',
      isLastMilestone: true,
    });
  });

  it('with one milestone shows it in the header and no section', () => {
    const record = { milestones: [milestone('A')] };
    expect(getHeaderMilestone(record, 'HEART')).toMatchObject({ contentId: 'A' });
    expect(getHealthSections(record)).toEqual([]);
  });

  it('with three shows the newest in the header and the two older in one section', () => {
    // Records list the newest milestone first: C goes to the header, and B and A keep their order
    // in the section.
    const record = { milestones: [milestone('C'), milestone('B'), milestone('A')] };
    expect(getHeaderMilestone(record, 'BRAIN')).toMatchObject({ contentId: 'C' });
    const [section, ...rest] = getHealthSections(record);
    expect(rest).toEqual([]);
    expect(section.title).toBe('Milestones');
    expect(section.data.map((entry: { contentId: string }) => entry.contentId)).toEqual(['B', 'A']);
  });
});
