export { MotivationsContainer } from './MotivationsContainer';
