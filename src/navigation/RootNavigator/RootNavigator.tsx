import type { ComponentType } from 'react';

type RootModule = Record<string, ComponentType>;

/**
 * The root of the product this build is for: `IMRA_NICOTINE_FREE` the Imra tree,
 * `KIVO_AGORAPHOBIA` the agoraphobia tree, `KIVO_SMOKE_FREE` and any key that names no product
 * the Kivo tree. The key is inlined when the app is built, so the other products' trees are
 * left out of the build (imported, their lazy parts would load with every first screen).
 */
export function builtRootNavigator(): ComponentType {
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
