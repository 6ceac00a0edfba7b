export { lazyScreen, whenFirstScreenDrawn } from './lazyScreen';
export type { Preload } from './lazyScreen';
