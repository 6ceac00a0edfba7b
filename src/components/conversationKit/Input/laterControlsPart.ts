import type { ComponentType } from 'react';

import { lazyPart } from '../lazyPart';
import type { AnswerControlProps } from './controlProps';

/**
 * The answer controls that only conversations after the sign-in ask for. They come with the
 * conversations' later chunk, which the screen registry hands over; its module exports them.
 */
export type LaterControls = {
  readonly MultipleChoice: ComponentType<AnswerControlProps>;
  readonly NumericalInput: ComponentType<AnswerControlProps>;
  readonly TriggerListInput: ComponentType<AnswerControlProps>;
};

export const laterControls = lazyPart<LaterControls>('conversations’ later answer controls');
