// The kit as one object, for callers that reach it by member (Kestrune.Text, Kestrune.Colors…).
// Importing it loads every component; the app imports named exports instead.
import { kestruneComponents } from './components';
import { configureKit } from './setup';
import { SVGCache } from './SVGCache/SVGCache';
import { loadFonts } from './Text/fonts';
import { Colors } from './theme/Colors';
import { Theme } from './theme/Theme';
import { colorNames, fontSizes, fontWeights } from './theme/constants';
import { scale, space } from './theme/metrics';

// The separator stays inside the kit.
const { Separator: _separator, ...publicComponents } = kestruneComponents;

export const Kestrune = {
  ...publicComponents,
  configure: configureKit,
  Colors,
  setColors: (colors: unknown) => Colors.setColors(colors),
  Theme,
  scale,
  space,
  fontSizes,
  fontWeights,
  colorNames,
  SVGCache,
  loadFonts,
};
