import { DefaultLoop } from '../../../conversation/DefaultSteps/DefaultLoop/DefaultLoop';

/** The congratulation after a smoke-free answer; continue moves on to the rating. */
export class SmokeFreeSuccess extends DefaultLoop {}
