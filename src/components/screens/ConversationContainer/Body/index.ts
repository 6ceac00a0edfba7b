export { ANDROID_NAVBAR_SPACE, Body, IOS_BOTTOM_INSET, MissingStepError } from './Body';
export type { BodyProps } from './Body';
export { STEP_SWITCH_DELAY, useConversationTransition } from './useConversationTransition';
