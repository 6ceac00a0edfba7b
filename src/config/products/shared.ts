/*
 * Holds the values that several product configs and the maker table have in common.
 */
import type { FontFamilyConfig, TabConfig } from '../types';

/**
 * Keep the scheme: maker.ts strips it to get the address it prints.
 */
export const makerWebsiteUrl = 'https://www.kivo.example';
export const makerSupportEmail = 'support@kivo.example';

/**
 * Headings reuse the two text faces, so only two fonts are named.
 */
export const neuzeitFontFamily: FontFamilyConfig = {
  bold: 'NeuzeitGro-Bol',
  regular: 'NeuzeitGro-Reg',
  heading: 'NeuzeitGro-Reg',
  headingBold: 'NeuzeitGro-Bol',
};

/** The signed-in tab bar; the first tab carries the product word. */
export const makeTabs = (productWord: string): TabConfig[] => [
  { name: productWord, icon: 'kivo', route: 'Home' },
  { name: 'Habit Hacks', icon: 'lightning', route: 'HabitHacks' },
  { name: 'Insights', icon: 'graph', route: 'Insights' },
];
