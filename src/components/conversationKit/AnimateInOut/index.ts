export { AnimateInOut, ANIMATION_DURATION } from './AnimateInOut';
export type { AnimateInOutProps, AnimationType } from './AnimateInOut';
