export {
  CustomTextInput,
  Input,
  InputButton,
  MultipleChoiceInput,
  type AnswerOption,
} from './Input';
