import { lazyScreen } from '../lazyScreen/lazyScreen';
import { createRootNavigator } from '../productTree/createRootNavigator';

// Each tree loads when it first shows: a new user's first screen holds no tabs.
export const KivoRootNavigator = createRootNavigator(
  'KivoRootNavigator',
  lazyScreen(() => import('./KivoAppNavigator'), 'KivoAppNavigator'),
  lazyScreen(() => import('./KivoAuthNavigator'), 'KivoAuthNavigator'),
);
