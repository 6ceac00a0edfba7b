/**
 * Opening conversations the way the app does, for the browser tests: the server's content feed
 * holds a hero message (Home opens its conversation when pressed) or an item that opens at once.
 */
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { actions } from './actions';
import type { Harness } from './harness';
import { api, type Entry } from './session';
import { serverFetch } from './serverFetch';

/** Gives the user's feed exactly these items (through the server's test route). */
export async function setFeed(h: Harness, email: string, items: Entry[]): Promise<void> {
  const origin = new URL(h.apiUrl).origin;
  const response = await serverFetch(`${origin}/__test/userFeed`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ email, items, replace: true }),
  });
  assert.equal(response.status, 201, 'the test feed was refused');
}

export const heroMessage = (contentId: string): Entry => ({
  contentId,
  contentType: 'HERO_MESSAGE',
  displayType: 'HERO_MESSAGE',
  priority: 60,
  publishDay: 0,
});

/**
 * A day later for the user (the server's time travel): yesterday's daily coaching is the hero
 * message on Home. The server names the coaching of a day; the app takes its texts from the family.
 */
export async function dailyCoachingADayLater(
  h: Harness,
  account: { token: string; email: string },
): Promise<void> {
  await api(h, account.token, 'POST', '/future?days=1', {});
  await setFeed(h, account.email, [{ ...heroMessage('DAILY_COACHING__1'), publishDay: 1 }]);
}

/** The text of the paged conversation's deep-dive card of `conversationCard`. */
export const CONVERSATION_CARD_TEXT = 'Let’s talk about what keeps you going.';

/** The server's paged conversation as a deep-dive card on Home. */
export const conversationCard = (fields: Entry = {}): Entry => ({
  contentId: 'DEEP_DIVE_CONVERSATION',
  contentType: 'COACHING',
  displayType: 'CARD',
  openAs: 'CONVERSATION',
  priority: 20,
  publishDay: 0,
  title: 'How motivated are you?',
  body: CONVERSATION_CARD_TEXT,
  ...fields,
});

/** A conversation item that the app opens as soon as the feed has loaded. */
export const instantConversation = (contentId: string): Entry => ({
  contentId,
  contentType: 'COACHING',
  displayType: 'CONVERSATION',
  openAs: 'INSTANT',
  priority: 100,
  publishDay: 0,
});

/**
 * Controls and texts on screen; a conversation keeps its other items drawn, so the one meant is
 * the last visible one.
 */
export const { button, press, visible } = actions('last');

/** Counts the page's requests by method and API path ("PUT /trigger/batch"), with their answers. */
export function watchRequests(page: Page) {
  const seen: { route: string; status: number }[] = [];
  page.on('response', (response) => {
    const url = new URL(response.url());
    const at = url.pathname.indexOf('/api/');
    if (at < 0) return;
    seen.push({
      route: `${response.request().method()} ${url.pathname.slice(at + 4)}`,
      status: response.status(),
    });
  });
  return {
    count: (route: string) => seen.filter((entry) => entry.route === route).length,
    succeeded: (route: string) =>
      seen.filter((entry) => entry.route === route && entry.status < 300).length,
  };
}

/** Gives the user's feed the hero message `contentId` for the programme's current day. */
export async function offerToday(
  h: Harness,
  account: { email: string; token: string },
  contentId: string,
): Promise<void> {
  const programs = await api(h, account.token, 'GET', '/user/ME/programs');
  const [program] = (programs._embedded?.programs ?? programs.programs) as Entry[];
  await setFeed(h, account.email, [
    { ...heroMessage(contentId), publishDay: program.currentDay ?? 0 },
  ]);
}
