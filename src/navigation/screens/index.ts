/*
 * Offers the screen registry as one object, by name and as default.
 */
import * as screens from './screens';

export { screens };
export { productScreens } from './productScreens';
export { unavailableScreen } from './unavailable';
export default screens;
