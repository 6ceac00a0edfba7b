/*
 * Checks that conversation routes load through the lazy screen registry and that the conversation
 * code is split as intended. The first test renders a route against a store seeded with a single
 * conversation record; the second imports both chunks and compares what they export.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { createConversationRecord } from '../../conversation/record/ConversationRecord';
import { controllerTestStore, patchState } from '../../conversation/controllers/testing';
import * as screens from './screens';

jest.mock('../../components/baseComponents/nativeDriver', () => ({ useNativeDriver: false }));
jest.mock('../../services/StorageService', () => ({
  StorageService: { getItem: jest.fn().mockResolvedValue(null), setItem: jest.fn() },
}));
// Jest hoists these mocks above the imports. The real navigation module is kept except for
// useNavigation, which would otherwise need a navigation container around the route.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ goBack: jest.fn() }),
}));

const navigation = { navigate: jest.fn(), goBack: jest.fn(), pop: jest.fn() };

/**
 * Builds a new store on each call, with the given conversation both current and the only one in
 * the list.
 */
function storeWith(conversationId: string) {
  const { store } = controllerTestStore();
  const components = [
    {
      tag: 'TRIGGER_SORT__INTRO',
      componentTag: 'TRIGGER_SORT__INTRO',
      canBeRemoved: false,
      contents: [{ paragraphs: ['Hello'] }],
    },
  ];
  store.dispatch(
    patchState({
      conversation_v1: {
        currentConversationId: conversationId,
        list: [createConversationRecord({ conversationId, components })],
      },
    }),
  );
  return store;
}

describe('the conversation routes', () => {
  it('the registry loads the trigger route, which shows the IDENTIFY_TRIGGERS record', async () => {
    const Route = screens.ConversationScreens.TriggerIdentify as React.ComponentType<{
      navigation: typeof navigation;
    }>;
    await render(
      <Provider store={storeWith('IDENTIFY_TRIGGERS')}>
        <Route navigation={navigation} />
      </Provider>,
    );
    // The route's code arrives asynchronously, so this waits for the screen first; the fallback
    // check below then looks at a settled tree.
    expect(await screen.findByTestId('conversation-screen')).toBeTruthy();
    expect(screen.queryByTestId('conversation-error-fallback')).toBeNull();
  });

  it('the sign-in route comes with the first chunk, and the later chunk holds no sign-in step', async () => {
    const first = await import('../../features/registry/ConversationScreens');
    const later = await import('../../features/registry/ConversationScreens/later');
    expect(first.AuthContainer).toBeTruthy();
    expect(Object.keys(later)).not.toContain('AuthContainer');
    const laterTags = Object.keys(later.laterSteps);
    // Comparing pairs instead of bare booleans makes a failure name the tag that slipped into the
    // later chunk.
    ['AUTH__INTRO', 'AUTH__LOGIN', 'AUTH__REGISTER', 'MILESTONE', 'NOTIFICATION'].forEach((tag) =>
      expect([tag, laterTags.includes(tag)]).toEqual([tag, false]),
    );
  });
});
