import { deviceConstants } from '../../constants';
import { lazyScreen } from '../lazyScreen';

// Inlined when the app is built: a production build holds no development screens at all.
export const devToolsEnabled =
  process.env.EXPO_PUBLIC_ENVIRONMENT !== 'production' && deviceConstants.isDev;

/** The component gallery and a screen that fails while it renders, for browser tests. */
export const devToolScreens = devToolsEnabled
  ? {
      KitGallery: lazyScreen(() => import('../../components/screens/KitGallery'), 'KitGallery'),
      CrashTest: lazyScreen(() => import('../../components/screens/CrashTest'), 'CrashTest'),
    }
  : null;
