export { Relapse } from './Relapse';
