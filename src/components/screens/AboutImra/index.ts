export { AboutImra } from './AboutImra';
