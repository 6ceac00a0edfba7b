import { AuthController } from './AuthController';
import type { ConversationControllers } from './controllerTypes';
import { DailyCoachingController } from './DailyCoachingController';
import { HabitFreeCheckinController } from './HabitFreeCheckinController';
import { LoggingController } from './LoggingController';
import { MidplanCheckinController } from './MidplanCheckinController';
import { PlanController } from './PlanController';
import { RelapseController } from './RelapseController';
import { SmokeFreeController } from './SmokeFreeController';
import { TriggerController } from './TriggerController';
import { WithdrawalController } from './WithdrawalController';

/** The controllers the component generator dispatches to, by name: one line per controller. */
export const conversationControllers: ConversationControllers = {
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
};

export default conversationControllers;
