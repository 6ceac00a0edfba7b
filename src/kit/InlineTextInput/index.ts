export { InlineTextInput, type InlineTextInputProps } from './InlineTextInput';
