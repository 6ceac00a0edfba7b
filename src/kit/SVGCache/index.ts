export { SVGCache, SVGCacheService } from './SVGCache';
export { isSvgDocument } from './svgMarkup';
