import { render } from '@testing-library/react-native';
import React, { type ComponentType } from 'react';
import { Provider, type ProviderProps } from 'react-redux';

import { laterControls } from '../components/conversationKit/Input/laterControlsPart';
import { laterStepsPart } from '../features/conversation/ConversationSteps/laterStepsPart';
// Hands the conversation screen to the later part's route screens.
import '../features/registry/ConversationScreens';

// As the screen registry does at start-up.
const laterChunk = () => import('../features/registry/ConversationScreens/later');
laterStepsPart.setSource(laterChunk);
laterControls.setSource(laterChunk);

/** The navigation a route's screen is handed, every call a mock. */
export const mockNavigation = () => ({ navigate: jest.fn(), goBack: jest.fn(), pop: jest.fn() });

export type MockNavigation = ReturnType<typeof mockNavigation>;

/** Renders a route's screen on the store, as the navigator does, with a mock navigation. */
export async function renderOnStore(
  store: ProviderProps['store'],
  Screen: ComponentType<{ navigation: MockNavigation }>,
) {
  const navigation = mockNavigation();
  // The later steps are there at once, as they are once the first screen has drawn.
  await Promise.all([laterStepsPart.load(), laterControls.load()]);
  const view = await render(
    <Provider store={store}>
      <Screen navigation={navigation} />
    </Provider>,
  );
  return { navigation, view };
}
