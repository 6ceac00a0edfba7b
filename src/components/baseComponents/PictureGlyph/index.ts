export { PictureGlyph } from './PictureGlyph';
export type { PictureGlyphProps } from './PictureGlyph';
