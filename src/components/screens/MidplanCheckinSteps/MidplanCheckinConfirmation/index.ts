export { MidplanCheckinConfirmation } from './MidplanCheckinConfirmation';
