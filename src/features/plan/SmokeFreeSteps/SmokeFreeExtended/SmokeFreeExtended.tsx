import { DefaultLoop } from '../../../conversation/DefaultSteps/DefaultLoop/DefaultLoop';

/** The note after the plan was extended by a day. */
export class SmokeFreeExtended extends DefaultLoop {}
