/**
 * Drives a conversation screen rendered on the app's store against the dev server, as a user
 * taps it. A test file using it runs under the node environment and imports `./screenMocks`
 * first (the secure store, the native driver and the card's navigation hook).
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { FastifyInstance } from 'fastify';
import type { ComponentType } from 'react';

import {
  createPlan,
  register,
  setUpAccountSteps,
  setUpDevServer,
  startApp,
  type AccountStepsOptions,
  type AppStore,
  type DevServerOptions,
} from '../devserver/testing/clientHarness';
import type { ConversationOptions } from '../src/conversation/record/ConversationRecord';
import { renderOnStore, type MockNavigation } from '../src/testing/renderOnStore';
import { ConversationSelectors } from '../src/conversation/store/conversationState';
import { ConversationActions } from '../src/conversation/store/conversationSlice';
import { I18nService } from '../src/localization/I18nService';
import { triggerOperations } from '../src/store/modules/triggers/operations';
import { userOperations } from '../src/store/modules/user/operations';

// Items enter one after another after the 500 ms step switch.
const STEP_WAIT = 8000;

/** How long a test's `waitFor` gives a step. */
export const WAIT = { timeout: STEP_WAIT };

/** The requests the server answered ("PUT /api/trigger/batch"), for `setUpDevServer`'s prepare. */
export function requestLog() {
  const entries: string[] = [];
  const prepare = (server: FastifyInstance) => {
    server.addHook('onResponse', async (request) => {
      entries.push(`${request.method} ${request.url.split('?')[0]}`);
    });
  };
  return { entries, prepare, count: (route: string) => entries.filter((e) => e === route).length };
}

export type ScreenTestOptions = AccountStepsOptions & DevServerOptions;

/**
 * For a file of screen tests: a dev server for each test (with `prepare`'s hooks), the sign-in's
 * steps, the texts loaded, and the requests each test's server answered.
 */
export function setUpScreenTests({ prepare, ...steps }: ScreenTestOptions) {
  const requests = requestLog();
  const dev = setUpDevServer({
    prepare: (server) => {
      requests.prepare(server);
      prepare?.(server);
    },
  });
  setUpAccountSteps(steps);
  beforeAll(async () => {
    await I18nService.init();
  });
  beforeEach(() => {
    requests.entries.length = 0;
  });
  return { dev, requests };
}

/** Ada, registered, with a cut-down plan, everything loaded, and these triggers stored. */
export async function signedInWithPlan(triggerIds: readonly string[] = []): Promise<AppStore> {
  const { store } = await startApp({ contentState: true });
  await register(store);
  await createPlan(store);
  await store.dispatch(userOperations.init());
  if (triggerIds.length > 0) {
    const catalogue = store.getState().triggers as Record<string, unknown>[];
    const chosen = triggerIds.map((id) => catalogue.find((entry) => entry.contentId === id));
    await store.dispatch(triggerOperations.store(chosen as never));
  }
  return store;
}

/** Creates the conversation as its opener does and renders the route's screen. */
export async function openScreen(
  store: AppStore,
  Screen: ComponentType<{ navigation: MockNavigation }>,
  id: string,
  options?: ConversationOptions,
) {
  store.dispatch(ConversationActions.create(id, options));
  const { navigation } = await renderOnStore(store, Screen);
  return navigation;
}

export const pause = (ms: number) => act(() => new Promise<void>((done) => setTimeout(done, ms)));

/** Taps the button once it shows. */
export async function press(name: string | RegExp): Promise<void> {
  const control = await screen.findByRole('button', { name }, { timeout: STEP_WAIT });
  await act(async () => {
    fireEvent.press(control);
  });
}

/** Presses the last drawn answer of that text (the answers of hidden items stay drawn). */
export async function choose(name: string | RegExp): Promise<void> {
  const buttons = await waitFor(() => screen.getAllByRole('button', { name }), WAIT);
  await act(async () => {
    fireEvent.press(buttons[buttons.length - 1]);
  });
}

/** Presses the conversation's Continue at once, as it is drawn now. */
export const next = () =>
  act(async () => {
    fireEvent.press(screen.getByTestId('conversation-continue'));
  });

/** Where the conversation stands: "<component tag>:<child index>". */
export const positionOf = (store: AppStore, conversationId: string): string => {
  const record = ConversationSelectors.selectById(store.getState() as never, conversationId);
  return `${record?.currentComponentTag}:${record?.currentChildIndex}`;
};

/** Waits until the text shows. */
export async function shows(text: string | RegExp): Promise<void> {
  await screen.findByText(text, {}, { timeout: STEP_WAIT });
}

/** Waits until the condition holds, the screen's work running meanwhile. */
export async function settled(condition: () => boolean, what: string): Promise<void> {
  for (let tries = 0; tries < 200; tries += 1) {
    if (condition()) return;
    await pause(25);
  }
  throw new Error(`Timed out waiting for ${what}`);
}

/** The answer lock of an item lifts 1500 ms after its handler ran. */
export const untilUnlocked = () => pause(1600);
