export { Circle, DEFAULT_CIRCLE_SIZE, type CircleProps } from './Circle';
