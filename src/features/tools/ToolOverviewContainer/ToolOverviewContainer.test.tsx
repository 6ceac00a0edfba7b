/*
 * Renders the container over a seeded store and checks what reaches the screen. The small builders
 * make tools and check-ins, showOverview puts them in a store and renders, and rowTiles and
 * commonRow turn the drawn tiles back into content ids in screen order. Most tests then compare
 * those ids with a literal list, so ordering, filtering and the cut of the common row are checked
 * together. The last test presses a tile and looks at both the store and the mocked navigation.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';

import { toolCategories } from '../../../constants/categoryEnums';
import { TranslationService } from '../../../localization/TranslationService';
import { makeLoggingStore, withLoggingStore } from '../../../testing/loggingStore';
import { ToolOverviewContainer } from './ToolOverviewContainer';

/**
 * Jest lifts the jest.mock calls above this line and accepts outside variables in their factories
 * only when the name starts with "mock". The object is read when useNavigation is called, not when
 * the factory runs, so it exists by then.
 */
const mockNavigation = { navigate: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));
jest.mock('../../../components/baseComponents/nativeDriver', () => ({ useNativeDriver: false }));

beforeAll(() => TranslationService.init());
// One navigate mock serves every test, so its recorded calls are wiped to keep a press in one test
// from satisfying another.
beforeEach(() => mockNavigation.navigate.mockClear());

type Seed = Parameters<typeof makeLoggingStore>[0];

/**
 * The id defaults to the content id. An explicit null stays null, because a default replaces only
 * undefined, and that is how the tests make a tool without a stored id.
 */
const tool = (
  contentId: string,
  categories: [string, number][],
  { id = contentId as string | null, contentType = 'HABIT_HACKS' } = {},
) => ({
  id,
  contentId,
  contentType,
  title: contentId,
  categories: categories.map(([categoryId, order]) => ({ categoryId, order })),
});

const checkin = (contentId: string, didHabit: boolean, index: number) => ({
  id: `${contentId}-${index}`,
  didHabit,
  tool: { contentId },
  triggers: [],
});

/**
 * The smoked check-ins continue the numbering after the successes, which keeps ids unique within
 * one call: uses('TEA', 1, 2) gives TEA-0 with didHabit false, then TEA-1 and TEA-2 with didHabit
 * true.
 */
const uses = (contentId: string, successes: number, smoked = 0) => [
  ...Array.from({ length: successes }, (_, i) => checkin(contentId, false, i)),
  ...Array.from({ length: smoked }, (_, i) => checkin(contentId, true, successes + i)),
];

/**
 * Hands back the logging store so that a test can read the state after a press.
 */
async function showOverview(tools: unknown[], checkins: unknown[] = []) {
  const logging = makeLoggingStore({ tools, checkins } as Seed);
  await render(withLoggingStore(logging.store, <ToolOverviewContainer />));
  return logging;
}

/**
 * A row that is missing altogether throws in getByTestId, while a row without tiles gives an empty
 * list, so the two cases cannot be confused.
 */
const rowTiles = (categoryId: string) =>
  within(screen.getByTestId(`tool-category-${categoryId}`))
    .queryAllByTestId(new RegExp(`^tool-tile-${categoryId}-`))
    .map((tile) => tile.props.testID.replace(`tool-tile-${categoryId}-`, ''));

// The collapsing header is drawn twice (once unseen, to be measured): each tile counts once.
const commonRow = () => [
  ...new Set(
    screen
      .queryAllByTestId(/^common-tool-/)
      .map((tile) => tile.props.testID.replace('common-tool-', '')),
  ),
];

describe('ToolOverviewContainer', () => {
  it('shows the nine category rows in their fixed order, empty ones with their heading', async () => {
    await showOverview([tool('BREATHING', [['TOOL', 1]], { contentType: 'TOOL', id: null })]);
    // The "Habit Hacks" title is a header too and is dropped however often it is drawn, which
    // leaves the category headings.
    const headings = screen
      .getAllByRole('header')
      .map((node) => node.props.children)
      .filter((text) => text !== 'Habit Hacks');
    expect(headings).toEqual([
      'TRY A TOOL',
      'BECOME CALM & RELAXED',
      'DISTRACT YOURSELF',
      'SOMETHING TO LOOK FORWARD TO',
      'REALLY QUICK HACKS',
      'TAKE CARE OF YOURSELF',
      'GET THE SEROTONIN FLOWING',
      'TRY SOMETHING NEW',
      "YOU'RE NOT ALONE",
    ]);
    // Ties the literal list above to the constants: a tenth category fails here until its heading
    // is added.
    expect(Object.values(toolCategories)).toHaveLength(9);
    expect(rowTiles('TOOL')).toEqual(['BREATHING']);
    expect(rowTiles('YOURE_NOT_ALONE')).toEqual([]);
  });

  // Each case holds a label, the tools, the check-ins and the expected tiles by category. In the
  // first, WALK has order 2 in one category and 1 in the other, so the same two tools must appear
  // in opposite orders. In the second, TEA comes later by order (2 against 1) but has two uses
  // against none, and both of those were smoked.
  it.each<[string, unknown[], unknown[], Record<string, string[]>]>([
    [
      'by their order within each category when uses tie',
      [
        tool('WALK', [
          ['CALM_YOURSELF', 2],
          ['QUICK_HACKS', 1],
        ]),
        tool('TEA', [
          ['CALM_YOURSELF', 1],
          ['QUICK_HACKS', 2],
        ]),
      ],
      [],
      { CALM_YOURSELF: ['TEA', 'WALK'], QUICK_HACKS: ['WALK', 'TEA'] },
    ],
    [
      'most used first, smoked or not',
      [tool('WALK', [['CALM_YOURSELF', 1]]), tool('TEA', [['CALM_YOURSELF', 2]])],
      uses('TEA', 0, 2),
      { CALM_YOURSELF: ['TEA', 'WALK'] },
    ],
  ])('orders a row %s', async (_label, tools, checkins, rows) => {
    await showOverview(tools, checkins);
    for (const [categoryId, expected] of Object.entries(rows)) {
      // The category id is put on both sides so that a failure message names the row that is
      // wrong.
      expect([categoryId, rowTiles(categoryId)]).toEqual([categoryId, expected]);
    }
  });

  it('shows the illustration and no common row while no hack has helped', async () => {
    // All three uses of WALK have didHabit true, so the tool has been used but has no success to
    // count.
    await showOverview([tool('WALK', [['CALM_YOURSELF', 1]])], uses('WALK', 0, 3));
    expect(screen.getAllByTestId('tool-overview-illustration').length).toBeGreaterThan(0);
    expect(screen.queryByTestId('tool-overview-effective')).toBeNull();
    expect(commonRow()).toEqual([]);
  });

  it('puts at most five hacks that helped in the common row, most helpful first', async () => {
    const ids = ['A', 'B', 'C', 'D', 'E', 'F', 'G'];
    const tools = [
      ...ids.map((id) => tool(id, [['QUICK_HACKS', 1]])),
      tool('UNSTORED', [], { id: null }),
    ];
    // A: 1 success ... F: 6 successes; G only ever smoked; an unstored hack never counts.
    const checkins = [
      ...ids.slice(0, 6).flatMap((id, i) => uses(id, i + 1)),
      ...uses('G', 0, 9),
      ...uses('UNSTORED', 9),
    ];
    await showOverview(tools, checkins);
    expect(screen.getAllByText('EFFECTIVE FOR YOU').length).toBeGreaterThan(0);
    // All the stored hacks share order 1, so only successes can separate them: F has 6, E 5, D 4,
    // C 3 and B 2. A, with a single success, falls to the limit of five.
    expect(commonRow()).toEqual(['F', 'E', 'D', 'C', 'B']);
    expect(screen.queryByTestId('tool-overview-illustration')).toBeNull();
  });

  it('opens a tile as the tool shown, with its check-ins as they are now', async () => {
    const { store } = await showOverview([tool('WALK', [['CALM_YOURSELF', 1]])], uses('WALK', 2));
    await fireEvent.press(screen.getByTestId('tool-tile-CALM_YOURSELF-WALK'));
    expect(store.getState().toolDetail).toMatchObject({ contentId: 'WALK' });
    // toMatchObject above ignores extra fields, so the attached check-ins need their own
    // assertion; two were seeded.
    expect((store.getState().toolDetail as { checkins: unknown[] }).checkins).toHaveLength(2);
    expect(mockNavigation.navigate).toHaveBeenCalledWith('ToolDetail');
  });
});
