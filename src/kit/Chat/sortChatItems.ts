import type { ChatItem } from './types';

function timeOf(item: ChatItem): number | undefined {
  const { timestamp } = item;
  if (timestamp === undefined || timestamp === null || timestamp === '') return undefined;
  const time =
    typeof timestamp === 'number'
      ? timestamp
      : timestamp instanceof Date
        ? timestamp.getTime()
        : Date.parse(timestamp);
  return Number.isFinite(time) ? time : undefined;
}

/**
 * A sorted copy, newest first; items without a usable time keep their given order after all
 * dated ones. The caller's list is left as it is (a store's list may be frozen).
 */
export function sortChatItems(items: readonly ChatItem[]): {
  sorted: ChatItem[];
  undated: number;
} {
  const dated: { item: ChatItem; time: number }[] = [];
  const undated: ChatItem[] = [];
  items.forEach((item) => {
    const time = timeOf(item);
    if (time === undefined) undated.push(item);
    else dated.push({ item, time });
  });
  // Array.prototype.sort is stable
  dated.sort((a, b) => b.time - a.time);
  return { sorted: [...dated.map((entry) => entry.item), ...undated], undated: undated.length };
}
