/*
 * Creates the overlays once, when the module loads, so each category keeps the same component type
 * across renders.
 */
import { createOverlay } from './createOverlay';

export { createOverlay };
export const LungsOverlay = createOverlay('LUNGS');
export const HeartOverlay = createOverlay('HEART');
export const BrainOverlay = createOverlay('BRAIN');
export const SensesOverlay = createOverlay('SENSES');
export const AppearanceOverlay = createOverlay('APPEARANCE');
export const LifeExpectancyOverlay = createOverlay('LIFE_EXPECTANCY');
