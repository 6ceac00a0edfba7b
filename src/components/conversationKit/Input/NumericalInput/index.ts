export { NumericalInput } from './NumericalInput';
