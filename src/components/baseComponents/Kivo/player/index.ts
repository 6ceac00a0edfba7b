export { VectorAnimation } from './VectorAnimation';
export { personaAnimations, type PersonaAnimationName } from './personaAnimations';
export type { Segment, VectorAnimationProps } from './types';
