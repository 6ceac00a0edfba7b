export { NumericalInput, type NumericalInputProps } from './NumericalInput';
