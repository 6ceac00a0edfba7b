export { MotivationsBody } from './MotivationsBody';
