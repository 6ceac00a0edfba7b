import type { ComponentType } from 'react';

import { ConversationContainer } from '../ConversationContainer';
import { setConversationScreen } from '../ConversationComponents/handedScreen';

// The conversations' first chunk: the conversation screen and the sign-in conversation's screen
// with its steps; the later chunk (`later.ts`) holds the rest.
export { AuthContainer } from '../AuthContainer';

// The later chunk's route screens draw the conversation screen of this chunk.
setConversationScreen(ConversationContainer as ComponentType<object>);
