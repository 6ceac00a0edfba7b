/*
 * Checks with a mock effect and a mock cleanup that mounting runs neither.
 */
import { renderHook } from '@testing-library/react-native';

import { useUpdateEffect } from './useUpdateEffect';

test('skips the first render, then runs on each change and cleans up before the next', async () => {
  const cleanup = jest.fn();
  const effect = jest.fn(() => cleanup);
  const { rerender, unmount } = await renderHook(
    ({ value }: { value: number }) => useUpdateEffect(effect, [value]),
    {
      initialProps: { value: 1 },
    },
  );
  expect(effect).not.toHaveBeenCalled();
  // The same value again leaves the deps equal, so React skips the effect.
  await rerender({ value: 1 });
  expect(effect).not.toHaveBeenCalled();
  await rerender({ value: 2 });
  expect(effect).toHaveBeenCalledTimes(1);
  await rerender({ value: 3 });
  expect(effect).toHaveBeenCalledTimes(2);
  // The cleanup from value 2 ran before the effect for 3; unmounting runs the second.
  expect(cleanup).toHaveBeenCalledTimes(1);
  await unmount();
  expect(cleanup).toHaveBeenCalledTimes(2);
});
