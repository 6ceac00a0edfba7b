export { ScaleInput, type ScaleInputProps } from './ScaleInput';
