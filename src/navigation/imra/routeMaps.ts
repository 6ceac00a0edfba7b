/*
 * Adds this product's own About card to the shared maps. The modals are spread into a new object,
 * so a key added here stays out of the shared one.
 */
import type { RouteMap } from '../routeMaps';
import { globalModals } from '../routeMaps';
import { productScreens } from '../screens';

export { cards, modals, protectedCards } from '../routeMaps';

export const imraGlobalModals: RouteMap = { ...globalModals };

export const imraGlobalCards: RouteMap = { About: productScreens.AboutImra };
