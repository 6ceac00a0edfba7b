// In the browser the font files load through the page's own font list (FontFace): a bundled
// font file is its address there.

/** A font file: its address, or a record holding it. */
export type FontFileSource = string | { uri: string } | number | null | undefined;

const loaded = new Set<string>();

export function isFontLoaded(family: string): boolean {
  return loaded.has(family);
}

function addressOf(source: FontFileSource): string | null {
  if (typeof source === 'string') return source;
  if (source && typeof source === 'object' && typeof source.uri === 'string') return source.uri;
  return null;
}

/** Loads the files by family name; rejects when one cannot be loaded. */
export async function loadFontFiles(sources: Record<string, FontFileSource>): Promise<void> {
  if (typeof document === 'undefined' || typeof FontFace === 'undefined') {
    throw new Error('This browser cannot load font files.');
  }
  await Promise.all(
    Object.entries(sources).map(async ([family, source]) => {
      if (loaded.has(family)) return;
      const address = addressOf(source);
      if (!address) throw new Error(`No address for the font "${family}".`);
      const face = new FontFace(family, `url("${address}")`, { display: 'auto' });
      document.fonts.add(await face.load());
      loaded.add(family);
    }),
  );
}
