export {
  PROGRAM_EXTENDED_EVENT,
  PROGRAM_FINISHED_EVENT,
  SmokeFreeNextStep,
  SmokeFreeNextStepContainer,
} from './SmokeFreeNextStep';
export type { NextStepEvent, SmokeFreeNextStepActions } from './SmokeFreeNextStep';
