export { AppIntro } from './AppIntro';
export type { AppIntroProps } from './AppIntro';
