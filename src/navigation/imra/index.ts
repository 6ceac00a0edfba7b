export { ImraAppNavigator, ImraTabNavigator } from './ImraAppNavigator';
export { ImraAuthNavigator } from './ImraAuthNavigator';
export { ImraRootNavigator } from './ImraRootNavigator';
export { cards, imraGlobalCards, imraGlobalModals, modals, protectedCards } from './routeMaps';
