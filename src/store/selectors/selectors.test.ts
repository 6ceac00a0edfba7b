/*
 * Exercises the selectors as plain functions on small hand-made records, with no store or mocks.
 * Two builders supply the tool tests: one makes habit hacks, the other makes check-ins that point
 * to a tool by its `contentId`. The counts and orders are chosen so that limits and ties decide
 * the result.
 */
import { appStateSelectors } from './appStateSelectors';
import { habitSelectors } from './habitSelectors';
import { toolSelectors } from './toolSelectors';
import { userSelectors } from './userSelectors';

/**
 * Leaving out `id` copies `contentId` into it; an explicit null stays null, as default values
 * replace only undefined.
 */
const hack = (contentId: string, id: string | null = contentId, categories = [] as never[]) => ({
  id,
  contentId,
  contentType: 'HABIT_HACKS',
  categories,
});
/**
 * Passing true for `didHabit` makes check-ins that must not count as a success for the tool.
 */
const helped = (contentId: string, times: number, didHabit = false) =>
  Array.from({ length: times }, () => ({ didHabit, tool: { contentId } }));

describe('toolSelectors', () => {
  const breathing = { id: null, contentId: 'BREATHING', contentType: 'TOOL', categories: [] };

  it('user hacks are the stored habit hacks; app tools every built-in exercise', () => {
    const tools = [breathing, hack('WALK'), hack('GUM', null)];
    const checkins = helped('WALK', 2);
    // GUM is a habit hack too, but its null id marks it as not stored, so only WALK is expected.
    expect(toolSelectors.getUserHacks(tools).map((tool) => tool.contentId)).toEqual(['WALK']);
    expect(toolSelectors.getUserHacks(tools, checkins)[0]).toMatchObject({ checkins });
    expect(toolSelectors.getAppTools(tools)).toEqual([breathing]);
  });

  it('common tools: at most five that helped, most first, equal counts in list order', () => {
    const ids = ['A', 'B', 'C', 'D', 'E', 'F'];
    const tools = ids.map((id) => hack(id));
    const checkins = [
      ...helped('A', 1),
      ...helped('B', 3),
      ...helped('C', 1),
      ...helped('D', 2),
      ...helped('E', 2),
      ...helped('F', 1),
      ...helped('F', 5, true),
    ];
    // F has one success and five check-ins with `didHabit` true. Counting all six would put it
    // first; counting one ties it with A and C, and as the last of those in list order it falls
    // outside the five.
    const common = toolSelectors.getCommonTools(tools, checkins);
    expect(common.map((tool) => [tool.contentId, tool.successCount])).toEqual([
      ['B', 3],
      ['D', 2],
      ['E', 2],
      ['A', 1],
      ['C', 1],
    ]);
    // Without check-ins no tool has helped, so the result is empty rather than a list of zero
    // counts.
    expect(toolSelectors.getCommonTools(tools, [])).toEqual([]);
  });

  it('groups by category in the tab order, most used first, then by order', () => {
    // All nine groups must be present even when there are no tools to put in them.
    expect(toolSelectors.getToolsWithCategories([], []).map((group) => group.tools)).toEqual(
      Array(9).fill([]),
    );
    const tools = [
      hack('A', 'A', [{ categoryId: 'QUICK_HACKS', order: 1 }] as never[]),
      hack('B', null, [
        { categoryId: 'QUICK_HACKS', order: 2 },
        { categoryId: 'CALM_YOURSELF', order: 7 },
      ] as never[]),
      hack('C', 'C', [{ categoryId: 'QUICK_HACKS', order: 0 }] as never[]),
    ];
    const groups = toolSelectors.getToolsWithCategories(tools, helped('B', 1));
    expect(groups.map((group) => group.id)).toEqual([
      'TOOL',
      'CALM_YOURSELF',
      'DISTRACT_YOURSELF',
      'LOOK_FORWARD_TO',
      'QUICK_HACKS',
      'CARE_OF_YOURSELF',
      'SERATONIN',
      'SOMETHING_NEW',
      'YOURE_NOT_ALONE',
    ]);
    // Index 4 is QUICK_HACKS. B leads through its one use despite having the highest order; C and
    // A are unused, so their orders 0 and 1 decide.
    const quick = groups[4].tools.map((tool) => [tool.contentId, tool.order]);
    expect(quick).toEqual([
      ['B', 2],
      ['C', 0],
      ['A', 1],
    ]);
    // B belongs to two categories and must carry the order of the group it is listed in: 7 here, 2
    // above.
    expect(groups[1].tools.map((tool) => [tool.contentId, tool.order])).toEqual([['B', 7]]);
  });
});

describe('account selectors', () => {
  it.each([
    [{ id: null }, false],
    [{ id: 'u1' }, true],
    [{ givenName: 'Ada' }, true],
  ])('getIsLoggedIn of %j is %s', (user, expected) => {
    // The last row has no `id` at all and still counts as logged in, unlike the explicit null in
    // the first.
    expect(userSelectors.getIsLoggedIn(user)).toBe(expected);
  });

  it('reads links, agreement and the memoised id', () => {
    const user = { id: 'u1', acceptedAgreement: false, _links: { self: { href: 'l' } } };
    expect(userSelectors.getLink(user)).toBe('l');
    expect(userSelectors.getLink({ _links: {} })).toBeNull();
    expect(userSelectors.mustAcceptAgreement(user)).toBe(true);
    // A missing `acceptedAgreement` is treated like false, so the agreement must still be
    // accepted.
    expect(userSelectors.mustAcceptAgreement({})).toBe(true);
    const state = { user };
    // Unlike the selectors above, which take the user record, this one takes the whole state.
    expect(userSelectors.selectId(state)).toBe('u1');
    expect(habitSelectors.getId({})).toBeNull();
    expect(habitSelectors.getLink({})).toBeNull();
    // When both names are present, `activeHabit` wins over `name`.
    expect(habitSelectors.getName({ activeHabit: 'SMOKING', name: 'OTHER' })).toBe('SMOKING');
    expect(
      habitSelectors.getHabitByName([{ name: 'A' }, { name: 'SMOKING', id: 2 }], 'SMOKING'),
    ).toEqual({ name: 'SMOKING', id: 2 });
    expect(appStateSelectors.getIsAppActive({ currentState: 'background' })).toBe(false);
  });
});
