import { lazyView } from './lazyView';

// The gesture library is large and only card lists and the focus exercise use it, so in the
// browser its views load the first time one of them is drawn, in a chunk of their own.
const load = () => import('./gestureLibraryViews');

export const CardStack = lazyView(load, 'CardStack');
export const DragArea = lazyView(load, 'DragArea');
export const DragRoot = lazyView(load, 'DragRoot');
export const SnapCarousel = lazyView(load, 'SnapCarousel');
