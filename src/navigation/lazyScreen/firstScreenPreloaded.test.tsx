/*
 * Covers a lazy screen that never joins the waiting count, so its first effect makes the report.
 * Jest loads modules afresh for each test file, so the once-only report is still pending here.
 */
import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';

import { lazyScreen, whenFirstScreenDrawn } from './lazyScreen';

test('a first screen whose code came before it showed is reported drawn at once', async () => {
  const drawn = jest.fn();
  void whenFirstScreenDrawn().then(drawn);
  const Lazy = lazyScreen(() => Promise.resolve({ Screen: () => <Text>loaded</Text> }), 'Screen');
  await Lazy.preload();
  await render(<Lazy />);
  // The report settles a promise; this empty act gives its callback a turn to run.
  await act(async () => undefined);
  expect(drawn).toHaveBeenCalledTimes(1);
});
