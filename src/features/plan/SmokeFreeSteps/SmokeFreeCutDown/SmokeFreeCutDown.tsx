import { DefaultQuestion } from '../../../conversation/DefaultSteps/DefaultQuestion/DefaultQuestion';

/** "Have you at least cut down?": the answer is kept and the conversation moves on. */
export class SmokeFreeCutDown extends DefaultQuestion {}
