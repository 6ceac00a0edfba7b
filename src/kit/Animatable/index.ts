export { Animatable, type AnimatableProps } from './Animatable';
