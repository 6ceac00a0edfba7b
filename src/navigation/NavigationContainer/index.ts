export { linkingOptions, NavigationContainer } from './NavigationContainer';
export type { NavigationContainerProps } from './NavigationContainer';
export { devToolScreens, devToolsEnabled } from './devTools';
