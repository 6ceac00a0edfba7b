/*
 * Tests the chat from its sorting function up to the rendered screen. The order tests call the
 * sort directly and then check the drawn bubbles, the typing tests step fake timers across the
 * indicator's delay, and the example tests press cards and look for the window. A mock logger,
 * installed once for the whole module, records the warnings, and its calls are cleared before each
 * test so that counts do not carry over.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { configureKit } from '../setup';
import { drawnText } from '../testUtils';
import { Chat } from './Chat';
import { sortChatItems } from './sortChatItems';
import { type ChatItem } from './types';

const Logger = { warn: jest.fn(), error: jest.fn() };
configureKit({ logger: Logger });

/**
 * The extra fields are spread last, so a test can replace the numeric timestamp with a Date or a
 * text.
 */
const item = (id: string, timestamp?: number, extra: Partial<ChatItem> = {}): ChatItem => ({
  id,
  timestamp,
  message: { text: `m${id}` },
  ...extra,
});

beforeEach(() => Logger.warn.mockClear());

describe('chat order', () => {
  // The times 300, 200 and 100 put d, e and b first, then a and c follow as given. Sorting the
  // frozen array in place would throw, and the last check confirms that its order is untouched.
  test('a frozen list is sorted as a copy, newest first, undated items last in given order', () => {
    const list = Object.freeze([
      item('a'),
      item('b', 100),
      item('c'),
      item('d', 300),
      item('e', 200),
    ]);
    const { sorted, undated } = sortChatItems(list);
    expect(sorted.map((i) => i.id)).toEqual(['d', 'e', 'b', 'a', 'c']);
    expect(undated).toBe(2);
    expect(list.map((i) => i.id)).toEqual(['a', 'b', 'c', 'd', 'e']);
  });

  // The text is 2000 ms after the epoch, so y leads; x and z both stand at 1000 and keep their
  // given order although one is a Date and the other a number.
  test('dates, texts and equal times sort stably', () => {
    const list = [
      item('x', undefined, { timestamp: new Date(1000) }),
      item('y', undefined, { timestamp: '1970-01-01T00:00:02.000Z' }),
      item('z', 1000),
    ];
    expect(sortChatItems(list).sorted.map((i) => i.id)).toEqual(['y', 'x', 'z']);
  });

  test('the chat draws the frozen list without throwing and warns once about undated items', async () => {
    const list = Object.freeze([item('1', 1), item('2'), item('3', 3)]);
    await render(<Chat chatItems={list} heading="Kivo" subheading="Coach" />);
    const texts = screen.getAllByTestId('kestrune-chat-item').map((el) => drawnText(el));
    expect(texts).toEqual(['m3', 'm1', 'm2']);
    expect(Logger.warn).toHaveBeenCalledTimes(1);
  });
});

describe('typing indicator', () => {
  // The indicator's delay runs on setTimeout, so the clock is faked for this group and restored
  // for the tests that follow.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // The query form returns an empty list when nothing matches, which lets the tests expect 0.
  const dots = () => screen.queryAllByTestId('kestrune-ellipsis-dot').length;

  test('short loading never shows it; long loading shows it from the delay on', async () => {
    const view = await render(<Chat chatItems={[]} loading loadingIndicatorDelay={800} />);
    // Loading ends 300 ms before the delay is up, so the pending timer is cleared and the further
    // 1000 ms must show nothing.
    await act(() => jest.advanceTimersByTimeAsync(500));
    await view.rerender(<Chat chatItems={[]} loading={false} loadingIndicatorDelay={800} />);
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(dots()).toBe(0);
    await view.rerender(<Chat chatItems={[]} loading loadingIndicatorDelay={800} />);
    // Checks both sides of the limit: nothing at 799 ms, three dots at 800.
    await act(() => jest.advanceTimersByTimeAsync(799));
    expect(dots()).toBe(0);
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(dots()).toBe(3);
    await view.rerender(<Chat chatItems={[]} loading={false} loadingIndicatorDelay={800} />);
    // Hiding also goes through a timer, with a delay of 0, so the clock must be run even though no
    // time passes.
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(dots()).toBe(0);
  });
});

describe('examples', () => {
  test('a card with a window body opens the window at its position; others open nothing', async () => {
    const list = [
      item('1', 1, {
        example: {
          heading: 'Try',
          items: [
            { cardBody: 'Walk', cardCta: 'More', modalBody: 'Walk body', modalHeading: 'Walk' },
            { cardBody: 'Water', cardCta: 'Hidden' },
          ],
        },
      }),
      item('2', 2, { example: { items: 'not a list' } }),
    ];
    await render(<Chat chatItems={list} />);
    // The second message has a text in place of a list and therefore draws no strip.
    expect(screen.getAllByTestId('kestrune-chat-examples')).toHaveLength(1);
    expect(screen.queryByText('Hidden')).not.toBeOnTheScreen();
    const cards = screen.getAllByTestId('kestrune-chat-example-card');
    // This card has no window body, so its call to action is not drawn and its press opens
    // nothing.
    await fireEvent.press(cards[1]);
    expect(screen.queryByTestId('kestrune-chat-example-modal')).not.toBeOnTheScreen();
    await fireEvent.press(cards[0]);
    expect(screen.getByTestId('kestrune-chat-example-modal')).toBeOnTheScreen();
    expect(screen.getByText('Walk body')).toBeOnTheScreen();
    await fireEvent.press(screen.getByTestId('kestrune-chat-example-close'));
    expect(screen.queryByTestId('kestrune-chat-example-modal')).not.toBeOnTheScreen();
  });
});
