import { isIphoneX } from '../constants/deviceConstants';
import { screenVariables } from './screenVariables';

/** The app's spacing unit: 6 points a step; it does not scale with the screen. */
export function space(n = 1): number {
  return 6 * n;
}

/** The measured tab-bar height less its inner padding, or the default height. */
export function getTabBarHeight(): number {
  const measured = screenVariables.tabBarHeight;
  if (measured) return measured - (isIphoneX ? space(2) : space(4));
  return screenVariables.defaultTabBarHeight;
}
