import { authSteps } from './auth';
import { contentSteps } from './content';
import { cutDownPlanSteps } from './cutDownPlan';
import { dailyCoachingSteps } from './dailyCoaching';
import type { DefaultStep, RowSpec, StepDeclaration } from './flow';
import { habitFreeCheckinSteps } from './habitFreeCheckin';
import { habitHacksSteps } from './habitHacks';
import { loggingSteps } from './logging';
import { midplanCheckinSteps } from './midplanCheckin';
import { milestonesSteps } from './milestones';
import { motivationSteps } from './motivation';
import { relapseSteps } from './relapse';
import { smokeFreeSteps } from './smokeFree';
import { statementsSteps } from './statements';
import { triggerIdentifySteps } from './triggerIdentify';
import { triggerSortSteps } from './triggerSort';
import { withdrawalSteps } from './withdrawal';

/**
 * Every flow's steps, each declared in its own file. The tags come from the steps alone, not the
 * controllers (`conversations.ts`), since the controllers take the item tags.
 */
export const everySteps = [
  authSteps,
  contentSteps,
  cutDownPlanSteps,
  dailyCoachingSteps,
  habitFreeCheckinSteps,
  habitHacksSteps,
  loggingSteps,
  midplanCheckinSteps,
  milestonesSteps,
  motivationSteps,
  relapseSteps,
  smokeFreeSteps,
  statementsSteps,
  triggerIdentifySteps,
  triggerSortSteps,
  withdrawalSteps,
] as const;

/** Every tag's declaration, by tag. */
export const stepDeclarations = Object.assign({}, ...everySteps) as UnionToIntersection<
  (typeof everySteps)[number]
>;

type UnionToIntersection<U> = (U extends unknown ? (u: U) => void : never) extends (
  i: infer I,
) => void
  ? I
  : never;

type Declarations = typeof stepDeclarations;

/** Every tag a record component can carry. */
export type ComponentTag = keyof Declarations & string;

/** The tags a controller can put into a record: those with rows. */
export type ItemTag = {
  [Tag in ComponentTag]: Declarations[Tag] extends
    { row: RowSpec } | { screens: readonly RowSpec[] }
    ? Tag
    : never;
}[ComponentTag];

/** The tags that a default step draws. */
export type DefaultStepTag = {
  [Tag in ComponentTag]: Declarations[Tag] extends { draws: DefaultStep } ? Tag : never;
}[ComponentTag];

/** Every declared tag, in the flows' order. */
export const componentTags = Object.keys(stepDeclarations) as ComponentTag[];

/** A tag's declaration, or none for a string that is no tag. */
export const declarationOf = (tag: string | null | undefined): StepDeclaration | undefined =>
  tag !== null && tag !== undefined && Object.hasOwn(stepDeclarations, tag)
    ? (stepDeclarations as Readonly<Record<string, StepDeclaration>>)[tag]
    : undefined;
