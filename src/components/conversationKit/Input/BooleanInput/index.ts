export { BooleanInput } from './BooleanInput';
