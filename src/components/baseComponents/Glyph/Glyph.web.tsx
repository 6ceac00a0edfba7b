import { lazyView } from '../../../platform/lazyView';

export type { GlyphProps } from './GlyphSet';

// The icon set's code is not needed to draw a first screen: in the browser it loads, in a
// chunk of its own, the first time a glyph is drawn.
export const Glyph = lazyView(() => import('./GlyphSet'), 'Glyph');
