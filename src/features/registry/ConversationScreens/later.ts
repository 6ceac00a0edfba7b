// The conversations' later chunk: every route screen, step and answer control that the sign-in
// conversation does not draw, in one chunk that loads behind the first screen (code that two
// lazy chunks share would go to the chunk every first screen loads). The screen registry loads
// it with one import() and picks the screens by their export names; the step and control parts
// it hands over are typed on these exports.
export { BreathingContainer } from '../../tools/BreathingContainer/BreathingContainer';
export { ContentConversationContainer } from '../../content/ContentConversation';
export { DailyCoachingContainer } from '../../dailyCoaching/DailyCoachingContainer/DailyCoachingContainer';
export { DeescalationPlanContainer } from '../../plan/DeescalationPlanContainer/DeescalationPlanContainer';
export { FocusContainer } from '../../tools/FocusContainer/FocusContainer';
export { HabitFreeCheckinContainer } from '../../plan/HabitFreeCheckinContainer/HabitFreeCheckinContainer';
export { HabitHackContainer } from '../../tools/HabitHackContainer/HabitHackContainer';
export { LoggingContainer } from '../../logging/LoggingContainer/LoggingContainer';
export { MidplanCheckinContainer } from '../../plan/MidplanCheckinContainer/MidplanCheckinContainer';
export { RelapseContainer } from '../../plan/RelapseContainer/RelapseContainer';
export { SmokeFreeContainer } from '../../plan/SmokeFreeContainer/SmokeFreeContainer';
export { TriggerIdentifyContainer } from '../../triggers/TriggerIdentifyContainer/TriggerIdentifyContainer';
export { TriggerSortContainer } from '../../triggers/TriggerSortContainer/TriggerSortContainer';
export { WithdrawalContainer } from '../../withdrawal/WithdrawalContainer/WithdrawalContainer';
export { MultipleChoice } from '../../../components/conversationKit/Input/MultipleChoice/MultipleChoice';
export { NumericalInput } from '../../../components/conversationKit/Input/NumericalInput/NumericalInput';
export { TriggerListInput } from '../../../components/conversationKit/Input/TriggerListInput/TriggerListInput';
export { laterSteps } from '../../conversation/ConversationSteps/laterSteps';
