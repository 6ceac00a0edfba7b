// Phones and jest draw the glyphs at once; the browser loads the icon set on first use.
export { Glyph, type GlyphProps } from './GlyphSet';
