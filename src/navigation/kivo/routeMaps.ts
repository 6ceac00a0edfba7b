/*
 * Supplies the product's own About card beside the shared maps. The modals are a shallow copy, so
 * a product-only modal can be added without changing the shared map.
 */
import type { RouteMap } from '../routeMaps/routeMaps';
import { globalModals } from '../routeMaps/routeMaps';
import { productScreens } from '../screens/productScreens';

export { cards, modals, protectedCards } from '../routeMaps/routeMaps';

export const kivoGlobalModals: RouteMap = { ...globalModals };

export const kivoGlobalCards: RouteMap = { About: productScreens.AboutKivo };
