export {
  MultipleSelectInput,
  type MultipleSelectInputProps,
  type MultipleSelectOption,
} from './MultipleSelectInput';
