/*
 * Checks how Grid sizes its cells from the measured width of its area. No real layout runs in
 * these tests, so they send layout events by hand and read the resulting cell styles. The expected
 * widths follow one pattern: the area's width divided by the columns, less 1.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, Text } from 'react-native';

import { Grid } from './Grid';

/**
 * Merges a node's style, which may be nested arrays, into one object so that single values can be
 * compared.
 */
const flat = (node: { props: { style?: unknown } }) =>
  StyleSheet.flatten(node.props.style as never) as Record<string, unknown>;

/**
 * Builds the event that onLayout receives. The height is 0, so square cells can only have got
 * their height from the width.
 */
const layout = (width: number) => ({ nativeEvent: { layout: { width, height: 0, x: 0, y: 0 } } });

describe('Grid', () => {
  it('shows its header at once and its items only after the area is measured', async () => {
    // Prints the index and the name, or "empty" without one, so the text on screen shows what each
    // call received.
    const renderItem = jest.fn(({ item, index }: { item: { name?: string }; index: number }) => (
      <Text>{`${index}:${item.name ?? 'empty'}`}</Text>
    ));
    await render(
      <Grid
        items={[{ name: 'a' }, undefined, { name: 'c' }]}
        numColumns={2}
        renderItem={renderItem}
        ListHeaderComponent={<Text>Header</Text>}
      />,
    );
    expect(screen.getByText('Header')).toBeTruthy();
    // Before the first layout event there is no width to divide, so neither cells nor renderItem
    // calls may exist.
    expect(screen.queryAllByTestId('grid-cell')).toHaveLength(0);
    expect(renderItem).not.toHaveBeenCalled();

    await act(async () => {
      await fireEvent(screen.getByTestId('grid-area'), 'layout', layout(300));
    });
    const cells = screen.getAllByTestId('grid-cell');
    expect(cells).toHaveLength(3);
    // Two columns in 300 give 150 each, less 1 = 149. The inner view checked next is 11 smaller,
    // 138, and the third cell, alone in its row, keeps the same size.
    expect(flat(cells[0]!)).toMatchObject({ width: 149, height: 149 });
    expect(flat(cells[2]!.children[0] as never)).toMatchObject({ width: 138, height: 138 });
    // an absent entry reaches renderItem as an empty record
    expect(screen.getByText('1:empty')).toBeTruthy();
    // The undefined entry keeps its place: index 1 is rendered with {} instead of being skipped.
    expect(renderItem).toHaveBeenCalledWith({ item: {}, index: 1 });
  });

  it('measures again when the width changes, three columns by default', async () => {
    await render(<Grid items={[1]} renderItem={() => <Text>x</Text>} />);
    await act(async () => {
      await fireEvent(screen.getByTestId('grid-area'), 'layout', layout(300));
    });
    // No numColumns is given, so three apply: 300 / 3 - 1 = 99.
    expect(flat(screen.getByTestId('grid-cell')).width).toBe(99);
    await act(async () => {
      await fireEvent(screen.getByTestId('grid-area'), 'layout', layout(600));
    });
    // The second event must replace the first measurement: 600 / 3 - 1 = 199.
    expect(flat(screen.getByTestId('grid-cell')).width).toBe(199);
  });
});
