export { SmokeFreeSuccess } from './SmokeFreeSuccess';
