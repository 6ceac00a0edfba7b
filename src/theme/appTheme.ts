// `appTheme`: the theme as one record, for screens that take it whole.
import { colors } from './colors';
import { getColorScheme } from './colorScheme';
import { getTabBarHeight, space } from './layoutHelpers';
import { screenVariables } from './screenVariables';
import styleConstants from './styleConstants';

export const appTheme = {
  default: styleConstants,
  styleConstants,
  colors,
  screenVariables,
  getColorScheme,
  space,
  getTabBarHeight,
};

export default appTheme;
