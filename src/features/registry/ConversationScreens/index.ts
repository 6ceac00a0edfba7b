import type { ComponentType } from 'react';

import { ConversationContainer } from '../../conversation/ConversationContainer/ConversationContainer';
import { setConversationScreen } from '../../conversation/ConversationComponents/handedScreen';

// The conversations' first chunk: the conversation screen and the sign-in conversation's screen
// with its steps; the later chunk (`later.ts`) holds the rest.
export { AuthContainer } from '../../onboarding/AuthContainer/AuthContainer';

// The later chunk's route screens draw the conversation screen of this chunk.
setConversationScreen(ConversationContainer as ComponentType<object>);
