/*
 * Turns a feed item into the message record for Home. The factory copies items whose texts the
 * server wrote and hands the others to the model, which settles on one variant id and uses it for
 * both the translated texts and the row of heroMessageRoutes. The variant follows from the content
 * id, from the day's cigarette counts in the base class's store snapshot and, for some families,
 * from chance, so two builds of the same item can differ.
 */
import { contentTypes, displayTypes } from '../constants/contentTypes';
import { translateHeroMessage } from '../localization/TranslationService';
import { MathUtils } from '../utils/MathUtils';
import { asRecord, ContentGenerator, type SourceRecord } from './ContentGenerator';
import { heroMessageRoutes } from './heroMessageRoutes';

/** Messages whose texts the server writes itself. */
export const backendHeroMessageIds: readonly string[] = [
  'MY_MOTIVATION',
  'NEW_MILESTONE',
  'NUDGING_EXPERIMENT_LIFE_HERO',
  'NUDGING_EXPERIMENT_MONEY_HERO',
  'NUDGING_EXPERIMENT_REMINDER_MESSAGE_LIFE_GAINED',
  'NUDGING_EXPERIMENT_REMINDER_MESSAGE_LIFE_LOST',
  'NUDGING_EXPERIMENT_REMINDER_MESSAGE_MONEY_GAINED',
  'NUDGING_EXPERIMENT_REMINDER_MESSAGE_MONEY_LOST',
];

/** Families whose variant is the id before its first "__"; the tail names a trigger or tool. */
const STRIPPED_FAMILIES = [
  'INACTIVITY_CHECK',
  'DAILY_COACHING',
  'HABIT_HACK_WORKS',
  'FIRST_TIME_LOGGED_WITH_HABIT_HACK',
  'FIRST_TIME_LOGGED_WITH_TRIGGER',
];

const NOTHING_SMOKED_VARIANTS = ['MAX_X_CIGG__0', 'MAX_X_CIGG__1', 'MAX_X_CIGG__3'];
const LETTERS = ['A', 'B', 'C', 'D', 'E'];

const randomOf = (options: readonly string[]): string =>
  options[MathUtils.getRandomInt(0, options.length - 1)];

export interface HeroMessageRecord {
  contentId: string;
  contentType: string;
  displayType: string;
  seen?: boolean;
  publishDay?: number;
  priority?: number;
  source: unknown;
  body?: string;
  abort?: string;
  confirm?: string;
  route: string | null;
  conversationId: string | null;
  shouldPersist: boolean;
  isBackendMessage?: boolean;
  [field: string]: unknown;
}

/** The persona's message at the top of Home, in the variant that fits the user's day. */
export class HeroMessageModel extends ContentGenerator {
  constructor(source: SourceRecord) {
    super(source);
    // Resolved once and reused: a second call could draw another letter, and the texts would no
    // longer belong to the route row.
    const variantId = this.variantOf(source.contentId as string);
    const texts = translateHeroMessage(variantId, this.translationVariables);
    const hasTexts = Object.keys(texts).length > 0;
    const row = heroMessageRoutes.find((entry) => entry.contentId === variantId);
    // The source is spread first so that the fields below win over it. contentId stays the item's
    // own id; the variant id is not stored.
    const record: HeroMessageRecord = {
      ...source,
      contentId: source.contentId as string,
      contentType: (source.contentType as string | undefined) ?? contentTypes.HERO_MESSAGE,
      displayType: displayTypes.HERO_MESSAGE,
      seen: source.seen as boolean | undefined,
      publishDay: source.publishDay as number | undefined,
      priority: source.priority as number | undefined,
      source: source.source ?? null,
      body: hasTexts ? texts.body : '',
      abort: hasTexts ? texts.abort : '',
      confirm: hasTexts ? texts.confirm : '',
      route: row?.route ?? null,
      conversationId: row?.conversationId ?? null,
      shouldPersist: row?.shouldPersist ?? false,
    };
    return asRecord(record);
  }

  /** The variant whose texts and row the message takes. */
  variantOf(contentId: string): string {
    if (contentId.includes('MAX_X_CIGG')) return this.maxCigarettesVariant(contentId);
    if (contentId.includes('HABIT_FREE_BOOST')) {
      return randomOf(['HABIT_FREE_BOOST__A', 'HABIT_FREE_BOOST__B', 'HABIT_FREE_BOOST__C']);
    }
    // DAILY_COACHING__X becomes DAILY_COACHING. The tail is not lost, because the base constructor
    // has already used it to look up the trigger or tool named in the texts.
    if (STRIPPED_FAMILIES.some((family) => contentId.includes(family))) {
      return this.stripContentId(contentId);
    }
    return contentId;
  }

  private maxCigarettesVariant(contentId: string): string {
    const { actualCigarettes: actual, plannedCigarettes: planned } = this.translationVariables;
    if (actual === null || actual <= 0) {
      // Drops a D that directly follows the first "__": MAX_X_CIGG__D3 becomes MAX_X_CIGG__3,
      // which is listed, while MAX_X_CIGG__D2 becomes MAX_X_CIGG__2, which is not, and so takes
      // the default.
      const at = contentId.indexOf('__D');
      const candidate =
        at === contentId.indexOf('__') && at >= 0
          ? `${contentId.slice(0, at + 2)}${contentId.slice(at + 3)}`
          : contentId;
      return NOTHING_SMOKED_VARIANTS.includes(candidate) ? candidate : 'MAX_X_CIGG__DEFAULT';
    }
    // Reaching the plan is enough for the failed family: 5 smoked of 5 planned gives
    // CIGG_COUNTER_FAILED, 4 of 5 gives CIGG_COUNTER. With no planned number it is CIGG_COUNTER.
    const family = planned !== null && actual >= planned ? 'CIGG_COUNTER_FAILED' : 'CIGG_COUNTER';
    return randomOf(LETTERS.map((letter) => `${family}__${letter}`));
  }
}

/**
 * Hero message of a feed item: the server's own messages pass through marked as backend
 * messages; every other one is built by the model.
 */
export function heroMessageFactory(source: SourceRecord): HeroMessageRecord {
  if (backendHeroMessageIds.includes(source.contentId as string)) {
    return { ...(source as HeroMessageRecord), isBackendMessage: true };
  }
  return new HeroMessageModel(source) as unknown as HeroMessageRecord;
}

export default heroMessageFactory;
