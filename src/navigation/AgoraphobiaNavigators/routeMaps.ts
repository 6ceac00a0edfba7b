import type { RouteMap } from '../routeMaps/routeMaps';
import { productScreens } from '../screens/productScreens';

export { globalModals } from '../routeMaps/routeMaps';

/** The one card of the signed-in agoraphobia tree. */
export const contentCards: RouteMap = { ContentScreen: productScreens.AgoraphobiaContentScreen };
