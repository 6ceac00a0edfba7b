export * from './constants';
export * from './metrics';
export { Colors, type PaletteKey, type RGB } from './Colors';
export { Theme, type KestruneTheme } from './Theme';
