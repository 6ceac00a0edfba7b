import type { ComponentType } from 'react';

import { lazyScreen, type Preload } from '../lazyScreen';

const LazyPlaceholder = lazyScreen(
  () => import('../../components/screens/Placeholder'),
  'PlaceholderScreen',
);

export interface PlaceholderOptions {
  /** Production builds say the screen is not available. */
  developerOnly?: boolean;
  /** A tab's screen: the tab bar leads on, so no back control. */
  tab?: boolean;
}

/**
 * A screen that is not built yet: the shared placeholder, loaded on first show, naming the
 * route it is shown under.
 */
export function placeholderScreen(
  screenName: string,
  { developerOnly = false, tab = false }: PlaceholderOptions = {},
): ComponentType<object> & Preload {
  function Placeholder(props: object) {
    return (
      <LazyPlaceholder {...props} name={screenName} developerOnly={developerOnly} showBack={!tab} />
    );
  }
  Placeholder.displayName = `Placeholder(${screenName})`;
  Placeholder.preload = LazyPlaceholder.preload;
  return Placeholder;
}
