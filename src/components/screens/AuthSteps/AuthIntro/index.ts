export { AuthIntro } from './AuthIntro';
