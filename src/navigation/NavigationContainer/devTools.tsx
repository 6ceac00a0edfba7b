import { deviceConstants } from '../../constants/deviceConstants';
import { lazyScreen } from '../lazyScreen/lazyScreen';

// Inlined when the app is built: a production build holds no development screens at all.
export const devToolsEnabled =
  process.env.EXPO_PUBLIC_ENVIRONMENT !== 'production' && deviceConstants.isDev;

/** The component gallery and a screen that fails while it renders, for browser tests. */
export const devToolScreens = devToolsEnabled
  ? {
      KitGallery: lazyScreen(
        () => import('../../features/developer/KitGallery/KitGallery'),
        'KitGallery',
      ),
      CrashTest: lazyScreen(
        () => import('../../features/developer/CrashTest/CrashTest'),
        'CrashTest',
      ),
    }
  : null;
