/*
 * Builds the signed-in stack around tabs that are not unmounted when they lose focus, on Android
 * or elsewhere.
 */
import { createAppNavigator, createTabNavigator } from '../productTree/createAppNavigator';
import { imraGlobalCards, imraGlobalModals } from './routeMaps';

export const ImraTabNavigator = createTabNavigator(false);

export const ImraAppNavigator = createAppNavigator(ImraTabNavigator, {
  globalModals: imraGlobalModals,
  globalCards: imraGlobalCards,
});
