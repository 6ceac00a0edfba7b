export { HOME_ORIGINS, HomeContainer, HomeContainerView } from './HomeContainer';
export type { HomeContainerProps } from './HomeContainer';
export { mergeHeroMessages } from './heroMessages';
