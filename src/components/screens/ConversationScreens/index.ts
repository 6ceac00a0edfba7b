import type { ComponentType } from 'react';

import { setConversationScreen } from '../../conversationKit/laterPart';
import { ConversationContainer } from '../ConversationContainer';

export {
  BreathingContainer,
  ContentConversationContainer,
  ConversationScreens,
  FocusContainer,
  HabitHackContainer,
} from './ConversationScreens';

// The later part's route screens draw the conversation screen of this chunk.
setConversationScreen(ConversationContainer as ComponentType<object>);
