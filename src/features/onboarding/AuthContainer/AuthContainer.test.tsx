/*
 * Tests the unconnected screen class with hand-made props, so no store is needed. The conversation
 * below it is replaced by a text naming the current tag, which lets a test see which record was
 * handed down. The cases cover creating a missing conversation, keeping an open one, the about
 * link and the step forward.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import type { ConversationRecord } from '../../../conversation/record/ConversationRecord';
import { useEnglishTexts } from '../../../testing/authSteps';
import { AuthScreen, type AuthContainerProps } from './AuthContainer';

// The conversation screen is its own concern; here it only shows which record it got.
jest.mock('../../conversation/ConversationContainer/ConversationContainer', () => {
  // Jest lifts the mock above the imports, so the factory fetches what it needs through
  // requireActual instead of using imported names.
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return jest
    .requireActual('../../../testing/overActual')
    .overActual(
      () => jest.requireActual('../../conversation/ConversationContainer/ConversationContainer'),
      {
        ConversationContainer: ({
          conversation,
        }: {
          conversation: { currentComponentTag: string };
        }) => <Text>{`showing ${conversation.currentComponentTag}`}</Text>,
      },
    );
});

beforeAll(useEnglishTexts);

/**
 * Only the id and the current tag are filled in; the double cast hides the fields left out.
 */
const record = (currentComponentTag: string) =>
  ({ conversationId: 'AUTH', currentComponentTag }) as unknown as ConversationRecord;

function props(conversation: ConversationRecord | null): AuthContainerProps {
  return {
    conversation,
    navigation: { navigate: jest.fn(), goBack: jest.fn(), pop: jest.fn() },
    createConversation: jest.fn(),
    generateNextComponent: jest.fn(),
  };
}

describe('AuthContainer', () => {
  // createConversation is a bare mock that adds no record, so the conversation prop stays null and
  // the render stays empty.
  it('creates the sign-in conversation when there is none, and draws nothing until it exists', async () => {
    const given = props(null);
    const view = await render(<AuthScreen {...given} />);
    expect(given.createConversation).toHaveBeenCalledWith('AUTH');
    expect(view.toJSON()).toBeNull();
  });

  it('keeps a conversation that is already open, where it stands', async () => {
    const given = props(record('AUTH__LOGIN'));
    await render(<AuthScreen {...given} />);
    expect(given.createConversation).not.toHaveBeenCalled();
    expect(screen.getByText('showing AUTH__LOGIN')).toBeTruthy();
  });

  // The link belongs to the greeting alone. Where it is shown it is also pressed, to check that it
  // leads to the About route.
  it.each([
    ['the greeting', 'AUTH__INTRO', true],
    ['the login fields', 'AUTH__LOGIN', false],
    ['the registration', 'AUTH__REGISTER', false],
  ])('shows the about link on %s: %p', async (_label, tag, shown) => {
    const given = props(record(tag));
    await render(<AuthScreen {...given} />);
    const link = screen.queryByRole('link', { name: 'About' });
    expect(link !== null).toBe(shown);
    if (link) {
      await fireEvent.press(link);
      expect(given.navigation.navigate).toHaveBeenCalledWith('About');
    }
  });

  // handleIncrement is reached through a ref on the class, without any button. It must resolve to
  // true for the conversation to move on.
  it('asks the engine for the next items before each next, and lets it go on', async () => {
    const given = props(record('AUTH__INTRO'));
    const ref = React.createRef<AuthScreen>();
    await render(<AuthScreen ref={ref} {...given} />);
    await expect(ref.current!.handleIncrement()).resolves.toBe(true);
    expect(given.generateNextComponent).toHaveBeenCalledWith('AUTH');
  });
});
