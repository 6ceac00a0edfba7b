export { RelapseContainer, RelapseScreen } from './RelapseContainer';
