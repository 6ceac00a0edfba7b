/*
 * Checks the timed page switch and the case of a single page, with fake timers so that the test
 * decides when a slide ends.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { SideSwiperContainer as SideSwiper } from './SideSwiper';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('SideSwiper', () => {
  it('shows the initial page and switches after the outgoing slide', async () => {
    await render(
      <SideSwiper initialIndex={1} paginationOptions={['Unread', 'Read']} testID="swiper">
        <Text>first</Text>
        <Text>second</Text>
      </SideSwiper>,
    );
    expect(screen.getByText('second')).toBeTruthy();
    expect(screen.queryByText('first')).toBeNull();
    await fireEvent.press(screen.getByTestId('swiper-pagination-option-0'));
    expect(screen.getByText('second')).toBeTruthy();
    // Long enough for the 200 ms outgoing slide, after which the page is swapped; the incoming
    // slide is still running.
    await act(() => jest.advanceTimersByTimeAsync(250));
    expect(screen.getByText('first')).toBeTruthy();
  });

  it('draws a lone real child as it is, without a selector, positions counting empty ones', async () => {
    await render(
      <SideSwiper paginationOptions={['a', 'b']} testID="swiper">
        {null}
        <Text>only</Text>
      </SideSwiper>,
    );
    expect(screen.getByText('only')).toBeTruthy();
    // The `null` takes a position but is no element, so one real page remains and the two options
    // bring up no selector.
    expect(screen.queryByTestId('swiper-pagination')).toBeNull();
  });
});
