/*
 * Checks a card with a press handler: both texts appear, the footer has the faded colour and a
 * press is reported.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { InformationCard } from './InformationCard';

describe('InformationCard', () => {
  it('shows the body and the faded footer, and opens on a press', async () => {
    const onPress = jest.fn();
    await render(
      <InformationCard
        card={{ body: 'Why cravings pass', footer: '2 min read' }}
        onPress={onPress}
      />,
    );
    expect(screen.getByText('Why cravings pass')).toBeTruthy();
    expect(StyleSheet.flatten(screen.getByText('2 min read').props.style).color).toBe('#5B67C5');
    await fireEvent.press(screen.getByText('Why cravings pass'));
    // The text's Pressable sits inside the card's Pressable with the same handler, so a count of
    // one shows that a press is not reported twice.
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
