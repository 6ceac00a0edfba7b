import { lazyScreen } from '../lazyScreen/lazyScreen';

/** The product screens kept out of the registry: each product's About and the agoraphobia tree. */
export const productScreens = {
  AboutKivo: lazyScreen(() => import('../../features/registry/AppScreens'), 'AboutKivo'),
  AboutImra: lazyScreen(() => import('../../features/registry/AppScreens'), 'AboutImra'),
  AgoraphobiaOnboardingScreen: lazyScreen(
    () => import('../../features/content/AgoraphobiaOnboardingScreen/AgoraphobiaOnboardingScreen'),
    'AgoraphobiaOnboardingScreen',
  ),
  // The agoraphobia tree's signed-in first screen: a chunk of its own, like Home's.
  AgoraphobiaMainScreen: lazyScreen(
    () => import('../../features/content/AgoraphobiaMainScreen/AgoraphobiaMainScreen'),
    'AgoraphobiaMainScreen',
  ),
  AgoraphobiaContentScreen: lazyScreen(
    () => import('../../features/registry/AppScreens'),
    'AgoraphobiaContentScreen',
  ),
};
