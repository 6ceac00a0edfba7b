import type { RouteMap } from '../routeMaps';
import { productScreens } from '../screens';

export { globalModals } from '../routeMaps';

/** The one card of the signed-in agoraphobia tree. */
export const contentCards: RouteMap = { ContentScreen: productScreens.AgoraphobiaContentScreen };
