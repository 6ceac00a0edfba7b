/*
 * Gives the signed-out stack the same global maps that the signed-in stack receives.
 */
import { createAuthNavigator } from '../productTree/createAuthNavigator';
import { imraGlobalCards, imraGlobalModals } from './routeMaps';

export const ImraAuthNavigator = createAuthNavigator(imraGlobalModals, imraGlobalCards);
