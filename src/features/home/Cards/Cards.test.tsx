/*
 * Checks which cards can be tapped, first by calling the predicate with plain cards, then by
 * rendering a list and looking for a button.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';

import type { ContentItem } from '../../../store/modules/content/types';
import { Cards, opensOnPress } from './Cards';

/**
 * Sets neither seen nor openAs, so each case states the fields it depends on. The cast lets the
 * other fields be left out.
 */
const card = (fields: Partial<ContentItem>) =>
  ({
    contentId: 'DEEP_DIVE_CRAVINGS',
    displayType: 'CARD',
    body: 'Cravings pass.',
    ...fields,
  }) as ContentItem;

describe('the deep-dive cards', () => {
  it.each([
    ['an unread card, marked read by the tap', { seen: false }, true],
    ['a read card that opens a conversation', { seen: true, openAs: 'CONVERSATION' }, true],
    ['a read card that opens a modal', { seen: true, openAs: 'MODAL' }, true],
    ['a read card that opens nothing', { seen: true }, false],
  ])('%s is a control: %s', (_label, fields, pressable) => {
    expect(opensOnPress(card(fields as Partial<ContentItem>))).toBe(pressable);
  });

  it('shows a read card that opens nothing as text, with no button', async () => {
    await render(
      <Cards cardsUnread={[]} cardsRead={[card({ seen: true })]} onPressCard={jest.fn()} />,
    );
    // The text must be found first; otherwise the missing button could just mean that nothing was
    // drawn.
    expect(screen.getByText('Cravings pass.')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Cravings pass.' })).toBeNull();
  });
});
