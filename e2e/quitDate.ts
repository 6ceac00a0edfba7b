/**
 * The smoke-free check's browser tests share these: a user whose plan has run its course and the
 * server's records the check writes to.
 */
import assert from 'node:assert/strict';

import { instantConversation, setFeed } from './feedOpeners';
import type { Harness } from './harness';
import { api, userWithPlan, type Entry } from './session';

export const DAY_MS = 24 * 3600 * 1000;
/** The time `days` days before the ISO time, as an ISO time. */
export const earlier = (iso: string, days: number) =>
  new Date(Date.parse(iso) - days * DAY_MS).toISOString();

/**
 * A user whose plan has run its course: the plan started its length ago, so today is its quit
 * date, and the server's feed holds the end-of-plan check, which opens by itself. The plan as
 * the app will read it.
 */
export async function userAtQuitDate(h: Harness) {
  const account = await userWithPlan(h);
  const plan = Object.values(h.store.accounts.plans).find(
    (entry) => entry.userId === account.user.id,
  ) as Entry;
  assert.ok(plan, 'the plan was not made');
  await api(h, account.token, 'PUT', `/plan/${plan.id}`, {
    startDate: earlier(plan.startDate, plan.numberDays),
    quitDate: earlier(plan.quitDate, plan.numberDays),
  });
  await setFeed(h, account.email, [instantConversation('HABIT_FREE')]);
  return { account, plan: { ...plan } };
}

/** The server's plan, its days and the tracking events the check writes, on the file's harness. */
export const smokeFreeRecords = (harness: () => Harness) => ({
  serverPlan: (id: string): Entry => harness().store.accounts.plans[id],
  serverDays: (planId: string) =>
    Object.values(harness().store.accounts.days as Record<string, Entry>).filter(
      (day) => day.planId === planId,
    ),
  tracked: (name: string) =>
    (harness().collection('trackingEvents') as Entry[]).filter((event) => event.eventName === name),
});
