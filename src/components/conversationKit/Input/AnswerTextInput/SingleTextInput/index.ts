export { SingleTextInput, digitsOnly } from './SingleTextInput';
