import { Platform } from 'react-native';

import { kitWarn } from '../utils/log';
import { isFontLoaded, loadFontFiles, type FontFileSource } from './fontFiles';

// Stands in on the web while a configured family has not been loaded.
const WEB_FALLBACK =
  'system-ui, -apple-system, "Segoe UI", Roboto, "Helvetica Neue", Helvetica, Arial, sans-serif';

function isAvailable(family: string): boolean {
  try {
    return isFontLoaded(family);
  } catch {
    return false;
  }
}

/**
 * The family to put in a style: the configured one once it is loaded, otherwise
 * the system font (on the web the configured name leads a system stack).
 */
export function resolveFontFamily(family: string | undefined): string | undefined {
  if (!family) return undefined;
  if (family === 'System') return family;
  if (isAvailable(family)) return family;
  if (Platform.OS === 'web') return `${family}, ${WEB_FALLBACK}`;
  return undefined;
}

/** Loads bundled font files by family name; failures leave the system fallback in place. */
export async function loadFonts(sources: Record<string, FontFileSource>): Promise<void> {
  const families = Object.keys(sources);
  if (families.length === 0) return;
  try {
    await loadFontFiles(sources);
  } catch (error) {
    kitWarn('Could not load fonts, using the system font.', { families, error: String(error) });
  }
}
