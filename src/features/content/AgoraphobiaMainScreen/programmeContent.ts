import { sortByPriority } from '../../../store/modules/content/feedOrder';
import type { Feed } from '../../../store/modules/content/feedLookup';
import type { ContentItem } from '../../../store/modules/content/types';
import { isReadable } from '../AgoraphobiaContentScreen/contentText';

/** The feed's readable cards, highest priority first, each content id once. */
export function listedContent(feed: Feed): ContentItem[] {
  const ids = new Set<string>();
  const cards = (feed ?? []).filter((item) => {
    if (!isReadable(item) || ids.has(item.contentId)) return false;
    ids.add(item.contentId);
    return true;
  });
  return sortByPriority(cards);
}

const WORDS_A_MINUTE = 200;

/** Whole minutes a card takes to read, at least one. */
export function minutesToRead(item: ContentItem): number {
  const text = [item.title, item.body].filter((part) => typeof part === 'string').join(' ');
  const words = text.split(/\s+/).filter(Boolean).length;
  return Math.max(1, Math.round(words / WORDS_A_MINUTE));
}

/** How many of the cards the user has read. */
export const readCount = (items: readonly ContentItem[]): number =>
  items.filter((item) => item.seen === true).length;
