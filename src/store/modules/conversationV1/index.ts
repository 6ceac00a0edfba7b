export { conversationV1Reducer, initialState } from './reducers';
export type { ConversationV1State } from './reducers';
