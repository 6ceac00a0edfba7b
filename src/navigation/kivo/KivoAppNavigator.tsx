/*
 * Builds the signed-in stack around tabs that, on Android only, unmount their screen when they
 * lose focus.
 */
import { createAppNavigator, createTabNavigator } from '../productTree/createAppNavigator';
import { kivoGlobalCards, kivoGlobalModals } from './routeMaps';

export const KivoTabNavigator = createTabNavigator(true);

export const KivoAppNavigator = createAppNavigator(KivoTabNavigator, {
  globalModals: kivoGlobalModals,
  globalCards: kivoGlobalCards,
});
