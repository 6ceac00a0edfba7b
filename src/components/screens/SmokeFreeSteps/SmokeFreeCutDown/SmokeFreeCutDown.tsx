import { DefaultQuestion } from '../../DefaultSteps';

/** "Have you at least cut down?": the answer is kept and the conversation moves on. */
export class SmokeFreeCutDown extends DefaultQuestion {}
