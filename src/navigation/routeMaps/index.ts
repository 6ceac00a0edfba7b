export { cards, cardsFor, globalModals, modals, protectedCards } from './routeMaps';
export type { RouteMap } from './routeMaps';
export { createScreens, presentationOptions } from './createScreens';
export type { PresentationMode, StackLike } from './createScreens';
