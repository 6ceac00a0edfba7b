/*
 * Derives the views that screens need from the raw feed: insight modules, hero messages, cards,
 * conversation pages and the modal. Most selectors filter the list from `listOf`, and the
 * conversation ones build on each other, from the sorted pages to the last page to its first
 * input. Filtered lists are new arrays on each call, so two calls never return the same reference.
 */
import { contentIds } from '../../../constants/contentIds';
import { contentTypes, displayTypes } from '../../../constants/contentTypes';
import { ConversationPage } from '../../../models/ConversationPage';
import { heroMessageFactory, type HeroMessageRecord } from '../../../models/HeroMessage';
import { Milestone } from '../../../models/Milestone';
import { getByContentId, listOf, type Feed } from './feedLookup';
import { sortByPriority } from './feedOrder';
import { inputTypes } from './inputTypes';
import type { ContentInputOption, ContentItem } from './types';

const isEmptyText = (text: unknown): boolean => text === undefined || text === null || text === '';

/** Insight modules, one per module id: the first in feed order. */
function getInsightsModules(feed: Feed): ContentItem[] {
  // Items without a module id share the key `undefined`, so only the first of them is kept.
  const seenModules = new Set<unknown>();
  return listOf(feed).filter((item) => {
    if (item.displayType !== displayTypes.INSIGHTS_MODULE) return false;
    if (seenModules.has(item.moduleId)) return false;
    seenModules.add(item.moduleId);
    return true;
  });
}

const getModuleById = (feed: Feed, moduleId: unknown): ContentItem | undefined =>
  getInsightsModules(feed).find((item) => item.moduleId === moduleId);

/**
 * The strict comparison leaves out items that have no `seen` flag at all.
 */
const getUnseenByContentType = (feed: Feed, contentType: unknown): ContentItem[] =>
  listOf(feed).filter((item) => item.contentType === contentType && item.seen === false);

/**
 * The first category wins; a missing or empty category list falls back to the content type.
 */
const getContentCategory = (item: ContentItem): unknown =>
  Array.isArray(item?.contentCategories) && item.contentCategories.length > 0
    ? item.contentCategories[0]
    : item?.contentType;

/** The day's hero messages that have a body, then a fresh default message. */
export function getHeroMessages(feed: Feed, day?: number): HeroMessageRecord[] {
  // Day 0 counts as no day, like null and undefined, and then messages of every day pass.
  const byDay = day !== undefined && day !== null && day !== 0;
  const messages = listOf(feed).filter(
    (item) =>
      item.displayType === displayTypes.HERO_MESSAGE &&
      !isEmptyText(item.body) &&
      (!byDay || item.publishDay === day),
  ) as HeroMessageRecord[];
  const fallback = heroMessageFactory({
    contentId: contentIds.DEFAULT_HERO_MESSAGE,
    publishDay: day,
  });
  // With no `seen` value the default never matches a `seen === false` test, so it is not counted
  // as an unread message.
  delete fallback.seen;
  return [...messages, fallback];
}

/**
 * Matches the exact day: for day 3, an unseen card published on day 2 is left out.
 */
const getCards = (feed: Feed, day?: number): ContentItem[] =>
  listOf(feed).filter(
    (item) =>
      item.displayType === displayTypes.CARD &&
      item.seen === false &&
      (day === undefined || day === null || day === 0 || item.publishDay === day),
  );

const getReadCards = (feed: Feed): ContentItem[] =>
  listOf(feed).filter((item) => item.displayType === displayTypes.CARD && item.seen === true);

/**
 * Takes everything up to the day: for day 3, unseen cards of days 1, 2 and 3 all pass. Day 0 is a
 * real limit here, and without a numeric day the list is empty.
 */
const getUnreadCards = (feed: Feed, day?: number): ContentItem[] =>
  typeof day !== 'number'
    ? []
    : listOf(feed).filter(
        (item) =>
          item.displayType === displayTypes.CARD &&
          item.seen === false &&
          typeof item.publishDay === 'number' &&
          item.publishDay <= day,
      );

const getCurrentHeroMessageId = (feed: Feed, day?: number): string =>
  getHeroMessages(feed, day).find((message) => message.seen === false)?.contentId ??
  contentIds.DEFAULT_HERO_MESSAGE;

/** Pages of the paged conversation, lowest priority first; the last is the current one. */
function getConversationPages(feed: Feed): ContentItem[] {
  const items = listOf(feed);
  // These two filters accept the same items as `isConversationPage` in the operations, which picks
  // the pages to remove after an early close; change both together.
  const pages = [
    ...items.filter((item) => item.contentType === contentTypes.CONVERSATION_PAGE),
    ...items.filter(
      (item) =>
        item.contentType === contentTypes.CUSTOM && item.displayType === displayTypes.CONVERSATION,
    ),
  ].map((item) => new ConversationPage(item) as unknown as ContentItem);
  // Ascending order puts the highest priority at the end, where `getLastPage` reads it: 10, 9999
  // and 5 become 5, 10, 9999, so a page with `MAXIMUM_PRIO` comes last.
  return sortByPriority(pages, 'asc');
}

const getLastPage = (feed: Feed): ContentItem | undefined => getConversationPages(feed).at(-1);

const getCurrentInputType = (feed: Feed): string | undefined =>
  getLastPage(feed)?.userInputs?.[0]?.inputType;

/**
 * Without pages this compares undefined with the final id and gives false.
 */
const getIsLastPage = (feed: Feed): boolean =>
  getLastPage(feed)?.contentId === contentIds.FINAL_PAGE;

/** Whether the user can go on from the last page: a multiple choice needs a chosen option. */
function getHasInput(feed: Feed): boolean {
  // Only the first input of the page decides. A feed without pages, or a page without inputs,
  // counts as ready to go on.
  const input = getLastPage(feed)?.userInputs?.[0];
  if (!input || input.inputType !== inputTypes.MULTIPLE_CHOICE) return true;
  return (input.inputOptions ?? []).some((option: ContentInputOption) => option.selected === true);
}

/** The content modal's item with its milestone components built; {} without one. */
function getModalContent(feed: Feed): ContentItem | Record<string, never> {
  // Only the first modal in feed order is considered; if it has no components the result is {},
  // even when a later modal has some.
  const modal = listOf(feed).find((item) => item.displayType === displayTypes.MODAL);
  if (!modal || !Array.isArray(modal.components) || modal.components.length === 0) return {};
  return {
    ...modal,
    components: modal.components.map((component) =>
      component.displayType === displayTypes.MILESTONE
        ? (new Milestone(component) as unknown as ContentItem)
        : component,
    ),
  };
}

export const contentSelectors = {
  getInsightsModules,
  getModuleById,
  getUnseenByContentType,
  getContentCategory,
  getByContentId,
  getHeroMessages,
  getCards,
  getReadCards,
  getUnreadCards,
  getCurrentHeroMessageId,
  getConversationPages,
  getLastPage,
  getCurrentInputType,
  getIsLastPage,
  getHasInput,
  getModalContent,
};

export default contentSelectors;
