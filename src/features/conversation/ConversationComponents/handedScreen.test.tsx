/*
 * Hands a small component to `setConversationScreen` and looks for its text in the rendered
 * wrapper, which shows that both the component and its props get through.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { HandedConversationScreen, setConversationScreen } from './handedScreen';

const Greeting = ({ name }: { name: string }) => <Text>{`hello ${name}`}</Text>;

describe('HandedConversationScreen', () => {
  it('draws the screen handed over, with its props', async () => {
    // This must come before the render, since the wrapper throws with no screen set.
    setConversationScreen(Greeting as React.ComponentType<object>);
    await render(<HandedConversationScreen {...{ name: 'Di' }} />);
    expect(screen.getByText('hello Di')).toBeTruthy();
  });
});
