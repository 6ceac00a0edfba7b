/*
 * Renders the three list variants and checks their rows through test IDs, texts and flattened
 * styles. Exact sizes and colours are asserted, so a change in spacing or theme values shows up
 * here.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { BulletList } from './BulletList';

/**
 * Merges a style array into one object, so the checks don't depend on how the component splits its
 * styles.
 */
const flat = (node: { props: { style?: unknown } }) =>
  StyleSheet.flatten(node.props.style as never) as Record<string, unknown>;

describe('BulletList', () => {
  // The name in each pair only fills the %s of the title; the component is what gets rendered.
  it.each([
    ['Bullets', BulletList.Bullets],
    ['Numbered', BulletList.Numbered],
    ['Icon', BulletList.Icon],
  ])('%s renders nothing for an empty list', async (_, List) => {
    await render(
      <View testID="box">
        <List bullets={[]} />
      </View>,
    );
    // Requires the list to add no host element at all, so an empty wrapper view would fail.
    expect(screen.getByTestId('box').children).toHaveLength(0);
  });

  it('puts a dot before each text, rows centred', async () => {
    await render(<BulletList.Bullets bullets={['One', 'Two']} />);
    expect(screen.getAllByTestId('bullet-dot')).toHaveLength(2);
    expect(flat(screen.getAllByTestId('bullet-dot')[0])).toMatchObject({
      width: 5,
      height: 5,
      borderRadius: 2.5,
      backgroundColor: '#000',
      marginRight: 12,
    });
    expect(flat(screen.getAllByTestId('bullet-row')[0])).toMatchObject({
      flexDirection: 'row',
      alignItems: 'center',
      paddingTop: 6,
      paddingBottom: 6,
      paddingRight: 12,
    });
  });

  // Ten items reach the first two-digit number, and index 9 is that tenth row.
  it('numbers rows from 1, the tenth reading "10.", aligned at the top', async () => {
    const bullets = Array.from({ length: 10 }, (_, i) => `Item ${i + 1}`);
    await render(<BulletList.Numbered bullets={bullets} />);
    expect(screen.getByText('1.')).toBeTruthy();
    expect(screen.getByText('10.')).toBeTruthy();
    expect(screen.getByText('Item 10')).toBeTruthy();
    expect(flat(screen.getAllByTestId('bullet-row')[9]).alignItems).toBe('flex-start');
  });

  it('draws the icon list with the given icon and text styles', async () => {
    await render(
      <BulletList.Icon
        bullets={['Changed terms']}
        iconName="check"
        iconColor="#5DC08D"
        iconSize={18}
        textType="h4"
        textColor="success"
      />,
    );
    // Only the listed keys are compared, so other text styles may change freely.
    expect(flat(screen.getByText('Changed terms'))).toMatchObject({
      fontSize: 18,
      // the success green darkened for text
      color: '#307C55',
    });
    // Counts direct children of the row, so adding or dropping one changes the number.
    expect(screen.getByTestId('bullet-row').children).toHaveLength(3);
  });
});
