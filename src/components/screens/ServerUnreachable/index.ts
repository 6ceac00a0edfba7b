export { ServerUnreachable } from './ServerUnreachable';
