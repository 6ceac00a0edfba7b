export { DefaultMultipleChoiceQuestion } from './DefaultMultipleChoiceQuestion';
