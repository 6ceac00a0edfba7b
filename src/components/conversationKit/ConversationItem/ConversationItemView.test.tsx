/*
 * Drives conversation items and the loop around them with fake timers, checking entrance delays
 * and the answer lock to the millisecond. Entrance times follow from the paragraph count, at 150
 * ms each. The lock tests tap an answer, move the clock to just before and then exactly onto a
 * limit, and count the handler calls. A tap that arrives while the item is locked is dropped, not
 * queued.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Animated, StyleSheet } from 'react-native';

import { colors } from '../../../theme/colors';
import { ConversationLoop } from '../ConversationLoop/ConversationLoop';
import { makeInput, withStore } from '../../../testing/conversationFixtures';
import { ConversationItemView } from './ConversationItemView';

// With the native driver off, animations run in JavaScript and follow the fake clock.
jest.mock('../../baseComponents/nativeDriver', () => ({ useNativeDriver: false }));
// The virtual flag makes jest register this mock without resolving the path.
jest.mock('../TriggerList/TriggerList', () => ({ TriggerList: { Vertical: () => null } }), {
  virtual: true,
});

/**
 * The async variant also lets promise callbacks run between timers. The unlock timer is only
 * created once the handler's promise settles, so a synchronous advance could miss it.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const item = (count: number, inputId?: string) => ({
  paragraphs: Array.from({ length: count }, (_, i) => `paragraph ${i + 1}`),
  inputId,
});

const yesNo = (explanation?: string) =>
  makeInput('BOOLEAN', ['YES', 'NO'], explanation ? { explanation } : {});

/** Renders a shown item and waits until its frame has created the content. */
async function showItem(props: Partial<React.ComponentProps<typeof ConversationItemView>>) {
  const view = await render(
    withStore(<ConversationItemView item={item(1)} visible {...props} />, undefined),
  );
  // The frame appears after 150 ms for each paragraph, so one paragraph waits 150 ms and an item
  // without paragraphs does not wait.
  await advance(((props.item ?? item(1)).paragraphs?.length ?? 0) * 150);
  return view;
}

/**
 * Flattening merges nested style arrays, later entries winning, which gives the colour that is
 * really drawn.
 */
const colorOf = (text: string) =>
  StyleSheet.flatten(screen.getByText(text).props.style).color as string;

describe('ConversationItemView entrance', () => {
  it('times the frame, paragraphs, options and explanation from the number of paragraphs', async () => {
    // The spy still calls the real function, so the animations run while their configurations are
    // recorded.
    const timing = jest.spyOn(Animated, 'timing');
    await render(
      withStore(
        <ConversationItemView
          item={item(3, 'Q_BOOLEAN')}
          visible
          input={yesNo('why')}
          onInputChanged={jest.fn()}
        />,
      ),
    );
    // Three paragraphs give a frame delay of 3 x 150 = 450 ms: nothing at 449, the content at 450.
    await advance(449);
    expect(screen.queryByText('paragraph 1')).toBeNull();
    await advance(1);
    expect(screen.getByText('paragraph 1')).toBeTruthy();

    // Keeps only animations towards 1. The list is in the order they were started, not sorted by
    // delay, which is why 1800 stands before 500.
    const entering = timing.mock.calls
      .filter(([, config]) => config.toValue === 1)
      .map(([, config]) => config.delay);
    // paragraphs 150, 300, 450; explanation 450 x 4; options 450 + 50 and + 100
    expect(entering).toEqual([150, 300, 450, 1800, 500, 550]);
  });

  it('draws paragraphs in the conversation theme and the explanation in primary', async () => {
    await render(
      withStore(
        <ConversationItemView item={item(1, 'Q_BOOLEAN')} visible input={yesNo('why')} />,
        'white',
      ),
    );
    await advance(150);
    expect(colorOf('paragraph 1')).toBe('white');
    expect(colorOf('why')).toBe(colors.primary);
  });

  it('keeps the default text colour without a theme', async () => {
    await showItem({});
    expect(colorOf('paragraph 1')).toBe(colors.fontColor);
  });
});

describe('ConversationItemView answer lock', () => {
  it('hands only the first yes/no tap to the step', async () => {
    // This promise never settles, so the unlock timer is never started and the item is still
    // locked after 5000 ms.
    const handler = jest.fn(() => new Promise(() => undefined));
    await showItem({ input: yesNo(), onInputChanged: handler, item: item(1, 'Q_BOOLEAN') });
    await fireEvent.press(screen.getByText('yes'));
    await fireEvent.press(screen.getByText('no'));
    await advance(5000);
    await fireEvent.press(screen.getByText('no'));
    expect(handler).toHaveBeenCalledTimes(1);
    expect(handler).toHaveBeenCalledWith(true);
  });

  // Counted from the tap: the spinner comes at 1000, the handler settles at 200, and the unlock
  // follows at 200 + 1500 = 1700.
  it('shows the spinner at 1000 ms and unlocks 1500 ms after a handler that took 200 ms', async () => {
    const handler = jest.fn(
      () => new Promise<boolean>((resolve) => setTimeout(() => resolve(true), 200)),
    );
    const input = yesNo();
    input.options![0].selected = true;
    await showItem({ input, onInputChanged: handler, item: item(1, 'Q_BOOLEAN') });
    await fireEvent.press(screen.getByText('yes'));
    await advance(999);
    expect(screen.queryByTestId('bubble-loading-spinner')).toBeNull();
    await advance(1);
    expect(screen.getByTestId('bubble-loading-spinner')).toBeTruthy();
    // Now at 1699 ms, one short of the unlock, so the next tap must be dropped.
    await advance(699);
    await fireEvent.press(screen.getByText('no'));
    expect(handler).toHaveBeenCalledTimes(1);
    await advance(1);
    expect(screen.queryByTestId('bubble-loading-spinner')).toBeNull();
    await fireEvent.press(screen.getByText('no'));
    expect(handler).toHaveBeenLastCalledWith(false);
    expect(handler).toHaveBeenCalledTimes(2);
  });

  // Covers both ways to fail: a promise rejected after 300 ms, which unlocks at 300 + 1500 = 1800,
  // and a synchronous throw, which the item turns into a rejection and which unlocks after 1500.
  it('unlocks 1500 ms after a handler that fails, so the user can answer again', async () => {
    const handler = jest
      .fn()
      .mockImplementationOnce(
        () => new Promise((_, reject) => setTimeout(() => reject(new Error('offline')), 300)),
      )
      .mockImplementationOnce(() => {
        throw new Error('thrown at once');
      })
      .mockResolvedValue(undefined);
    const input = makeInput('CHOICE', ['A', 'B']);
    await showItem({ input, onInputChanged: handler, item: item(1, 'Q_CHOICE') });

    await fireEvent.press(screen.getByText('b'));
    await advance(1799);
    await fireEvent.press(screen.getByText('a'));
    expect(handler).toHaveBeenCalledTimes(1);
    await advance(1);
    await fireEvent.press(screen.getByText('a'));
    expect(handler).toHaveBeenCalledTimes(2);
    await advance(1500);
    await fireEvent.press(screen.getByText('a'));
    // The tap on A at 1799 ms is absent from the list; the three entries are the rejected, the
    // throwing and the successful call.
    expect(handler.mock.calls).toEqual([['B'], ['A'], ['A']]);
  });

  // Text answers skip the lock, so the second keystroke gets through although the first promise is
  // still pending.
  it('hands every keystroke of a text answer at once, without lock or spinner', async () => {
    const handler = jest.fn(() => new Promise(() => undefined));
    const input = makeInput('TEXT', [], { contentId: 'NAME' });
    await showItem({ input, onInputChanged: handler, item: item(1, 'NAME') });
    const field = screen.getByTestId('answer-field-NAME');
    await fireEvent.changeText(field, 'A');
    await fireEvent.changeText(field, 'An');
    await advance(2000);
    expect(handler.mock.calls).toEqual([['A'], ['An']]);
    expect(screen.queryByTestId('bubble-loading-spinner')).toBeNull();
  });
});

describe('ConversationLoop', () => {
  // Both items share an input id, so a control drawn for the hidden item would show up as a
  // duplicate.
  const items = [item(1, 'Q_BOOLEAN'), { paragraphs: ['second'], inputId: 'Q_BOOLEAN' }];

  it('shows the item at currentIndex only, with its input when findInput is given', async () => {
    const input = yesNo();
    const handler = jest.fn();
    await render(
      withStore(
        <ConversationLoop
          items={items}
          currentIndex={1}
          findInput={() => input}
          onInputChanged={handler}
        />,
      ),
    );
    await advance(1000);
    expect(screen.queryByText('paragraph 1')).toBeNull();
    expect(screen.getByText('second')).toBeTruthy();
    // getByText throws on more than one match, so this also proves that the hidden item draws no
    // options.
    await fireEvent.press(screen.getByText('no'));
    expect(handler).toHaveBeenCalledWith(false);
  });

  it('keeps an item locked while it is hidden and shown again', async () => {
    const handler = jest.fn(() => new Promise(() => undefined));
    // Each call builds a fresh input object, so the lock has to survive a changed input as well as
    // the change of index.
    const loop = (currentIndex: number) =>
      withStore(
        <ConversationLoop
          items={items}
          currentIndex={currentIndex}
          findInput={() => yesNo()}
          onInputChanged={handler}
        />,
      );
    const view = await render(loop(0));
    await advance(1000);
    await fireEvent.press(screen.getByText('yes'));
    await view.rerender(loop(1));
    await view.rerender(loop(0));
    await advance(3000);
    await fireEvent.press(screen.getByText('no'));
    expect(handler).toHaveBeenCalledTimes(1);
  });

  // The first case has a visible item but no input for it; in the second, index 5 matches neither
  // item, so both stay hidden although an input is available.
  it.each([
    ['without findInput it draws no answer control', 0, false],
    ['an index outside the list shows nothing', 5, true],
  ])('%s', async (_label, currentIndex, withFind) => {
    await render(
      withStore(
        <ConversationLoop
          items={items}
          currentIndex={currentIndex}
          findInput={withFind ? () => yesNo() : undefined}
        />,
      ),
    );
    await advance(1000);
    expect(screen.queryByText('yes')).toBeNull();
    expect(screen.queryByText('second')).toBeNull();
  });
});
