import { DefaultLoop } from '../../DefaultSteps';

/** The note after the plan was extended by a day. */
export class SmokeFreeExtended extends DefaultLoop {}
