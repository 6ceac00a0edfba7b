import { setDataPartHandler } from '../user/registrations';
import { questionOperations } from './operations';

/** Gives the full data load its part of the answers. */
export function installQuestions(): void {
  setDataPartHandler('question', (part) => questionOperations.updateQuestions(part));
}
