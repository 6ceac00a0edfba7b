import type { ContentItem } from './types';

const priorityOf = (item: ContentItem): number | null =>
  typeof item?.priority === 'number' && Number.isFinite(item.priority) ? item.priority : null;

/**
 * Stable sort by priority, highest first or lowest first. Items without a numeric priority
 * always go last, so that a seen mark or an item missing its priority never jumps ahead.
 */
export function sortByPriority<T extends ContentItem>(
  items: readonly T[],
  order: 'desc' | 'asc' = 'desc',
): T[] {
  return items
    .map((item, index) => ({ item, index, priority: priorityOf(item) }))
    .sort((a, b) => {
      if (a.priority === null || b.priority === null) {
        if (a.priority === b.priority) return a.index - b.index;
        return a.priority === null ? 1 : -1;
      }
      const difference = order === 'desc' ? b.priority - a.priority : a.priority - b.priority;
      return difference !== 0 ? difference : a.index - b.index;
    })
    .map(({ item }) => item);
}
