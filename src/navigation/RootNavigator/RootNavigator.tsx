import type { ComponentType } from 'react';

import type { RootPreload } from './rootPreload';

type RootModule = Record<string, ComponentType & Partial<RootPreload>>;

/**
 * The root of the product this build is for: `IMRA_NICOTINE_FREE` the Imra tree,
 * `KIVO_AGORAPHOBIA` the agoraphobia tree, `KIVO_SMOKE_FREE` and any key that names no product
 * the Kivo tree. The key is inlined when the app is built, so the other products' trees are
 * left out of the build (imported, their lazy parts would load with every first screen).
 */
export function builtRootNavigator(): ComponentType & Partial<RootPreload> {
  /* eslint-disable @typescript-eslint/no-require-imports */
  if (process.env.EXPO_PUBLIC_APP_CONFIG === 'IMRA_NICOTINE_FREE') {
    return (require('../imra/ImraRootNavigator') as RootModule).ImraRootNavigator;
  }
  if (process.env.EXPO_PUBLIC_APP_CONFIG === 'KIVO_AGORAPHOBIA') {
    return (require('../AgoraphobiaNavigators/AgoraphobiaRootNavigator') as RootModule)
      .AgoraphobiaRootNavigator;
  }
  return (require('../kivo/KivoRootNavigator') as RootModule).KivoRootNavigator;
  /* eslint-enable @typescript-eslint/no-require-imports */
}

const ProductRoot = builtRootNavigator();

/** The navigation tree of the product this build is for. */
export function RootNavigator() {
  return <ProductRoot />;
}

/**
 * Starts fetching the code of the first screen that the root will show for this sign-in state.
 * The app calls it once the store is restored, before the root mounts; nothing is shown.
 */
export function preloadRootNavigator(signedIn: boolean): void {
  ProductRoot.preloadFor?.(signedIn);
}
