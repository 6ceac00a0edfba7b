/*
 * Maps particular content ids to builders that turn a seen item into an analytics event. Importing
 * the module is enough to hand the list to Analytics, as a side effect of loading it. Both
 * builders read the scale answer through contentHelpers, and one of them also identifies the user
 * with it.
 */
import { contentIds } from '../../../constants/contentIds';
import { EventNames } from '../../../constants/eventNames';
import {
  Analytics,
  type AnalyticsUser,
  type ContentEvent,
} from '../../../services/analytics/AnalyticsService';
import { contentHelpers } from './contentHelpers';
import { inputTypes } from './inputTypes';
import type { ContentItem } from './types';

/** An analytics event record: its name and its properties. */
export interface EventRecord {
  name: string;
  [property: string]: unknown;
}

export interface EventStore {
  getState: () => unknown;
}

export interface ContentEventEntry {
  contentId: string;
  event: (item: ContentItem, store: EventStore) => EventRecord;
}

/**
 * An unanswered scale gives 0 and a log line, not undefined.
 */
const motivationLevelOf = (item: ContentItem): unknown =>
  contentHelpers.getInputByType(item, inputTypes.SCALE_NUMBER);

/** Events of seen contents that carry an answer of their own. */
export const contentEvents: readonly ContentEventEntry[] = [
  {
    contentId: contentIds.NUDGING_EXPERIMENT_MOTIVATION,
    event: (item) => ({
      name: EventNames.NUDGING_GAIN_LOSS,
      experimentName: 'N/A',
      motivationLevel: motivationLevelOf(item),
    }),
  },
  {
    contentId: contentIds.MY_MOTIVATION__2,
    event: (item, store) => {
      const motivationLevel = motivationLevelOf(item);
      const user = ((store.getState() as { user?: AnalyticsUser } | undefined)?.user ??
        {}) as AnalyticsUser;
      // The call is not awaited and its rejection is swallowed, so the event is returned at once
      // even when identifying the user fails.
      Analytics.identify(user, { motivationLevel }).catch(() => undefined);
      return { name: EventNames.IDENTIFIED_MOTIVATIONS, motivationLevel };
    },
  },
];

// Analytics finds a seen content's event builder through this list.
Analytics.setContentEvents(contentEvents as unknown as ContentEvent[]);

export default contentEvents;
