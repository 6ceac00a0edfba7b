import { DefaultQuestion } from '../../../conversation/DefaultSteps/DefaultQuestion/DefaultQuestion';

/** Confirms a pause: the answer is kept and the conversation moves on. */
export class MidplanCheckinConfirmation extends DefaultQuestion {}
