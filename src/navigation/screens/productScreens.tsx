import { lazyScreen } from '../lazyScreen';
import { placeholderScreen } from './placeholder';

/** The product screens kept out of the registry: each product's About and the agoraphobia tree. */
export const productScreens = {
  AboutKivo: lazyScreen(() => import('../../components/screens/AppScreens'), 'AboutKivo'),
  AboutImra: lazyScreen(() => import('../../components/screens/AppScreens'), 'AboutImra'),
  AgoraphobiaOnboardingScreen: lazyScreen(
    () => import('../../components/screens/AgoraphobiaOnboardingScreen'),
    'AgoraphobiaOnboardingScreen',
  ),
  AgoraphobiaMainScreen: placeholderScreen('AgoraphobiaMainScreen'),
  AgoraphobiaContentScreen: placeholderScreen('AgoraphobiaContentScreen'),
};
