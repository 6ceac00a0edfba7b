/*
 * Checks both list variants through the component's public entry: empty input, the numbering, and
 * the dots.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';

import { ConversationBulletListComponent } from '.';

describe('bullet lists', () => {
  // `as const` keeps the names as literal types, so they can index the component object.
  it.each(['Bullets', 'Numbered'] as const)('%s without texts draws nothing', async (member) => {
    const List = ConversationBulletListComponent[member];
    await render(<List bullets={[]} />);
    expect(screen.toJSON()).toBeNull();
  });

  it('numbers the rows from 1', async () => {
    await render(<ConversationBulletListComponent.Numbered bullets={['a', 'b', 'c']} />);
    // `getByText` throws on a missing text, so a failure usually surfaces there, before the
    // comparison.
    expect(['1.', '2.', '3.', 'a', 'b', 'c'].map((t) => !!screen.getByText(t))).not.toContain(
      false,
    );
  });

  it('puts one dot before each text', async () => {
    await render(<ConversationBulletListComponent.Bullets bullets={['a', 'b']} />);
    // Two texts must give exactly two dots.
    expect(screen.getAllByTestId('bullet-dot')).toHaveLength(2);
    expect(screen.getByText('b')).toBeTruthy();
  });
});
