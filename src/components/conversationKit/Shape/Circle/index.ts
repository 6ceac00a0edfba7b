export { Circle, type CircleProps } from './Circle';
