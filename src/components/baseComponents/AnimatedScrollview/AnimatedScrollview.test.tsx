/*
 * Counts the drawn copies of the header before and after the timers run, which shows when the
 * unseen measuring copy mounts. Both settings must end with two copies.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { AnimatedScrollviewContainer } from './AnimatedScrollview';

jest.mock('../nativeDriver', () => ({ useNativeDriver: false }));

/**
 * The measuring copy is hidden from accessibility, so the query has to include hidden elements to
 * count it.
 */
const headerCopies = () =>
  screen.queryAllByText('the header', { includeHiddenElements: true }).length;

describe('AnimatedScrollview', () => {
  afterEach(() => jest.useRealTimers());

  it.each([
    // The measuring copy comes with the first frame, or once that frame is drawn.
    [false, 2],
    [true, 1],
  ])('with measureAfterFirstFrame %p draws the header %p times at first', async (later, first) => {
    // Faked before the render, so nothing scheduled by a timer can run before the first count.
    jest.useFakeTimers();
    await render(
      <AnimatedScrollviewContainer
        headerComponent={<Text>the header</Text>}
        measureAfterFirstFrame={later}
        testID="scroll"
      >
        <Text>the content</Text>
      </AnimatedScrollviewContainer>,
    );
    expect(headerCopies()).toBe(first);
    await act(async () => {
      jest.runAllTimers();
    });
    expect(headerCopies()).toBe(2);
    expect(screen.getByText('the content')).toBeTruthy();
  });
});
