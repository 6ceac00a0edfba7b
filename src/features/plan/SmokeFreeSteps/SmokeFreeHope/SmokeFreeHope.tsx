import { DefaultLoop } from '../../../conversation/DefaultSteps/DefaultLoop/DefaultLoop';

/** An encouraging close; shown like any loop of lines. */
export class SmokeFreeHope extends DefaultLoop {}
