/*
 * Checks which root component is chosen for each product key by loading the navigator module
 * afresh with the environment variable set.
 */
import type { ComponentType } from 'react';

const builtFor = (key: string | undefined): string => {
  const saved = process.env.EXPO_PUBLIC_APP_CONFIG;
  if (key === undefined) delete process.env.EXPO_PUBLIC_APP_CONFIG;
  else process.env.EXPO_PUBLIC_APP_CONFIG = key;
  let root: ComponentType | undefined;
  try {
    // The module also picks its root while it loads, so the key is set first and a separate module
    // registry keeps an earlier row's choice from being reused.
    jest.isolateModules(() => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      root = (require('./RootNavigator') as typeof import('./RootNavigator')).builtRootNavigator();
    });
  } finally {
    process.env.EXPO_PUBLIC_APP_CONFIG = saved;
  }
  return root?.displayName ?? root?.name ?? '';
};

it.each([
  ['KIVO_SMOKE_FREE', 'KivoRootNavigator'],
  ['IMRA_NICOTINE_FREE', 'ImraRootNavigator'],
  ['KIVO_AGORAPHOBIA', 'AgoraphobiaRootNavigator'],
  ['SOMETHING_ELSE', 'KivoRootNavigator'],
  [undefined, 'KivoRootNavigator'],
])('product key %s gets its own root', (key, root) => {
  expect(builtFor(key)).toBe(root);
});
