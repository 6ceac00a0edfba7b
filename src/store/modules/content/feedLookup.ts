import type { ContentItem } from './types';

/** The content feed as the store holds it; absent before the first load. */
export type Feed = readonly ContentItem[] | null | undefined;

export const listOf = (feed: Feed): readonly ContentItem[] => feed ?? [];

/** The feed's item of a content id. Apart from the selectors, which bring the content models. */
export const getByContentId = (feed: Feed, contentId: unknown): ContentItem | undefined =>
  listOf(feed).find((item) => item.contentId === contentId);
