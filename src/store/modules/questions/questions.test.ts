/*
 * Checks how motivation answers are read from a content feed and how stored answers are merged
 * into the list. The feeds come from one page helper whose first input is a scale with a selected
 * option, so a lookup that ignored the input id would return '7'. The merge case works on plain
 * records and needs no store.
 */
import type { ContentItem } from '../content/types';
import { mergeAnswers } from './operations';
import { questionSelectors } from './selectors';

/** An onboarding page with a scale first and the motivation input second. */
const page = (inputId: string, chosen: string[]): ContentItem =>
  ({
    contentId: 'MY_MOTIVATION__1',
    contentType: 'CONVERSATION_PAGE',
    userInputs: [
      {
        contentId: 'MOTIVATION_SCALE',
        inputOptions: [{ contentId: 'SEVEN', displayText: '7', selected: true }],
      },
      {
        contentId: inputId,
        inputOptions: ['a', 'b', 'c'].map((id) => ({
          contentId: id.toUpperCase(),
          displayText: `text ${id}`,
          selected: chosen.includes(id),
        })),
      },
    ],
  }) as unknown as ContentItem;

describe('the motivation selectors', () => {
  it.each([
    ['getSmokingPros', 'SMOKING_PROS'],
    ['getSmokingCons', 'SMOKING_CONS'],
    ['getQuittingPros', 'QUITTING_PROS'],
    ['getQuittingCons', 'QUITTING_CONS'],
    ['getHappyPeople', 'QUITTING_PEOPLE'],
  ] as const)('%s reads the chosen options of the %s input', (selector, inputId) => {
    // The page ahead of the match must hold a different input, or its 'a' would be found first and
    // the skipping would go untested.
    const other = inputId === 'SMOKING_PROS' ? 'SMOKING_CONS' : 'SMOKING_PROS';
    const feed = [
      { contentId: 'HERO', contentType: 'HERO_MESSAGE' } as ContentItem,
      page(other, ['a']),
      page(inputId, ['a', 'c']),
      page(inputId, ['b']),
    ];
    // The hero is passed over by its type and the other page for lacking the input; 'b' is absent
    // because the search stops at the first page that has it.
    expect(questionSelectors[selector](feed)).toEqual(['text a', 'text c']);
  });

  it('gives an empty list without a page, without inputs or without a choice', () => {
    const bare = { contentId: 'P', contentType: 'CONVERSATION_PAGE' } as ContentItem;
    expect(questionSelectors.getSmokingPros(undefined)).toEqual([]);
    expect(questionSelectors.getSmokingPros([bare])).toEqual([]);
    expect(questionSelectors.getSmokingPros([page('SMOKING_PROS', [])])).toEqual([]);
    // a page of another content type does not count
    const card = { ...page('SMOKING_PROS', ['a']), contentType: 'CARD' } as ContentItem;
    expect(questionSelectors.getSmokingPros([card])).toEqual([]);
  });
});

describe('mergeAnswers', () => {
  it('replaces answers of the same id in place and adds new ones after the others', () => {
    const list = [
      { id: '1', contentId: 'A', textAnswer: 'old' },
      { id: '2', contentId: 'B' },
    ];
    const stored = [
      { id: '3', contentId: 'C' },
      { id: '1', contentId: 'A', textAnswer: 'new' },
    ];
    // Id '1' keeps its first place although it arrives second, while '3' matches nothing and is
    // appended.
    expect(mergeAnswers(list, stored)).toEqual([
      { id: '1', contentId: 'A', textAnswer: 'new' },
      { id: '2', contentId: 'B' },
      { id: '3', contentId: 'C' },
    ]);
  });
});
