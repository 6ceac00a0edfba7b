export { MidplanCheckinQuestion } from './MidplanCheckinQuestion';
