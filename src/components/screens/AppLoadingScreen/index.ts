export { AppLoadingScreen } from './AppLoadingScreen';
export type { AppLoadingScreenProps } from './AppLoadingScreen';
