// The views built on the gesture library, in one module: the browser loads it on first use.
export { CardStack } from './cardStack';
export { DragArea, DragRoot } from './dragArea';
export { SnapCarousel } from './snapCarousel';
