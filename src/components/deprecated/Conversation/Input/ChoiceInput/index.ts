export { ChoiceInput } from './ChoiceInput';
