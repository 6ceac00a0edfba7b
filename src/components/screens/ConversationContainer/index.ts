export { ConversationContainer, ConversationScreen } from './ConversationContainer';
export type {
  ConversationContainerOwnProps,
  ConversationContainerProps,
} from './ConversationContainer';
export { bindConversationActions } from './boundActions';
export { ConversationView } from './ConversationView';
export { Body, STEP_SWITCH_DELAY, useConversationTransition } from './Body';
