export { RelapseIntro } from './RelapseIntro';
