export { SmokeFreeContainer, SmokeFreeScreen } from './SmokeFreeContainer';
