export { AnswerInput, AnswerInput as Input } from './AnswerInput';
export type { AnswerInputProps } from './AnswerInput';
export { AnswerTextInput, MultipleTextInput, SingleTextInput, digitsOnly } from './AnswerTextInput';
export { BooleanInput } from './BooleanInput';
export { ChoiceInput } from './ChoiceInput';
export { MultipleChoice } from './MultipleChoice';
export { NumericalInput } from './NumericalInput';
export { TriggerListInput, triggerChipSize } from './TriggerListInput';
export type { AnswerControlProps } from './controlProps';
