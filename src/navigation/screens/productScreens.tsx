import { lazyScreen } from '../lazyScreen';
import { placeholderScreen } from './placeholder';

/** The product screens kept out of the registry: each product's About and the agoraphobia tree. */
export const productScreens = {
  AboutKivo: placeholderScreen('AboutKivo'),
  AboutImra: placeholderScreen('AboutImra'),
  AgoraphobiaOnboardingScreen: lazyScreen(
    () => import('../../components/screens/AgoraphobiaOnboardingScreen'),
    'AgoraphobiaOnboardingScreen',
  ),
  AgoraphobiaMainScreen: placeholderScreen('AgoraphobiaMainScreen'),
  AgoraphobiaContentScreen: placeholderScreen('AgoraphobiaContentScreen'),
};
