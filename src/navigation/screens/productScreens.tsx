import { lazyScreen } from '../lazyScreen';

/** The product screens kept out of the registry: each product's About and the agoraphobia tree. */
export const productScreens = {
  AboutKivo: lazyScreen(() => import('../../components/screens/AppScreens'), 'AboutKivo'),
  AboutImra: lazyScreen(() => import('../../components/screens/AppScreens'), 'AboutImra'),
  AgoraphobiaOnboardingScreen: lazyScreen(
    () => import('../../components/screens/AgoraphobiaOnboardingScreen'),
    'AgoraphobiaOnboardingScreen',
  ),
  // The agoraphobia tree's signed-in first screen: a chunk of its own, like Home's.
  AgoraphobiaMainScreen: lazyScreen(
    () => import('../../components/screens/AgoraphobiaMainScreen'),
    'AgoraphobiaMainScreen',
  ),
  AgoraphobiaContentScreen: lazyScreen(
    () => import('../../components/screens/AppScreens'),
    'AgoraphobiaContentScreen',
  ),
};
