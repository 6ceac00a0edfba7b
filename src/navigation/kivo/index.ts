export { KivoAppNavigator, KivoTabNavigator } from './KivoAppNavigator';
export { KivoAuthNavigator } from './KivoAuthNavigator';
export { KivoRootNavigator } from './KivoRootNavigator';
export { cards, kivoGlobalCards, kivoGlobalModals, modals, protectedCards } from './routeMaps';
