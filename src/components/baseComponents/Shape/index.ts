export { Circle, Oval, Shape, type CircleProps, type OvalProps } from './Shape';
