export { Unsupported } from './Unsupported';
