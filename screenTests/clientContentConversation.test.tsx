/**
 * The paged content conversation's screen on the app's store against the dev server: pages
 * come from the server, failed page requests are told apart from the end of the conversation,
 * and leaving the screen in any way leaves no pages behind.
 * @jest-environment node
 */
import './screenMocks';

import { act, fireEvent, screen } from '@testing-library/react-native';

import { register, startApp } from '../devserver/testing/clientHarness';
import { setUpScreenTests } from './screenDriver';
import { renderOnStore } from '../src/testing/renderOnStore';
import { CONVERSATION_ID } from '../devserver/routes/contentFeed';
import type { SeenContent } from '../devserver/routes/content';
import { ContentConversationContainer } from '../src/features/content/ContentConversation/ContentConversationContainer/ContentConversationContainer';
import { NavigationService } from '../src/services/NavigationService';
import { contentOperations } from '../src/store/modules/content/operations';
import { contentSelectors } from '../src/store/modules/content/selectors';

/** Holds the next page requests until released, to leave the screen while one is on its way. */
let holdPages: Promise<void> | null = null;
const { dev } = setUpScreenTests({
  installationId: 'install-content-conversation-1',
  prepare: (server) =>
    server.addHook('onRequest', async (request) => {
      // The variable is read when a request arrives. Setting it back to null lets later requests
      // through, but one already waiting goes on only when its promise resolves.
      if (request.url === '/api/content' && holdPages) await holdPages;
    }),
});
beforeEach(() => {
  holdPages = null;
  // No navigator is mounted in these tests, so navigation calls are swallowed.
  jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
});

const FIRST = 'Hi Ada! Why do you want to quit?';
const SECOND = 'How motivated are you, from 1 to 6?';
const END = "That's all for now.";

async function openConversation() {
  const { store } = await startApp({ contentState: true });
  await register(store);
  const card = contentSelectors.getByContentId(store.getState().contents, CONVERSATION_ID);
  // Makes sure the card is one that opens as a conversation; otherwise handling it would lead
  // elsewhere and the wait for the first page would fail less clearly.
  expect(card?.openAs).toBe('CONVERSATION');
  // The screen is mounted before the content is handled, so it is already listening when the first
  // page reaches the store.
  const { navigation, view } = await renderOnStore(store, ContentConversationContainer);
  await act(async () => {
    await store.dispatch(contentOperations.handleContent(card!));
  });
  await screen.findByText(FIRST);
  return { store, navigation, view };
}

type Store = Awaited<ReturnType<typeof openConversation>>['store'];

const pageIds = (store: Store) =>
  contentSelectors.getConversationPages(store.getState().contents).map((page) => page.contentId);
const seenIds = () =>
  (dev.devStore.list('seenContent') as SeenContent[]).map((entry) => entry.contentId);
/**
 * The async act lets the state updates that follow a press settle before the test goes on.
 */
const press = async (node: Parameters<typeof fireEvent.press>[0]) => {
  await act(async () => {
    fireEvent.press(node);
  });
};
/**
 * Earlier pages stay drawn with their buttons, so the last match belongs to the newest page.
 */
const next = () => screen.getAllByTestId('page-next').at(-1)!;

describe('a paged content conversation against the server', () => {
  it('keeps the page when its request fails, says why and sends it again on retry', async () => {
    const { store, navigation } = await openConversation();
    await press(screen.getByRole('button', { name: 'Money' }));

    // A server fault
    dev.devStore.failingRoutes.push({
      method: 'POST',
      path: '/api/content',
      statusCode: 500,
      times: 1,
    });
    await press(next());
    expect(await screen.findByText('Something went wrong, try again!')).toBeTruthy();
    expect(screen.queryByText(END)).toBeNull();
    // A failed request adds no page, so the first one is still the only one in the store.
    expect(pageIds(store)).toEqual([`${CONVERSATION_ID}__1`]);

    // No connection at all
    const { port } = dev;
    // The port is read before closing because the server has to come back on the same one: the app
    // keeps calling the address it started with.
    await dev.server.close();
    await press(next());
    expect(await screen.findByText(/check your (internet )?connection/i)).toBeTruthy();
    expect(screen.queryByText(END)).toBeNull();

    await dev.listen(port);
    await press(next());
    expect(await screen.findByText(SECOND)).toBeTruthy();
    expect(screen.queryByText('Something went wrong, try again!')).toBeNull();
    // the answer was kept through the failures
    expect(
      store
        .getState()
        .contents.find((item) => item.contentId === `${CONVERSATION_ID}__1`)
        ?.userInputs?.[0].inputOptions?.map((option) => option.selected === true),
    ).toEqual([false, true, false]);
    // The pages are marked as they are passed, but the conversation itself may be marked only once
    // it has been finished.
    expect(seenIds()).not.toContain(CONVERSATION_ID);

    await press(next());
    expect(await screen.findByText(END)).toBeTruthy();
    await press(screen.getByTestId('page-finish'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    await screen.findByText(SECOND); // still drawn until the navigator removes the screen
    // The mark travels to the server after the screen has asked to go back, so the test polls for
    // up to about one second, 100 tries of 10 ms.
    for (let tries = 0; tries < 100 && !seenIds().includes(CONVERSATION_ID); tries += 1) {
      await new Promise((resolve) => setTimeout(resolve, 10));
    }
    expect(seenIds()).toEqual([`${CONVERSATION_ID}__1`, `${CONVERSATION_ID}__2`, CONVERSATION_ID]);
    // reported by the failed attempt under the server fault and by the retry: one mark, twice
    const first = (dev.devStore.list('seenContent') as SeenContent[])[0];
    // Three presses were made on this page, but the one sent while the server was closed never
    // arrived, which leaves two.
    expect(first.timesSeen).toBe(2);
  });

  it('leaving while a page is on its way keeps none of its pages for the next conversation', async () => {
    const { store, view } = await openConversation();
    await press(screen.getByRole('button', { name: 'Money' }));
    // A placeholder to satisfy the compiler. The promise callback below runs at once, so the real
    // resolver is in place before the press.
    let release = () => undefined as void;
    holdPages = new Promise<void>((resolve) => {
      release = resolve;
    });
    await press(next());
    // Unmounting stands for leaving without the finish button, while the request for the second
    // page is still held.
    await act(async () => view.unmount());
    expect(pageIds(store)).toEqual([]);
    release();
    holdPages = null;
    // A fixed wait of about half a second, because there is nothing to poll for: the test has to
    // show that the late answer adds no page.
    for (let tries = 0; tries < 50; tries += 1) {
      await new Promise((resolve) => setTimeout(resolve, 10));
    }
    expect(pageIds(store)).toEqual([]);
    // The conversation's heading has to be back at its empty state as well, or the next
    // conversation would open under the old title.
    expect(store.getState().conversation_v2.topLevelContent).toEqual({ title: '' });
  });
});
