import { lazyScreen } from '../lazyScreen/lazyScreen';
import { createRootNavigator } from '../productTree/createRootNavigator';

// Each tree loads when it first shows: a new user's first screen holds no tabs.
export const ImraRootNavigator = createRootNavigator(
  'ImraRootNavigator',
  lazyScreen(() => import('./ImraAppNavigator'), 'ImraAppNavigator'),
  lazyScreen(() => import('./ImraAuthNavigator'), 'ImraAuthNavigator'),
);
