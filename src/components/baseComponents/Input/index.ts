export {
  CustomTextInput,
  Input,
  InputButton,
  MultipleChoiceInput,
  ScaleInput,
  type AnswerOption,
} from './Input';
