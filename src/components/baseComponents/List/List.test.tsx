/*
 * Renders the list components and checks what ends up on screen, with fake timers driving the
 * slides. The animated cases render, advance time, rerender with other items, and look once before
 * and once after the exit has had time to finish. The grid cases fire the layout event by hand,
 * because the test renderer measures nothing.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { LayoutAnimation, Text, View } from 'react-native';

import { List } from './List';

type Item = { contentId: string };
/**
 * Builds new objects on every call, so rows can match across renders only by contentId, not by
 * reference.
 */
const items = (...ids: string[]): Item[] => ids.map((contentId) => ({ contentId }));
const renderRow = ({ item }: { item: Item }) => (
  <Text testID={`row-${item.contentId}`}>{item.contentId}</Text>
);

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('List.Animated', () => {
  it('slides out a row that left, drops it, and shows a new row of a longer list', async () => {
    const spy = jest.spyOn(LayoutAnimation, 'configureNext');
    const view = await render(
      <List.Animated items={items('A', 'B', 'C')} renderItem={renderRow} />,
    );
    // Lets the entries finish first; the last of the three rows starts after 150 ms.
    await act(() => jest.advanceTimersByTimeAsync(1000));
    await view.rerender(<List.Animated items={items('A', 'C', 'D', 'E')} renderItem={renderRow} />);
    // B is gone from the data, but its row is still mounted, leaving.
    expect(screen.getByTestId('row-B')).toBeTruthy();
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(screen.queryByTestId('row-B')).toBeNull();
    expect(spy).toHaveBeenCalled();
    ['A', 'C', 'D', 'E'].forEach((id) => expect(screen.getByTestId(`row-${id}`)).toBeTruthy());
  });

  it('shows its empty component once the last row has slid out', async () => {
    const view = await render(
      <List.Animated
        items={items('A')}
        renderItem={renderRow}
        ListEmptyComponent={<Text>empty</Text>}
      />,
    );
    await act(() => jest.advanceTimersByTimeAsync(500));
    await view.rerender(
      <List.Animated items={[]} renderItem={renderRow} ListEmptyComponent={<Text>empty</Text>} />,
    );
    // The leaving row still counts as data for FlatList, so the empty component has to wait.
    expect(screen.queryByText('empty')).toBeNull();
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(screen.getByText('empty')).toBeTruthy();
  });
});

describe('List.Default and List.Grid', () => {
  // Merges a nested style array into one object, skipping falsy entries; later styles win, as in
  // React Native.
  const flat = (style: unknown) => Object.assign({}, ...[style].flat(3).filter(Boolean));

  it('puts a hairline with the size’s margins between rows only', async () => {
    const { toJSON } = await render(
      <List.Default
        items={['a', 'b']}
        spacerSize="lg"
        underlineItems
        renderItem={({ item }) => <Text>{item}</Text>}
      />,
    );
    const hairlines = JSON.stringify(toJSON()).match(/"borderBottomWidth":1/g) ?? [];
    expect(hairlines).toHaveLength(1);
    expect(JSON.stringify(toJSON())).toContain('"marginTop":18');
  });

  // The underline is only a kind of separator, so asking for it without a size draws nothing.
  it('draws no gap without a spacer size', async () => {
    const { toJSON } = await render(
      <List.Default
        items={['a', 'b']}
        underlineItems
        renderItem={({ item }) => <Text>{item}</Text>}
      />,
    );
    expect(JSON.stringify(toJSON())).not.toContain('borderBottomWidth');
  });

  // The second case divides unevenly, which shows that the cell size is not rounded.
  it.each([
    [5, 300, 60],
    [3, 100, 100 / 3],
  ])('a grid of %i columns measured at %i has square cells of %d', async (columns, width, cell) => {
    await render(
      <List.Grid
        numColumns={columns}
        items={['x']}
        renderItem={() => <View testID="cell-content" />}
        testID="grid"
      />,
    );
    expect(screen.queryByTestId('cell-content')).toBeNull();
    await fireEvent(screen.getByTestId('grid-wrapper'), 'layout', {
      nativeEvent: { layout: { width, height: 10, x: 0, y: 0 } },
    });
    // The parent of the rendered content is the cell itself.
    const cellStyle = flat(screen.getByTestId('cell-content').parent?.props.style);
    expect(cellStyle).toMatchObject({ width: cell, height: cell, padding: 6 });
  });
});
