import { DefaultQuestion } from '../../DefaultSteps';

/** Whether the user keeps the smoke-free date: the answer is kept and the conversation moves on. */
export class MidplanCheckinQuestion extends DefaultQuestion {}
