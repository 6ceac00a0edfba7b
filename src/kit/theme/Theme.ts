/*
 * Collects font sizes, colours and spacing helpers into one record for the components. Its sizes
 * and colours are computed when the module loads, so a later Colors.setColors leaves them as they
 * were, while cardShadow and itemSpacing work out their result on each call.
 */
import { Platform, type ViewStyle } from 'react-native';

import { Colors } from './Colors';
import { SHADOW_DEFAULT, SHADOW_MAX, SHADOW_MIN } from './constants';
import { scale, space, statusBarHeight } from './metrics';

function cardShadow(elevation?: number): ViewStyle {
  if (Platform.OS === 'android') return { elevation: 0 };
  // An elevation of 0 is falsy and takes the default 1, giving opacity 0.1; 12 is capped to 10,
  // giving 1, and -3 ends at 0.
  const e = Math.min(SHADOW_MAX, Math.max(SHADOW_MIN, elevation || SHADOW_DEFAULT));
  return {
    shadowColor: '#000',
    shadowRadius: 10,
    shadowOffset: { width: 0, height: 0 },
    shadowOpacity: e / 10,
  };
}

/** Vertical spacing of a card or modal part; an empty part takes no room. */
function itemSpacing(hasContent: unknown, n?: number): ViewStyle {
  if (!hasContent) return { paddingTop: 0, paddingBottom: 0, height: 0 };
  const amount = space(n || 1.5);
  return { paddingTop: amount, paddingBottom: amount };
}

export const Theme = {
  white: Colors.white,
  fontSizeH1: scale(38),
  fontSizeH2: scale(22),
  fontSizeH3: scale(16),
  fontSizeP1: scale(18),
  fontSizeP2: scale(16),
  fontSizeP3: scale(12),
  fontSizeSubheader: scale(14),
  fontColorPrimary: Colors.fontPrimary,
  fontColorSecondary: Colors.fontSecondary,
  fontColorAccent: Colors.fontAccent,
  fontColorFaded: Colors.fontFaded,
  fontColorFadedWhite: Colors.fontFadedWhite,
  cardBorderRadius: 25,
  buttonBorderRadius: 100,
  statusBarHeight,
  cardShadow,
  itemSpacing,
  centered: { justifyContent: 'center', alignItems: 'center' } as ViewStyle,
};

export type KestruneTheme = typeof Theme;
