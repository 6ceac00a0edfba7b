import type { RouteMap } from '../routeMaps';
import { globalModals } from '../routeMaps';
import { productScreens } from '../screens';

export { cards, modals, protectedCards } from '../routeMaps';

export const kivoGlobalModals: RouteMap = { ...globalModals };

export const kivoGlobalCards: RouteMap = { About: productScreens.AboutKivo };
