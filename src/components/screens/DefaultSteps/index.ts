export { DefaultLoop } from './DefaultLoop';
export { DefaultQuestion } from './DefaultQuestion';
export { DefaultMultipleChoiceQuestion } from './DefaultMultipleChoiceQuestion';
