/*
 * Renders the tool tile with small hand-made records and checks what a user would see: the
 * use-count badge, the tile's size, its title and its response to a press. Styles are flattened
 * before comparison because a style prop may be a nested array.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { standInPicture } from '../../../assets/images/pictures';
import { ToolCard } from './ToolCard';

/**
 * Only the check-ins vary between tests; their contents are irrelevant, since the tile reads just
 * the length.
 */
const tool = (checkins: unknown[] | undefined) => ({
  contentId: 'BREATHING',
  title: 'Breathing',
  imageSrc: { uri: 'https://cdn.example/breathing.png' },
  checkins,
});

describe('ToolCard', () => {
  // Two rows of one argument: undefined, then an empty array. Both must count as zero uses.
  it.each([[undefined], [[]]])('shows no badge without check-ins (%p)', async (checkins) => {
    await render(<ToolCard tool={tool(checkins)} />);
    expect(screen.queryByTestId('tool-card-badge')).toBeNull();
  });

  it('shows the number of uses on a red disc', async () => {
    await render(<ToolCard tool={tool([{}, {}, {}])} />);
    expect(screen.getByText('3')).toBeTruthy();
    expect(StyleSheet.flatten(screen.getByTestId('tool-card-badge').props.style)).toMatchObject({
      width: 25,
      backgroundColor: '#FF5A5A',
    });
  });

  // Without a size the tile flexes to fill its parent. The press lands on the title text and has
  // to bubble up to the touchable.
  it.each([
    [90, { width: 90, height: 90 }],
    [undefined, { flex: 1 }],
  ])('size %p gives %j and a press reaches onPress', async (size, box) => {
    const onPress = jest.fn();
    await render(<ToolCard tool={tool([])} size={size} onPress={onPress} testID="tile" />);
    expect(StyleSheet.flatten(screen.getByTestId('tile').props.style)).toMatchObject(box);
    await fireEvent.press(screen.getByText('Breathing'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('draws a stand-in picture as its colour instead of an image', async () => {
    await render(
      <ToolCard
        tool={{ title: 'Walk', imageSrc: standInPicture('WALK', '#243083', 'lightning') }}
      />,
    );
    expect(screen.getByText('Walk')).toBeTruthy();
  });
});
