import { DefaultQuestion } from '../../DefaultSteps';

/** "Have you smoked again?": the answer is kept and the conversation moves on. */
export class RelapseIntro extends DefaultQuestion {}
