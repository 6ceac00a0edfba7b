export { AnimatedTextInput, type AnimatedTextInputProps } from './AnimatedTextInput';
