export { DEFAULT_ANIMATION_DELAY, DelayedConversationChild } from './DelayedConversationChild';
export type { DelayedConversationChildProps } from './DelayedConversationChild';
