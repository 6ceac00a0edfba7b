export { ConversationScreens } from './ConversationScreens';
// The habit-hack screen shares the conversation kit with the conversation screens, so it loads
// in their chunk: two lazy chunks that share code would have it split into one that every
// first screen loads.
export { HabitHackContainer } from '../HabitHackContainer';
export { ContentConversationContainer } from '../ContentConversation';
// The exercises use the gesture library, as the conversation kit does.
export { BreathingContainer } from '../BreathingContainer';
export { FocusContainer } from '../FocusContainer';
