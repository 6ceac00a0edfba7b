export { MultipleTextInput } from './MultipleTextInput';
