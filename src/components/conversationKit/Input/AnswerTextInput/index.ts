import { MultipleTextInput } from './MultipleTextInput/MultipleTextInput';
import { SingleTextInput } from './SingleTextInput/SingleTextInput';

/** The text answers: one field, or one field per entry of `fields`. */
export const AnswerTextInput = { Single: SingleTextInput, Multiple: MultipleTextInput };

export { MultipleTextInput, SingleTextInput };
export { digitsOnly } from './SingleTextInput/SingleTextInput';
