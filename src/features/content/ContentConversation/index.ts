import type { ComponentType } from 'react';

import { ContentConversationContainer as ConnectedContainer } from './ContentConversationContainer/ContentConversationContainer';

// Registered as a stack screen, which hands it its `navigation`.
export const ContentConversationContainer = ConnectedContainer as ComponentType<object>;
