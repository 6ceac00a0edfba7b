export { ClearCacheScreen, type ClearCacheScreenProps } from './ClearCacheScreen';
