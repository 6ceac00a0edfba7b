/*
 * Gathers the conversation controllers in one table under their names and offers it in two forms.
 * The precise type of the table yields the operation names of each controller, while the exported
 * constant has a looser type in which an entry may be absent, so readers must check each lookup.
 */
import { AuthController } from './AuthController';
import type {
  ControllerName,
  ConversationController,
  ConversationControllers,
} from './controllerTypes';
import { DailyCoachingController } from './DailyCoachingController';
import { HabitFreeCheckinController } from './HabitFreeCheckinController';
import { LoggingController } from './LoggingController';
import { MidplanCheckinController } from './MidplanCheckinController';
import { PlanController } from './PlanController';
import { RelapseController } from './RelapseController';
import { SmokeFreeController } from './SmokeFreeController';
import { TriggerController } from './TriggerController';
import { WithdrawalController } from './WithdrawalController';

/**
 * `satisfies` demands an entry for each controller name but keeps the exact members. A type
 * annotation would widen them, and `ControllerOperation` would accept any string.
 */
const controllers = {
  AuthController,
  DailyCoachingController,
  HabitFreeCheckinController,
  LoggingController,
  MidplanCheckinController,
  PlanController,
  RelapseController,
  SmokeFreeController,
  TriggerController,
  WithdrawalController,
} satisfies Record<ControllerName, ConversationController>;

/** The names of a controller's operations, which the generator's tables name. */
export type ControllerOperation<Name extends ControllerName> = keyof (typeof controllers)[Name] &
  string;

/** The controllers the component generator dispatches to, by name: one line per controller. */
export const conversationControllers: ConversationControllers = controllers;

export default conversationControllers;
