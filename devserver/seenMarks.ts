import { ownerKeys } from './records';
import type { DevSeenMark } from './accountData';
import { own, type DevStore } from './store';

/**
 * The user's seen marks of the content feed, kept in the database: one mark per item (its
 * programme link, type and id), counting how often it was reported seen.
 */

/** Distinct items one user keeps marks of; past it their own oldest marks go first. */
export const MAX_SEEN_MARKS_PER_USER = 5000;
/** Items one batch report may carry. */
export const MAX_SEEN_BATCH = 100;

export interface SeenReport {
  program?: string | null;
  contentId: string;
  contentType?: string | null;
}

const markKey = (userId: string, report: SeenReport) =>
  [userId, report.program ?? '', report.contentType ?? '', report.contentId].join('\n');

/** The user's marks, oldest first. */
export function seenMarksOf(store: DevStore, userId: string): DevSeenMark[] {
  const table = store.accounts.seenMarks;
  return (ownerKeys(table, userId) ?? [])
    .map((key) => own(table, key))
    .filter((mark): mark is DevSeenMark => mark?.userId === userId)
    .sort((a, b) => a.time - b.time);
}

/** Notes one report of an item seen; the mark as it now stands. */
export function recordSeen(
  store: DevStore,
  userId: string,
  report: SeenReport,
  now = Date.now(),
): DevSeenMark {
  const table = store.accounts.seenMarks;
  const key = markKey(userId, report);
  const existing = own(table, key);
  if (existing) {
    existing.timesSeen += 1;
    existing.lastSeen = now;
    return existing;
  }
  const keys = ownerKeys(table, userId) ?? [];
  if (keys.length >= MAX_SEEN_MARKS_PER_USER) {
    const oldest = seenMarksOf(store, userId).slice(0, keys.length - MAX_SEEN_MARKS_PER_USER + 1);
    for (const mark of oldest) delete table[markKey(userId, mark)];
  }
  const mark: DevSeenMark = {
    userId,
    program: report.program ?? null,
    contentId: report.contentId,
    contentType: report.contentType ?? null,
    time: now,
    lastSeen: now,
    timesSeen: 1,
  };
  table[key] = mark;
  return mark;
}
