import type { ComponentType } from 'react';

import type { OwnStepTag, StepDeclaration } from '../../../conversation/flows/flow';
import type { StepProps } from '../BaseContainer/stepProps';

export type StepComponent = ComponentType<StepProps>;

/**
 * A flow's step components, by tag: one for each tag of its declaration that no default step
 * draws, and no other, so that a step left out or a tag misspelt fails the typecheck.
 */
export type FlowSteps<Steps extends Readonly<Record<string, StepDeclaration>>> = Readonly<
  Record<OwnStepTag<Steps>, StepComponent>
>;
