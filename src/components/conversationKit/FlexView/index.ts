export { ConversationFlexView, type ConversationFlexViewProps } from './ConversationFlexView';
