/*
 * Checks the pure parts of the feed without a store: the reducer and its merge, the selectors that
 * pick cards, hero messages and conversation pages, and the helpers that read and mark answers.
 * Actions are folded through contentsReducer, and many tests compare only the content ids, because
 * the order of the feed is what they are about. The hero message model is mocked, so the default
 * message is a recognisable copy of its source.
 */
import { contentHelpers } from './contentHelpers';
import { contentSelectors } from './selectors';
import { contentsReducer, mergeContent } from './reducers';
import { inputTypes } from './inputTypes';
import { contentActions } from './actions';
import { resetConversationProps } from '../conversationV2/slice';
import { Logger } from '../../../services/logging';
import type { ContentItem } from './types';

// Jest hoists this call above the imports, so the selectors load with the mocked factory although
// they are imported higher up.
jest.mock('../../../models/HeroMessage', () => ({
  // The default message is built by the model; here it is enough to see that one is appended.
  heroMessageFactory: (source: ContentItem) => ({
    ...source,
    displayType: 'HERO_MESSAGE',
    body: 'default',
  }),
}));

const item = (contentId: string, fields: Partial<ContentItem> = {}): ContentItem => ({
  contentId,
  ...fields,
});
const ids = (list: readonly ContentItem[]) => list.map((entry) => entry.contentId);
/**
 * Runs the actions from left to right, each on the result of the one before, as a store would.
 */
const reduce = (state: ContentItem[], ...actions: { type: string }[]) =>
  actions.reduce((current, action) => contentsReducer(current, action), state);

describe('feed order and merge', () => {
  test('an incoming list replaces, keeps and appends, then sorts by priority', () => {
    const former = [item('B', { priority: 3, seen: true }), item('C', { priority: 2 })];
    // B is in both lists: the incoming copy with priority 1 takes its place and the former seen
    // mark is gone, as a leftover seen: true would fail toEqual. C is kept, A is new, and sorting
    // gives 5, 2, 1.
    const merged = mergeContent(former, [item('A', { priority: 5 }), item('B', { priority: 1 })]);
    expect(merged).toEqual([
      item('A', { priority: 5 }),
      item('C', { priority: 2 }),
      item('B', { priority: 1 }),
    ]);
  });

  test('items without a numeric priority go after every item that has one', () => {
    const merged = mergeContent(
      [item('OLD')],
      [
        item('TOP', { priority: 9999 }),
        item('LOW', { priority: 1 }),
        item('TEXT', { priority: '7' as never }),
      ],
    );
    // The string '7' is not a number, so TEXT joins OLD behind LOW. Between those two the position
    // in the merged list decides, and the former item stands first.
    expect(ids(merged)).toEqual(['TOP', 'LOW', 'OLD', 'TEXT']);
  });

  test('an insight module is replaced by the new variant of its module, which is also appended', () => {
    const former = [item('MONEY_SAVED_MODULE', { moduleId: 'MONEY_SAVED_MODULE', priority: 5 })];
    const incoming = [
      item('MONEY_SAVED_MODULE_V2', { moduleId: 'MONEY_SAVED_MODULE', priority: 5 }),
    ];
    // One incoming item fills two places: that of the old variant, matched by moduleId, and a new
    // one at the end. getInsightsModules later lets one entry per module id through.
    expect(ids(mergeContent(former, incoming))).toEqual([
      'MONEY_SAVED_MODULE_V2',
      'MONEY_SAVED_MODULE_V2',
    ]);
  });

  test('added items go after the items of their priority', () => {
    const state = reduce(
      [item('HUNDRED', { priority: 100 })],
      contentActions.addContent(item('PUSH_1', { priority: 9999 })),
      contentActions.addContent(item('PUSH_2', { priority: 9999 })),
      contentActions.addContent(item('PUSH_1', { priority: 9999 })),
    );
    // Adding does not look for an existing id, so PUSH_1 appears twice. HUNDRED was there first
    // but ends last, since 100 is below 9999, and the three equal priorities keep their order of
    // arrival.
    expect(ids(state)).toEqual(['PUSH_1', 'PUSH_2', 'PUSH_1', 'HUNDRED']);
  });

  test('a seen mark of an unknown id is appended and stays behind prioritised items', () => {
    let state = reduce(
      [item('A', { priority: 9999 }), item('B', { priority: 2 })],
      contentActions.setContentSeen({ program: 'P', contentId: 'GONE', contentType: 'CARD' }),
    );
    // The whole record is stored with seen: true added, without a priority.
    expect(state.at(-1)).toEqual({
      program: 'P',
      contentId: 'GONE',
      contentType: 'CARD',
      seen: true,
    });
    state = reduce(state, contentActions.updateContent([item('C', { priority: 1 })]));
    // A has 9999, B has 2 and C has 1. GONE has no number to compare, so it stays last although C
    // arrived after it.
    expect(ids(state)).toEqual(['A', 'B', 'C', 'GONE']);
  });

  test('seen marks, removal, inputs, reset and leaving a paged conversation', () => {
    // Both pages hold a question with the same id Q, which shows below that one input update
    // reaches each of them.
    const page = (contentId: string) =>
      item(contentId, {
        displayType: 'CONVERSATION',
        userInputs: [{ contentId: 'Q', inputType: 'SCALE_NUMBER' }],
      });
    let state: ContentItem[] = [
      item('A'),
      item('A'),
      item('B'),
      page('P1'),
      page('P2'),
      item('CARD', { displayType: 'CARD' }),
    ];
    state = reduce(state, contentActions.setContentSeen(item('A')));
    // The mark goes by content id and does not stop at the first hit, so both entries A get it.
    expect(state.filter((entry) => entry.seen).map((entry) => entry.contentId)).toEqual(['A', 'A']);
    // Unlike a single seen mark, the multiple form appends nothing for an unknown id: NOPE leaves
    // the length at 6.
    state = reduce(state, contentActions.setMultipleSeen([item('B'), item('NOPE')]));
    expect(state).toHaveLength(6);
    expect(state[2].seen).toBe(true);

    state = reduce(
      state,
      contentActions.updateInput({ contentId: 'Q', inputType: 'SCALE_NUMBER', value: 7 }),
    );
    expect(
      state.filter((entry) => entry.userInputs).map((entry) => entry.userInputs![0].value),
    ).toEqual([7, 7]);
    // By now an item that never had inputs holds null instead of undefined, so code that reads
    // userInputs must allow for both.
    expect(state[0].userInputs).toBeNull();

    // Removal accepts an id or a whole item, and the id drops both entries A in one go.
    state = reduce(
      state,
      contentActions.removeContent('A'),
      contentActions.removeContent(item('B')),
    );
    expect(ids(state)).toEqual(['P1', 'P2', 'CARD']);
    // This action belongs to the conversation slice, but the contents reducer answers it too: the
    // CONVERSATION pages go and the card stays. The result is not assigned, so the reset below
    // starts from the same three items.
    expect(ids(reduce(state, resetConversationProps()))).toEqual(['CARD']);
    expect(reduce(state, contentActions.resetContent())).toEqual([]);
  });

  test('an errored action is logged and changes nothing', () => {
    const log = jest.spyOn(Logger, 'error');
    const state = [item('A')];
    // The same reference must come back; a mere copy of the list would already look like a change
    // to subscribers.
    expect(contentsReducer(state, { ...contentActions.resetContent(), error: true })).toBe(state);
    expect(log).toHaveBeenCalled();
  });
});

describe('contentSelectors', () => {
  const hero = (contentId: string, publishDay: number, body = 'text', seen = false) =>
    item(contentId, { displayType: 'HERO_MESSAGE', publishDay, body, seen });

  test('hero messages of a day, then the default one', () => {
    // EMPTY has a matching day but no text, and a hero message without a body is skipped.
    const feed = [hero('H4', 4), hero('H5', 5), hero('EMPTY', 5, '')];
    expect(ids(contentSelectors.getHeroMessages(feed, 5))).toEqual(['H5', 'DEFAULT_HERO_MESSAGE']);
    // Day 0 switches the day filter off, so H4 passes as well as H5.
    expect(ids(contentSelectors.getHeroMessages(feed, 0))).toEqual([
      'H4',
      'H5',
      'DEFAULT_HERO_MESSAGE',
    ]);
    expect(ids(contentSelectors.getHeroMessages(undefined))).toEqual(['DEFAULT_HERO_MESSAGE']);
    // The mocked factory copies its source, so a seen field on the default message would show up
    // here.
    expect(contentSelectors.getHeroMessages(feed).at(-1)).not.toHaveProperty('seen');
    expect(contentSelectors.getCurrentHeroMessageId(feed, 5)).toBe('H5');
    // The only message of day 5 has been seen, so the choice falls through to the default one; the
    // unseen H5 above was taken before it.
    expect(contentSelectors.getCurrentHeroMessageId([hero('H5', 5, 'x', true)], 5)).toBe(
      'DEFAULT_HERO_MESSAGE',
    );
  });

  test('cards by day and by seen mark', () => {
    const card = (contentId: string, fields: Partial<ContentItem>) =>
      item(contentId, { displayType: 'CARD', ...fields });
    const feed = [
      card('D1', { publishDay: 1, seen: false }),
      card('D3', { publishDay: 3, seen: false }),
      card('READ', { publishDay: 1, seen: true }),
      card('NO_DAY', { seen: false }),
      card('NO_SEEN', { publishDay: 1 }),
    ];
    // D3 fails on its day, READ on its mark, NO_DAY on its missing day, and NO_SEEN because an
    // absent mark does not count as false.
    expect(ids(contentSelectors.getCards(feed, 1))).toEqual(['D1']);
    // Without a day the day filter is off and NO_DAY gets in, but seen must still be false.
    expect(ids(contentSelectors.getCards(feed))).toEqual(['D1', 'D3', 'NO_DAY']);
    // Unread cards are those published up to the given day: with 2, day 1 passes and day 3 does
    // not. Without a day nothing passes, the opposite of getCards.
    expect(ids(contentSelectors.getUnreadCards(feed, 2))).toEqual(['D1']);
    expect(contentSelectors.getUnreadCards(feed)).toEqual([]);
    expect(ids(contentSelectors.getReadCards(feed))).toEqual(['READ']);
    expect(
      ids(
        contentSelectors.getUnseenByContentType(
          [item('X', { contentType: 'CARD', seen: false }), item('Y', { contentType: 'CARD' })],
          'CARD',
        ),
      ),
    ).toEqual(['X']);
  });

  test('one insight module per module id, the first in feed order', () => {
    const module = (contentId: string, priority: number) =>
      item(contentId, { displayType: 'INSIGHTS_MODULE', moduleId: 'MONEY_SAVED_MODULE', priority });
    const feed = [module('TEN', 10), module('FIVE', 5)];
    // The feed is held highest priority first, so taking the first entry of a module keeps TEN
    // with 10 over FIVE with 5.
    expect(ids(contentSelectors.getInsightsModules(feed))).toEqual(['TEN']);
    expect(contentSelectors.getModuleById(feed, 'MONEY_SAVED_MODULE')?.contentId).toBe('TEN');
    expect(
      contentSelectors.getContentCategory(
        item('X', { contentCategories: ['C1'], contentType: 'T' }),
      ),
    ).toBe('C1');
    // An empty category list falls back to the content type.
    expect(
      contentSelectors.getContentCategory(item('X', { contentCategories: [], contentType: 'T' })),
    ).toBe('T');
  });

  test('conversation pages lowest priority first, unprioritised last', () => {
    const page = (contentId: string, priority?: number, contentType = 'CONVERSATION_PAGE') =>
      item(contentId, { contentType, displayType: 'CONVERSATION', priority, body: 'b' });
    const feed = [
      page('P3', 3),
      page('CUSTOM', 1, 'CUSTOM'),
      page('P1', 1),
      page('NONE'),
      page('P2', 2),
    ];
    // Pages run lowest first, the reverse of the feed. CUSTOM stands before P1 in the feed and
    // shares its priority 1, yet it comes out after it: on this tie the CONVERSATION_PAGE item
    // goes ahead.
    expect(ids(contentSelectors.getConversationPages(feed))).toEqual([
      'P1',
      'CUSTOM',
      'P2',
      'P3',
      'NONE',
    ]);
    // The last page is the one with the highest number, here 3 over 1, which is why a closing page
    // carries 9999.
    expect(contentSelectors.getLastPage([page('P1', 1), page('P3', 3)])?.contentId).toBe('P3');
    expect(contentSelectors.getIsLastPage([page('FINAL_PAGE', 9999)])).toBe(true);
    expect(contentSelectors.getConversationPages([])).toEqual([]);
    expect(contentSelectors.getLastPage([])).toBeUndefined();
    expect(contentSelectors.getIsLastPage([])).toBe(false);
    expect(contentSelectors.getCurrentInputType([])).toBeUndefined();
    // With no page there is no question to answer, so the user counts as free to go on.
    expect(contentSelectors.getHasInput([])).toBe(true);
  });

  test('a multiple choice needs a chosen option before the user can go on', () => {
    // Option A is unselected in both variants, so B alone decides the outcome.
    const choice = (selected: boolean) => [
      item('P', {
        contentType: 'CONVERSATION_PAGE',
        priority: 1,
        userInputs: [
          {
            contentId: 'Q',
            inputType: inputTypes.MULTIPLE_CHOICE,
            inputOptions: [
              { contentId: 'A', selected: false },
              { contentId: 'B', selected },
            ],
          },
        ],
      }),
    ];
    expect(contentSelectors.getHasInput(choice(false))).toBe(false);
    expect(contentSelectors.getHasInput(choice(true))).toBe(true);
    expect(contentSelectors.getCurrentInputType(choice(true))).toBe('MULTIPLE_CHOICE');
  });

  test('the modal content builds its milestone components', () => {
    const milestone = {
      contentId: 'M',
      displayType: 'MILESTONE',
      title: 'T',
      imageUrl: '//cdn/{size}.png',
    };
    const modal = contentSelectors.getModalContent([
      item('MODAL', {
        displayType: 'MODAL',
        components: [milestone, item('F', { displayType: 'FEATURE' })],
      }),
    ]) as ContentItem;
    // Building the milestone completes the protocol-relative imageUrl and fills its {size}
    // placeholder with large.
    expect(modal.components?.[0]).toMatchObject({
      title: 'T',
      imageUrlLg: 'https://cdn/large.png',
    });
    expect(modal.components?.[1]).toEqual(item('F', { displayType: 'FEATURE' }));
    // A modal without components is treated as no modal, and the result is an empty object, not
    // undefined.
    expect(
      contentSelectors.getModalContent([item('MODAL', { displayType: 'MODAL', components: [] })]),
    ).toEqual({});
  });
});

describe('contentHelpers', () => {
  const scalePage = (value?: number) =>
    item('P', {
      userInputs: [
        {
          contentId: 'Q',
          inputType: 'SCALE_NUMBER',
          inputOptions: [{ contentId: 'V', integerReturnValue: value }],
        },
      ],
    });

  test('reads the scale value, 0 with a log line when it is missing', () => {
    const log = jest.spyOn(Logger, 'log');
    expect(contentHelpers.getInputByType(scalePage(7), inputTypes.SCALE_NUMBER)).toBe(7);
    expect(contentHelpers.getIntegerReturnValue(item('P'))).toBe(0);
    expect(log).toHaveBeenCalledWith('Failed to find integerReturnValue for content: ', item('P'));
    // Drops the line logged for the missing value, so the count below covers only the two lines
    // written for an input type that cannot be read: the page and the type.
    log.mockClear();
    expect(contentHelpers.getInputByType(scalePage(7), inputTypes.MULTIPLE_CHOICE)).toBeUndefined();
    expect(log).toHaveBeenCalledTimes(2);
  });

  test('a success button marks its option on a copy; other buttons give the page itself', () => {
    const input = {
      contentId: 'Q',
      inputType: inputTypes.BUTTON_SUCCESS,
      inputOptions: [{ contentId: 'YES' }, { contentId: 'NO' }],
    };
    const page = item('P', { userInputs: [input, { contentId: 'OTHER' }] });
    const handled = contentHelpers.handleInput(page, input, { contentId: 'YES' });
    expect(handled.userInputs?.[0].inputOptions).toEqual([
      { contentId: 'YES', booleanReturnValue: true },
      { contentId: 'NO' },
    ]);
    // The page passed in keeps its unmarked option, so an item taken from the store is not
    // mutated.
    expect(page.userInputs?.[0].inputOptions?.[0]).toEqual({ contentId: 'YES' });
    const primary = { ...input, inputType: inputTypes.BUTTON_PRIMARY };
    expect(contentHelpers.handleInput(page, primary, { contentId: 'YES' })).toBe(page);
  });
});
