export { SmokeFree } from './SmokeFree';
