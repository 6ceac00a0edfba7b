export {
  KestruneText,
  KestruneText as Text,
  mapTextColor,
  type KestruneTextProps,
  type TextConfiguration,
  type FontFamilies,
  type LineHeightFactors,
  type EditableWords,
} from './KestruneText';
export { H1, H2, H3, P1, P2, P3, Subheader, Caption } from './presets';
export { loadFonts, resolveFontFamily } from './fonts';
export { isFontLoaded, type FontFileSource } from './fontFiles';
