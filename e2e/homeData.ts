/**
 * Home's browser tests, shared by the run's own build and the nicotine-free build: a user whose
 * server data fill Home's lists, feed items, the texts as shown, the German sign-in.
 */
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import german from '../src/localization/tables/de';
import { signIn, speech } from './flows';
import type { Harness } from './harness';
import { api, earlierToday, userWithPlan, type Entry } from './session';

/** A text as the user reads it: its first line, placeholders left out. */
export const homeText =
  (texts: Record<string, string>) =>
  (key: string): string => {
    const text = texts[key];
    assert.ok(text !== undefined, `no text for ${key}`);
    return text
      .split('\n')[0]
      .replace(/{{\w+}}/g, '')
      .trim();
  };

/** Signs in through the German sign-in conversation of the nicotine-free build. */
export async function signInInGerman(page: Page, h: Harness, email: string) {
  await signIn(page, h, email, { say: speech(german), persona: 'Imra' });
}

const selfLink = (record: Entry): string => record._links.self.href;

/**
 * A user with a plan whose server data hold a logged craving (having coffee, stressed, a dry
 * mouth) with the habit hack "Stay Hydrated": one trigger combination and one hack.
 */
export async function userWithData(h: Harness) {
  const account = await userWithPlan(h);
  const { token } = account;
  const triggers = (await api(h, token, 'POST', '/trigger/batch', {
    batch: [
      { contentId: 'COFFEE', contentType: 'TRIGGER_SITUATION' },
      { contentId: 'STRESSED', contentType: 'TRIGGER_FEELING' },
      { contentId: 'TASTE', contentType: 'TRIGGER_PHYSICAL' },
    ],
  })) as Entry;
  const tools = (await api(h, token, 'POST', '/cbtTool/batch', {
    batch: [{ contentId: 'STAY_HYDRATED', contentType: 'HABIT_HACKS' }],
  })) as Entry;
  await api(h, token, 'POST', '/checkIn', {
    didHabit: false,
    time: earlierToday(3_600_000),
    triggers: (triggers._embedded.userTriggers as Entry[]).map(selfLink),
    cbtTools: (tools._embedded.cbtTools as Entry[]).map(selfLink),
  });
  return account;
}

export const hero = (contentId: string, priority: number): Entry => ({
  contentId,
  contentType: 'HERO_MESSAGE',
  displayType: 'HERO_MESSAGE',
  priority,
  publishDay: 0,
});

export const card = (contentId: string, body: string, fields: Entry = {}): Entry => ({
  contentId,
  contentType: 'INFORMATION',
  displayType: 'CARD',
  priority: 20,
  publishDay: 0,
  body,
  footer: '2 min read',
  ...fields,
});

/** Home's feed with a card that opens a feature modal, after the trigger identification. */
export const featureCardFeed = (): Entry[] => [
  hero('IDENTIFY_TRIGGERS', 60),
  card('NEW_FEATURE_CARD', 'Something new is here.', { openAs: 'MODAL' }),
  {
    contentId: 'FEATURE_MODAL',
    contentType: 'FEATURE_INTRODUCTION',
    displayType: 'MODAL',
    priority: 5,
    components: [
      {
        contentId: 'INSIGHTS_FEATURE',
        contentType: 'FEATURE_INTRODUCTION',
        displayType: 'FEATURE',
        title: 'Your insights',
        subtitle: 'New',
      },
    ],
  },
];
