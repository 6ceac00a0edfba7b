import { DefaultQuestion } from '../../../conversation/DefaultSteps/DefaultQuestion/DefaultQuestion';

/** "Have you smoked again?": the answer is kept and the conversation moves on. */
export class RelapseIntro extends DefaultQuestion {}
