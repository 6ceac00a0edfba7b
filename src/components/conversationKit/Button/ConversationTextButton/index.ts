export { ConversationTextButton, type ConversationTextButtonProps } from './ConversationTextButton';
