export { DefaultQuestion } from './DefaultQuestion';
