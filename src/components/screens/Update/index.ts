export { Update } from './Update';
