import type { ComponentType } from 'react';

import { lazyScreen, type Preload } from '../lazyScreen/lazyScreen';

const LazyUnavailable = lazyScreen(
  () => import('../../features/status/UnavailableScreen/UnavailableScreen'),
  'UnavailableScreen',
);

/** A screen this build leaves out: says so, loaded on first show, with a way back. */
export function unavailableScreen(screenName: string): ComponentType<object> & Preload {
  function Unavailable(props: object) {
    return <LazyUnavailable {...props} name={screenName} />;
  }
  Unavailable.displayName = `Unavailable(${screenName})`;
  Unavailable.preload = LazyUnavailable.preload;
  return Unavailable;
}
