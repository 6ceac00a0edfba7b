/*
 * Narrows a feed to unique readable cards before sorting them.
 */
import { sortByPriority } from '../../../store/modules/content/feedOrder';
import type { Feed } from '../../../store/modules/content/feedLookup';
import type { ContentItem } from '../../../store/modules/content/types';
import { isReadable } from '../AgoraphobiaContentScreen/contentText';

/** The feed's readable cards, highest priority first, each content id once. */
export function listedContent(feed: Feed): ContentItem[] {
  const ids = new Set<string>();
  const cards = (feed ?? []).filter((item) => {
    // Readability is tested first, so an unreadable card never claims its id; among readable
    // duplicates the first in feed order wins.
    if (!isReadable(item) || ids.has(item.contentId)) return false;
    ids.add(item.contentId);
    return true;
  });
  return sortByPriority(cards);
}
