import type { ComponentType } from 'react';

import { setConversationScreen, setLaterPartSource } from '../../conversationKit/laterPart';
import { ConversationContainer } from '../ConversationContainer';

export {
  BreathingContainer,
  ContentConversationContainer,
  ConversationScreens,
  FocusContainer,
  HabitHackContainer,
} from './ConversationScreens';

// The rest of the conversations loads in one chunk of its own, when a conversation needs it or
// once the first screen has drawn.
setLaterPartSource(async () => (await import('./later')).laterPart);
setConversationScreen(ConversationContainer as ComponentType<object>);
