export { MidplanCheckinGraph } from './MidplanCheckinGraph';
