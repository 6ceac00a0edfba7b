export { BaseContainer } from './BaseContainer';
export type {
  ConversationNavigation,
  ConversationScreenProps,
  ConversationStepActions,
  StepHandle,
  StepProps,
} from './stepProps';
