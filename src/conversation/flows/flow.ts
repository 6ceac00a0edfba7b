import type { InputId } from '../tables/conversationInputs';

/**
 * Overrides by letter: K hides the persona, N the continue button, B the way back, and L keeps
 * the screen from being marked as the last one.
 */
export type Flags = '' | 'K' | 'N' | 'B' | 'L' | 'KN' | 'KB' | 'KNB';

/** One screen of an item: the input it asks (none: null or left out) and its overrides. */
export type RowSpec = readonly [input?: InputId | null, flags?: Flags];

/** The conversation screen's own steps, which draw an item by its rows alone. */
export type DefaultStep = 'loop' | 'question' | 'multipleChoice';

/** A tag of a flow: its screens and how it draws. */
export interface StepDeclaration {
  /** The item's one screen, under the tag itself. */
  readonly row?: RowSpec;
  /** The item's screens, under "<TAG>__0", "<TAG>__1"… */
  readonly screens?: readonly RowSpec[];
  /** Drawn by a default step; without it, the flow's step folder gives the tag its step. */
  readonly draws?: DefaultStep;
}

/** A flow's tags, kept as literals. */
export const defineSteps = <const Steps extends Readonly<Record<string, StepDeclaration>>>(
  steps: Steps,
): Steps => steps;

/** The tags of a flow that its step folder draws: those with no default step. */
export type OwnStepTag<Steps extends Readonly<Record<string, StepDeclaration>>> = {
  [Tag in keyof Steps]: Steps[Tag] extends { draws: DefaultStep } ? never : Tag;
}[keyof Steps] &
  string;
