/*
 * Renders the error boundary inside a real stack navigator and checks both of its states: the
 * children while drawing works, the fallback once a child throws. Logger, support service and
 * translations are mocked, so the tests read the calls that reach them. The mocked promises are
 * set again before each test, because the component chains a catch on what they return.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { Logger } from '../../../services/logging';
import { SupportService as Support } from '../../../services/support/SupportService';
import { ConversationErrorBoundary } from './ConversationErrorBoundary';

jest.mock('../../../services/logging', () => ({
  Logger: { error: jest.fn(), dumpClientLogs: jest.fn() },
}));
// The helper is required inside the factory because jest hoists this call above the imports, where
// an imported binding is not yet usable.
jest.mock('../../../services/support/SupportService', () =>
  jest
    .requireActual('../../../testing/overActual')
    .overActual(() => jest.requireActual('../../../services/support/SupportService'), {
      SupportService: { open: jest.fn() },
    }),
);
// The two prefixes let an assertion tell which of the translate functions supplied a text.
jest.mock('../../../localization/TranslationService', () => ({
  translate: (key: string) => `COMMON:${key}`,
  translateError: (key: string) => `ERROR:${key}`,
}));

const mocked = (fn: unknown) => fn as jest.Mock;

function Thrower({ fail }: { fail: boolean }) {
  // Thrown during render on purpose: React hands render errors to a boundary, but not errors from
  // event handlers.
  if (fail) throw new TypeError('draw failed');
  return <Text>conversation</Text>;
}

const Stack = createNativeStackNavigator();

/** The boundary inside a navigator, as the conversation screens have it. */
const renderBoundary = (fail: boolean, isFullscreen = false, onClose = jest.fn()) =>
  render(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="Conversation">
          {() => (
            <ConversationErrorBoundary isFullscreen={isFullscreen} onClose={onClose}>
              <Thrower fail={fail} />
            </ConversationErrorBoundary>
          )}
        </Stack.Screen>
      </Stack.Navigator>
    </NavigationContainer>,
  );

beforeEach(() => {
  jest.clearAllMocks();
  // The component calls catch on both results; a mock returning undefined would throw there
  // instead.
  mocked(Logger.dumpClientLogs).mockResolvedValue(undefined);
  mocked(Support.open).mockResolvedValue(undefined);
  // React reports a caught render error on console.error too, which would flood the test output.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('ConversationErrorBoundary', () => {
  it('draws its children while nothing failed', async () => {
    await renderBoundary(false);
    expect(await screen.findByText('conversation')).toBeTruthy();
    expect(Logger.error).not.toHaveBeenCalled();
  });

  it('logs a drawing failure with the component stack, sends the logs and shows the fallback', async () => {
    const onClose = jest.fn();
    await renderBoundary(true, false, onClose);
    expect(await screen.findByText('ERROR:check_connection.title')).toBeTruthy();
    expect(screen.getByText('ERROR:check_connection.body')).toBeTruthy();
    expect(screen.queryByText('conversation')).toBeNull();

    const [message, data] = mocked(Logger.error).mock.calls[0];
    expect(message).toBe('draw failed');
    expect(data.error).toBeInstanceOf(TypeError);
    expect(data.errorInfo.componentStack).toEqual(expect.any(String));
    expect(Logger.dumpClientLogs).toHaveBeenCalledTimes(1);

    // Closing does not reset the boundary's state, so the fallback is still there for the support
    // button pressed next.
    await fireEvent.press(screen.getByTestId('conversation-error-close'));
    expect(onClose).toHaveBeenCalledTimes(1);
    await fireEvent.press(screen.getByRole('button', { name: 'COMMON:contact_support' }));
    expect(Support.open).toHaveBeenCalledTimes(1);
  });

  // Both layouts hold the bubble named close; the card adds a second button with the same name,
  // hence 2 against 1.
  it.each([
    ['a card conversation has the card close button as well', false, 2],
    ['a full-screen conversation has only the bubble that closes', true, 1],
  ])('%s', async (_label, isFullscreen, closeButtons) => {
    await renderBoundary(true, isFullscreen);
    await screen.findByText('ERROR:check_connection.title');
    expect(screen.getAllByRole('button', { name: 'COMMON:close' })).toHaveLength(closeButtons);
  });

  it('leaves no unhandled rejection when the log upload fails', async () => {
    const unhandled = jest.fn();
    process.on('unhandledRejection', unhandled);
    try {
      mocked(Logger.dumpClientLogs).mockRejectedValue(new Error('offline'));
      await renderBoundary(true);
      await screen.findByText('ERROR:check_connection.title');
      // Node reports an unhandled rejection only after pending microtasks have run, so a short
      // real wait gives it time to appear.
      await act(() => new Promise((resolve) => setTimeout(resolve, 10)));
      expect(unhandled).not.toHaveBeenCalled();
    } finally {
      // Removed even when an assertion fails, so the listener does not outlive this test.
      process.off('unhandledRejection', unhandled);
    }
  });
});
