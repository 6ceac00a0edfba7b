/*
 * Groups shape components under one name, used as Shape.Bubble.
 */
import { Bubble } from './Bubble';

export const Shape = { Bubble };
