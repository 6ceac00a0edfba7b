import { DefaultQuestion } from '../../../conversation/DefaultSteps/DefaultQuestion/DefaultQuestion';

/** Whether the user keeps the smoke-free date: the answer is kept and the conversation moves on. */
export class MidplanCheckinQuestion extends DefaultQuestion {}
