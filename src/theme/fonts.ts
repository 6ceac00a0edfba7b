import { Bitter_400Regular } from '@expo-google-fonts/bitter/400Regular';
import { Bitter_700Bold } from '@expo-google-fonts/bitter/700Bold';
import { Figtree_400Regular } from '@expo-google-fonts/figtree/400Regular';
import { Figtree_700Bold } from '@expo-google-fonts/figtree/700Bold';
import { Roboto_400Regular } from '@expo-google-fonts/roboto/400Regular';
import { Roboto_700Bold } from '@expo-google-fonts/roboto/700Bold';
import { Platform } from 'react-native';

import type { FontConfig } from '../config/types';
import { isFontLoaded, type FontFileSource } from '../kit/Text/fontFiles';
import { loadFonts } from '../kit/Text/fonts';

/** The base text's families, drawn in every product. */
export const BASE_FONT_REGULAR = 'NeuzeitGro-Reg';
export const BASE_FONT_BOLD = 'NeuzeitGro-Bol';

// The font files behind each family name the products use; the geometric sans stands in
// for the smoke-free and nicotine-free family.
export const fontSources: Record<string, FontFileSource> = {
  [BASE_FONT_REGULAR]: Figtree_400Regular,
  [BASE_FONT_BOLD]: Figtree_700Bold,
  'Roboto-Regular': Roboto_400Regular,
  'Roboto-Bold': Roboto_700Bold,
  'Bitter-Regular': Bitter_400Regular,
  'Bitter-Bold': Bitter_700Bold,
};

/** The sources of the base text's families and of the product's configured ones. */
export function fontSourcesFor(font: Pick<FontConfig, 'fontFamily'> | undefined) {
  const families = new Set([BASE_FONT_REGULAR, BASE_FONT_BOLD]);
  Object.values(font?.fontFamily ?? {}).forEach((family) => family && families.add(family));
  const sources: Record<string, FontFileSource> = {};
  families.forEach((family) => {
    if (fontSources[family]) sources[family] = fontSources[family];
  });
  return sources;
}

/**
 * Loads the product's font files in the background: texts drawn before they arrive use
 * the system font. Failures are logged by the kit and leave the fallback in place.
 */
export function loadAppFonts(font: Pick<FontConfig, 'fontFamily'> | undefined): Promise<void> {
  return loadFonts(fontSourcesFor(font));
}

/** Every family the products use (the gallery shows them all). */
export function loadAllAppFonts(): Promise<void> {
  return loadFonts(fontSources);
}

const WEB_FALLBACK = 'system-ui, -apple-system, "Segoe UI", Roboto, Helvetica, Arial, sans-serif';

function isLoaded(family: string): boolean {
  try {
    return isFontLoaded(family);
  } catch {
    return false;
  }
}

/**
 * The family to put in a style: the family once loaded; before that the system font (on the
 * web the family leads a system stack, so the browser switches as soon as the file is in).
 */
export function fontFamily(family: string): string | undefined {
  if (isLoaded(family)) return family;
  if (Platform.OS === 'web') return `${family}, ${WEB_FALLBACK}`;
  return undefined;
}
