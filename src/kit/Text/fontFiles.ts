import * as Font from 'expo-font';

/** A font file: what `require` of a font gives, or its address. */
export type FontFileSource = Font.FontSource;

export function isFontLoaded(family: string): boolean {
  return Font.isLoaded(family);
}

/** Loads the files by family name; rejects when one cannot be loaded. */
export function loadFontFiles(sources: Record<string, FontFileSource>): Promise<void> {
  return Font.loadAsync(sources);
}
