export { ShapeComponent } from './ShapeComponent';
export type { CircleProps } from './Circle';
