/*
 * Renders the container against a seeded store and checks which cards it lists, in what order, and
 * whether the pagination shows. The table covers the choice by day and read state; the last test
 * follows a press and then a change in the store.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { TranslationService } from '../../../localization/TranslationService';
import { contentOperations } from '../../../store/modules/content/operations';
import { makeLoggingStore, withLoggingStore } from '../../../testing/loggingStore';
import { CardsContainer } from './CardsContainer';

// Jest hoists these mocks above the imports, so the container loads with them in place.
jest.mock('../../../components/baseComponents/nativeDriver', () => ({ useNativeDriver: false }));
jest.mock('../../../services/StorageService', () => ({
  StorageService: { getItem: jest.fn().mockResolvedValue(null), setItem: jest.fn() },
}));

// The header is looked up by its translated text, so translations must be loaded before a test
// renders.
beforeAll(() => TranslationService.init());

type Seed = Parameters<typeof makeLoggingStore>[0];

const card = (contentId: string, publishDay: number, seen: boolean) => ({
  contentId,
  contentType: 'INFORMATION',
  displayType: 'CARD',
  publishDay,
  seen,
  body: `Card ${contentId}`,
});

/**
 * Leaving out currentDay seeds an empty habit, which is how the case without a current day is
 * made.
 */
async function showCards(contents: object[], currentDay?: number) {
  const logging = makeLoggingStore({
    currentHabit: currentDay === undefined ? {} : { id: 'p1', currentDay },
    contents,
  } as Seed);
  await render(withLoggingStore(logging.store, <CardsContainer />));
  return logging;
}

/**
 * Reads the card bodies in drawn order; the pattern leaves out the header. With day 3, cards of
 * day 3 and day 1 are both listed, while one of day 4 is held back.
 */
const bodies = () => screen.queryAllByText(/^Card /).map((node) => node.props.children);
const hasBubbles = () => screen.queryByTestId('cards-swiper-pagination') !== null;

describe('CardsContainer', () => {
  it.each([
    {
      name: 'both pages: the unread one first, with bubbles',
      contents: [card('TODAY', 3, false), card('EARLIER', 1, false), card('OLD', 0, true)],
      day: 3,
      shown: ['Card TODAY', 'Card EARLIER'],
      bubbles: true,
    },
    {
      name: 'a card of a later day is not listed yet',
      contents: [card('TOMORROW', 4, false), card('OLD', 0, true)],
      day: 3,
      shown: ['Card OLD'],
      bubbles: false,
    },
    {
      name: 'no current day: nothing unread, the read ones still listed',
      contents: [card('TODAY', 0, false), card('OLD', 0, true)],
      day: undefined,
      shown: ['Card OLD'],
      bubbles: false,
    },
    { name: 'no cards: the header alone', contents: [], day: 3, shown: [], bubbles: false },
  ])('$name', async ({ contents, day, shown, bubbles }) => {
    await showCards(contents, day);
    expect(bodies()).toEqual(shown);
    expect(hasBubbles()).toBe(bubbles);
    expect(screen.getAllByText('Deep Dives').length).toBeGreaterThan(0);
  });

  it('opens a pressed card; once it is seen only the read page is left', async () => {
    const handle = jest
      .spyOn(contentOperations, 'handleContent')
      .mockReturnValue((() => Promise.resolve()) as never);
    const { store } = await showCards([card('TODAY', 3, false)], 3);
    await fireEvent.press(screen.getByRole('button', { name: 'Card TODAY' }));
    expect(handle).toHaveBeenCalledWith(expect.objectContaining({ contentId: 'TODAY' }));

    // Dispatched inside act so the re-render has finished before the checks. The body is still
    // found, now on the read page, and a single page shows no bubbles.
    await act(async () => {
      store.dispatch(contentOperations.setContentSeen(card('TODAY', 3, false) as never));
    });
    expect(bodies()).toEqual(['Card TODAY']);
    expect(hasBubbles()).toBe(false);
  });
});
