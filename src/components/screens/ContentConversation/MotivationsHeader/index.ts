export { MotivationsHeader } from './MotivationsHeader';
