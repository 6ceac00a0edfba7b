/*
 * Builds the signed-out stack from the same two global maps as the signed-in one.
 */
import { createAuthNavigator } from '../productTree/createAuthNavigator';
import { kivoGlobalCards, kivoGlobalModals } from './routeMaps';

export const KivoAuthNavigator = createAuthNavigator(kivoGlobalModals, kivoGlobalCards);
