export { conversationV2Reducer, initialState } from './reducers';
export type { ConversationV2State } from './reducers';
