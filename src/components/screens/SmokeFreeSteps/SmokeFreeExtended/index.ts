export { SmokeFreeExtended } from './SmokeFreeExtended';
