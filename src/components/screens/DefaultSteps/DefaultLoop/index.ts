export { DefaultLoop } from './DefaultLoop';
