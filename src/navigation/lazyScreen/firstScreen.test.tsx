/*
 * Follows the count of waiting lazy screens through one that unmounts early and then a nested
 * pair, with each module's arrival released by hand.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { lazyScreen, whenFirstScreenDrawn } from './lazyScreen';

// The first screen is reported once per run of the app: the cases below run in turn.
const Screen = () => <Text>loaded</Text>;

const deferred = () => {
  let arrive: (module: { Screen: typeof Screen }) => void = () => undefined;
  const loading = new Promise<{ Screen: typeof Screen }>((resolve) => (arrive = resolve));
  return { load: () => loading, arrive: (module = { Screen }) => arrive(module) };
};

test('the first screen is reported drawn once a lazy screen and the lazy screen inside it have drawn, not for one that went away', async () => {
  const drawn = jest.fn();
  void whenFirstScreenDrawn().then(drawn);

  const gone = deferred();
  const Gone = lazyScreen(gone.load, 'Screen');
  const view = await render(<Gone />);
  await view.unmount();
  // Unmounting already took the count from 1 to 0, but a cleanup reports nothing, and the late
  // module finds its screen unmounted.
  await act(async () => gone.arrive());
  expect(drawn).not.toHaveBeenCalled();

  const inner = deferred();
  const Inner = lazyScreen(inner.load, 'Screen');
  const outer = deferred();
  const Outer = lazyScreen(outer.load, 'Screen');
  await render(<Outer />);
  // The outer screen's cleanup brings the count to 0, the inner screen's effect raises it to 1,
  // and only then does the outer effect check it, so nothing is reported yet.
  await act(async () => outer.arrive({ Screen: () => <Inner /> }));
  expect(drawn).not.toHaveBeenCalled();
  await act(async () => inner.arrive());
  expect(screen.getByText('loaded')).toBeTruthy();
  expect(drawn).toHaveBeenCalledTimes(1);
});
