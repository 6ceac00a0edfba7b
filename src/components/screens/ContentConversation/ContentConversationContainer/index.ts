export {
  ContentConversationContainer,
  ContentConversationScreen,
  LOADING_DELAY_MS,
  SCROLL_DELAY_MS,
  pageFailureText,
} from './ContentConversationContainer';
export type {
  ContentConversationActionProps,
  ContentConversationContainerProps,
  ContentConversationStoreProps,
} from './ContentConversationContainer';
