import { DefaultLoop } from '../../DefaultSteps';

/** The congratulation after a smoke-free answer; continue moves on to the rating. */
export class SmokeFreeSuccess extends DefaultLoop {}
