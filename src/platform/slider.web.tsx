import { lazyView } from './lazyView';

// Only a conversation's scale question draws a slider: in the browser it loads on first use.
export const Slider = lazyView(() => import('@react-native-community/slider'), 'default');
