export { SmokeFreeHope } from './SmokeFreeHope';
