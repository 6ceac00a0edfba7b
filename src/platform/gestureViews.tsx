// The views built on the gesture library. Phones load them with the app; the browser loads them
// the first time one is drawn (gestureViews.web.tsx; .tsx like it, or the bundler would take this
// file first).
export { CardStack, DragArea, DragRoot, SnapCarousel } from './gestureLibraryViews';
