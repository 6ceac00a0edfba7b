export { ClearCacheScreenContainer } from './ClearCacheScreenContainer';
