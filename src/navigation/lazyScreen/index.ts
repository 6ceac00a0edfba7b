export { lazyScreen } from './lazyScreen';
export type { Preload } from './lazyScreen';
