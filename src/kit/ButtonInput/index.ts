export { ButtonInput, type ButtonInputProps } from './ButtonInput';
