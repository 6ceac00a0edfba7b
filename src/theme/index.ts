// The app theme: the app's own colours, text sizes, screen metrics and spacing.
import styleConstants from './styleConstants';

export { agoraphobiaColors, colors } from './colors';
export type { AppColorName, ColorScheme } from './colors';
export { getColorScheme, getColorSchemeFor } from './colorScheme';
export { contrastRatio, labelColorOn, TEXT_CONTRAST } from './contrast';
export { getTabBarHeight, space } from './layoutHelpers';
export { screenVariables, makeScreenVariables, type ScreenVariables } from './screenVariables';
export { BaseStyles, getColorForCategory, type StyleConstants } from './styleConstants';
export {
  BASE_FONT_BOLD,
  BASE_FONT_REGULAR,
  fontFamily,
  fontSources,
  fontSourcesFor,
  loadAllAppFonts,
  loadAppFonts,
} from './fonts';

export { appTheme } from './appTheme';
/**
 * Offered by name here and as the default below, and both are the same object: a `defaultFontSize`
 * written through one import is seen through the other. The import above is needed because a
 * re-export alone creates no local name.
 */
export { styleConstants };
export default styleConstants;
