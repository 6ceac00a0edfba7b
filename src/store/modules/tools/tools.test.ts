/*
 * Checks the tool catalogue, the merging of server records into it and the storing of tools. The
 * merge is called as a plain function, and the store operation as a thunk with a fake dispatch and
 * state, so no real store is needed. Lists built by `mergeTools` serve as the state for the
 * storing tests.
 */
import { toolApi } from '../../../services/api/ToolApi';
import { toolCategories } from '../../../constants/categoryEnums';
import { defaultTools } from './defaultTools';
import { mergeTools, toolOperations, UnknownToolError } from './operations';

afterEach(() => jest.restoreAllMocks());

describe('the tool catalogue', () => {
  it('numbers the tools of each category from 1 without gaps', () => {
    // The sizes add up to 60 for 55 tools, since a tool can stand in more than one category.
    // Adding or moving a tool means changing these numbers too.
    const sizes = {
      TOOL: 2,
      CALM_YOURSELF: 7,
      DISTRACT_YOURSELF: 10,
      LOOK_FORWARD_TO: 7,
      QUICK_HACKS: 8,
      CARE_OF_YOURSELF: 7,
      SERATONIN: 7,
      SOMETHING_NEW: 5,
      YOURE_NOT_ALONE: 7,
    };
    expect(defaultTools).toHaveLength(55);
    for (const category of Object.values(toolCategories)) {
      const places = defaultTools
        .flatMap((tool) => tool.categories)
        .filter((entry) => entry.categoryId === category)
        .map((entry) => entry.order)
        .sort((a, b) => a - b);
      // A size of 2 expects the places [1, 2], so a gap or a duplicate fails. The category is
      // included so that a failure names it.
      expect([category, places]).toEqual([
        category,
        Array.from({ length: sizes[category] }, (_, index) => index + 1),
      ]);
    }
  });
});

describe('mergeTools', () => {
  it('gives the unstored catalogue on the first merge', () => {
    const tools = mergeTools([], []);
    expect(tools.map((tool) => tool.contentId)).toEqual(defaultTools.map((tool) => tool.contentId));
    expect(tools.every((tool) => tool.id === null && tool.link === null)).toBe(true);
    expect(tools[0]).toMatchObject({
      contentType: 'TOOL',
      categories: [{ categoryId: 'TOOL', order: 1 }],
    });
  });

  // The second merge gets HUG alone, yet JOG keeps its id because the first result is the base.
  // JOG's server record has no categories, so the catalogue's are used.
  it('lays server records over the list, keeping every tool stored before', () => {
    const first = mergeTools(
      [],
      [
        {
          id: 'a',
          contentId: 'JOG',
          contentType: 'HABIT_HACKS',
          _links: { self: { href: 'l/a' } },
        },
        { id: 'x', contentId: 'NOT_A_TOOL', contentType: 'HABIT_HACKS' },
      ],
    );
    const second = mergeTools(first, [
      { id: 'b', contentId: 'HUG', contentType: 'HABIT_HACKS', _links: { self: { href: 'l/b' } } },
    ]);
    expect(second).toHaveLength(55);
    expect(second.find((tool) => tool.contentId === 'JOG')).toMatchObject({
      id: 'a',
      link: 'l/a',
      categories: [{ categoryId: 'SERATONIN', order: 7 }],
    });
    expect(second.find((tool) => tool.contentId === 'HUG')).toMatchObject({ id: 'b', link: 'l/b' });
    expect(second.some((tool) => tool.contentId === 'NOT_A_TOOL')).toBe(false);
    // a merge without a server list rebuilds the list as it is
    expect(mergeTools(second, undefined).map((tool) => tool.id)).toEqual(
      second.map((tool) => tool.id),
    );
  });
});

describe('storing tools', () => {
  // Returns a `getState` function; the program's link in it is what every tool sent must carry as
  // `program`.
  const state = (tools: Record<string, unknown>[]) => () => ({
    tools,
    currentHabit: { id: 'p1', _links: { self: { href: 'l/program' } } },
  });

  it('sends nothing when every tool is stored, and each new one once', async () => {
    const store = jest.spyOn(toolApi, 'store').mockResolvedValue({ cbtTools: [] });
    const dispatch = jest.fn();
    const tools = mergeTools([], [{ id: 'a', contentId: 'JOG', contentType: 'HABIT_HACKS' }]);
    const jog = tools.find((tool) => tool.contentId === 'JOG')!;
    const hug = tools.find((tool) => tool.contentId === 'HUG')!;

    // JOG already has an id from the merge, so nothing is left to create.
    await toolOperations.store([jog, jog])(dispatch, state(tools));
    expect(store).not.toHaveBeenCalled();

    // Of the three tools given, JOG is skipped for its id and the second HUG as a repeat, leaving
    // a batch of one.
    await toolOperations.store([hug, jog, hug])(dispatch, state(tools));
    expect(store).toHaveBeenCalledTimes(1);
    expect(store.mock.calls[0][0]).toEqual([
      expect.objectContaining({ contentId: 'HUG', program: 'l/program' }),
    ]);
  });

  // The list is checked for every tool before the batch goes out, so one unknown tool stops the
  // whole batch.
  it('fails before any request for a tool outside the list', async () => {
    const store = jest.spyOn(toolApi, 'store');
    await expect(
      toolOperations.store([{ contentId: 'NOPE' }])(jest.fn(), state(mergeTools([], []))),
    ).rejects.toBeInstanceOf(UnknownToolError);
    expect(store).not.toHaveBeenCalled();
  });
});
