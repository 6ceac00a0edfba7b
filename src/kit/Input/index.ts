export { Input, type TextInputFieldProps } from './Input';
