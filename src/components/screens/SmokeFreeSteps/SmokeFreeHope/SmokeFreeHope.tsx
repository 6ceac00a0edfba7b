import { DefaultLoop } from '../../DefaultSteps';

/** An encouraging close; shown like any loop of lines. */
export class SmokeFreeHope extends DefaultLoop {}
