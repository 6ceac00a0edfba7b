import { Circle } from './Circle';

/** The conversation kit's shapes, by member name. */
export const ShapeComponent = { Circle };
