/*
 * Checks the overlay through what it renders and which callbacks it fires. The cases cover the
 * item keys, the choice between flat, sectioned and free content, the empty list, and the close
 * and scroll events. Elements are found by text or by the test ids that the bar and the list
 * carry.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { configureKit } from '../setup';
import { Overlay, overlayItemKey } from './Overlay';

// Runs once at load, before any test, so the kit's logging goes to mocks.
configureKit({ logger: { warn: jest.fn(), error: jest.fn() } });

/**
 * Carries just the offset, the one part of the event that the overlay's handlers read.
 */
const scroll = (y: number) => ({ nativeEvent: { contentOffset: { x: 0, y } } });
const renderItem = ({ item }: { item: unknown }) => <Text>{(item as { name: string }).name}</Text>;

describe('overlay', () => {
  test('records are keyed by id, else by position', () => {
    expect(overlayItemKey({ id: 7, name: 'a' }, 0)).toBe('7');
    // Without an id the position 3 becomes the key.
    expect(overlayItemKey({ name: 'b' }, 3)).toBe('3');
    expect(overlayItemKey('text', 1)).toBe('1');
  });

  test('data wins over sections; records with the same text form all show', async () => {
    await render(
      <Overlay
        data={[{ name: 'Lungs' }, { name: 'Heart' }]}
        sections={[{ data: [{ name: 'Section item' }] }]}
        renderItem={renderItem}
        renderSectionHeader={() => null}
        title="Benefits"
      />,
    );
    expect(screen.getByText('Lungs')).toBeOnTheScreen();
    expect(screen.getByText('Heart')).toBeOnTheScreen();
    // A query is used because getByText would throw on missing text.
    expect(screen.queryByText('Section item')).not.toBeOnTheScreen();
  });

  test('an empty data list still shows the header and the empty element', async () => {
    await render(
      <Overlay
        data={[]}
        title="Nothing yet"
        renderItem={renderItem}
        ListEmptyComponent={<Text>Empty</Text>}
      />,
    );
    expect(screen.getByText('Nothing yet')).toBeOnTheScreen();
    // ListEmptyComponent is not one of the overlay's own props, so this also shows that other list
    // props are passed through.
    expect(screen.getByText('Empty')).toBeOnTheScreen();
  });

  test('the sectioned form draws section headers under the header', async () => {
    await render(
      <Overlay
        sections={[{ title: 'Week 1', data: [{ name: 'Mon' }] }]}
        renderItem={renderItem}
        renderSectionHeader={({ section }) => (
          <Text>{(section as unknown as { title: string }).title}</Text>
        )}
        subheader="Plan"
      />,
    );
    // The section header's text keeps its case; only the overlay's subheader is upper-cased.
    expect(screen.getByText('Week 1')).toBeOnTheScreen();
    // the subheader is upper-cased in the header and in the bar
    expect(screen.getAllByText('PLAN')).toHaveLength(2);
  });

  test('the bar closes; scroll events reach the caller, offset 0 also as scroll to top', async () => {
    const onClose = jest.fn();
    const onScroll = jest.fn();
    const onScrollToTop = jest.fn();
    await render(
      <Overlay onClose={onClose} onScroll={onScroll} onScrollToTop={onScrollToTop}>
        <Text>Free content</Text>
      </Overlay>,
    );
    await fireEvent.press(screen.getByTestId('kestrune-overlay-navbar'));
    expect(onClose).toHaveBeenCalledTimes(1);
    const list = screen.getByTestId('kestrune-overlay-list');
    await fireEvent.scroll(list, scroll(40));
    await fireEvent.scroll(list, scroll(0));
    // Both events arrive, at offsets 40 and 0, but only the second counts as reaching the top.
    expect(onScroll).toHaveBeenCalledTimes(2);
    expect(onScrollToTop).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Free content')).toBeOnTheScreen();
  });
});
