// The conversations' later chunk: every route screen, step and answer control that the sign-in
// conversation does not draw, in one chunk that loads behind the first screen (code that two
// lazy chunks share would go to the chunk every first screen loads). The screen registry loads
// it with one import() and picks the screens by their export names; the step and control parts
// it hands over are typed on these exports.
export { BreathingContainer } from '../BreathingContainer';
export { ContentConversationContainer } from '../ContentConversation';
export { DailyCoachingContainer } from '../DailyCoachingContainer';
export { DeescalationPlanContainer } from '../DeescalationPlanContainer';
export { FocusContainer } from '../FocusContainer';
export { HabitFreeCheckinContainer } from '../HabitFreeCheckinContainer';
export { HabitHackContainer } from '../HabitHackContainer';
export { LoggingContainer } from '../LoggingContainer';
export { MidplanCheckinContainer } from '../MidplanCheckinContainer';
export { RelapseContainer } from '../RelapseContainer';
export { SmokeFreeContainer } from '../SmokeFreeContainer';
export { TriggerIdentifyContainer } from '../TriggerIdentifyContainer';
export { TriggerSortContainer } from '../TriggerSortContainer';
export { WithdrawalContainer } from '../WithdrawalContainer';
export { MultipleChoice } from '../../conversationKit/Input/MultipleChoice';
export { NumericalInput } from '../../conversationKit/Input/NumericalInput';
export { TriggerListInput } from '../../conversationKit/Input/TriggerListInput';
export { laterSteps } from '../ConversationSteps/laterSteps';
