import dayjs from 'dayjs';

import { I18nService } from '../localization/I18nService';
import { writeDecimal } from '../localization/numberFormat';
import { translate } from '../localization/TranslationService';
import { FinderUtils } from '../utils/FinderUtils';
import { currency } from './currency';
import { lifetimeHoursText } from './lifetimeHours';
import { readContentState } from './stateSource';
import {
  getActualCigarettes,
  getCigarettesLeft,
  getCurrentDay,
  getDaysLeftCount,
  getLifetimeSaved,
  getMoneySavings,
  getNumberCigsInPack,
  getPlannedCigarettes,
  getPricePerCigarette,
  getUsername,
  type HabitStateShape,
} from './stateReaders';

/** Any record a model is built from; models also take their own earlier output. */
export type SourceRecord = Record<string, unknown>;

type LinkRecord = { self?: { href?: string } | null } | null;

/** The placeholders that translated model texts may use. */
export interface TranslationVariables {
  username: string;
  actualCigarettes: number | null;
  plannedCigarettes: number | null;
  cigarettesLeftToday: number | null;
  daysLeft: number | null;
  lifetimeSaved: string;
  moneySaved: string;
  greeting: string;
  triggerSpoken: string | null;
  newTriggerHeroMessage: string | null;
  habitHackName: string | null;
  yearlyPriceOfCigarettePack: string;
  priceOfCigarettePack: string;
  [name: string]: unknown;
}

const DOUBLE_UNDERSCORE = '__';
const CURRENCY_AFTER = 1;

/** The hour's greeting context: morning before 12, afternoon before 18, else evening. */
export const greetingContext = (hour: number): 'morning' | 'afternoon' | 'evening' => {
  if (hour < 12) return 'morning';
  return hour < 18 ? 'afternoon' : 'evening';
};

const textOf = (value: unknown): string | null => (typeof value === 'string' ? value : null);

/**
 * Base of the content models. Building a model takes one snapshot of the store and works out
 * the translation variables; subclasses then build the plain record that they return.
 */
export class ContentGenerator {
  state: HabitStateShape;
  user: HabitStateShape['user'];
  days: HabitStateShape['days'];
  triggers: HabitStateShape['triggers'];
  tools: HabitStateShape['tools'];
  insights: HabitStateShape['insights'];
  settings: HabitStateShape['settings'];
  currentPlan: HabitStateShape['currentPlan'];
  currentDay: number | null;
  namespace: string | null = null;
  contentId: string | null = null;
  objectLink: unknown;
  translationParam: string | null;
  translationVariables: TranslationVariables;
  findById = FinderUtils.findById;
  findByContentId = FinderUtils.findByContentId;

  constructor(source: SourceRecord = {}) {
    const state = readContentState<HabitStateShape>();
    this.state = state;
    this.user = state.user;
    this.days = state.days;
    this.triggers = state.triggers;
    this.tools = state.tools;
    this.insights = state.insights;
    this.settings = state.settings;
    this.currentPlan = state.currentPlan;
    this.currentDay = getCurrentDay(state);
    this.objectLink = source?._links ?? source?.link;
    this.translationParam = this.getContentIdTail(source?.contentId);
    this.translationVariables = this.generateTranslationVariables();
  }

  /** Money saved, rounded, with the currency's symbol on its side and one space between. */
  getMoneySaved(): string {
    const { symbol, position } = currency.getCurrencyFormat();
    // whole, grouped as the app's language groups thousands
    const amount = writeDecimal(Math.round(getMoneySavings(this.insights)));
    return position === CURRENCY_AFTER ? `${amount} ${symbol}` : `${symbol} ${amount}`;
  }

  /** "<namespace>:<contentId>.<leaf>" through the raw lookup; "" when the key is missing. */
  translate(leaf?: string): string {
    const key = `${this.namespace}:${this.contentId}${leaf ? `.${leaf}` : ''}`;
    const result = I18nService.t(key, this.translationVariables);
    if (typeof result !== 'string') return '';
    return leaf && result.includes(leaf) ? '' : result;
  }

  generateTranslationVariables(): TranslationVariables {
    return {
      username: getUsername(this.state),
      actualCigarettes: getActualCigarettes(this.days, this.currentDay),
      plannedCigarettes: getPlannedCigarettes(this.days, this.currentDay),
      cigarettesLeftToday: getCigarettesLeft(this.days, this.currentDay),
      daysLeft: getDaysLeftCount(this.currentPlan, this.currentDay),
      lifetimeSaved: lifetimeHoursText(getLifetimeSaved(this.insights)),
      moneySaved: this.getMoneySaved(),
      greeting: this.getGreeting(),
      triggerSpoken: this.getTriggerSpoken(),
      newTriggerHeroMessage: this.getNewTriggerHeroMessage(),
      habitHackName: this.getHabitHackName(),
      yearlyPriceOfCigarettePack: this.generateYearlyPriceOfCigarettePack(),
      priceOfCigarettePack: this.generatePriceOfCigarettePack(),
    };
  }

  getGreeting(): string {
    return translate('greeting', { context: greetingContext(dayjs().hour()) });
  }

  private namedTrigger(): Record<string, unknown> | undefined {
    if (!this.translationParam) return undefined;
    return FinderUtils.findByContentId(this.triggers, this.translationParam);
  }

  getNewTriggerHeroMessage(): string | null {
    return textOf(this.namedTrigger()?.new_trigger_hero_message);
  }

  getTriggerSpoken(): string | null {
    return textOf(this.namedTrigger()?.spoken);
  }

  getHabitHackName(): string | null {
    if (!this.translationParam) return null;
    return textOf(FinderUtils.findByContentId(this.tools, this.translationParam)?.title);
  }

  /**
   * The records that the references name, in order: a record reference by its `id`, any
   * other reference as a bare id. Unmatched references leave an absent entry in place.
   */
  mapIds<T extends Record<string, unknown>>(
    references: readonly unknown[] | null | undefined,
    list: readonly T[] | null | undefined,
  ): (T | undefined)[] {
    if (!references) return [];
    return references.map((reference) => {
      const id =
        reference !== null && typeof reference === 'object'
          ? (reference as { id?: unknown }).id
          : reference;
      if (id === undefined || id === null || id === '') return undefined;
      return FinderUtils.findById(list, id);
    });
  }

  /** The part before the first "__"; "" for an id without one. */
  stripContentId(contentId: unknown): string {
    if (typeof contentId !== 'string' || !contentId.includes(DOUBLE_UNDERSCORE)) return '';
    return contentId.slice(0, contentId.indexOf(DOUBLE_UNDERSCORE));
  }

  /** The part after the first "__", or null. */
  getContentIdTail(contentId: unknown): string | null {
    if (typeof contentId !== 'string' || !contentId.includes(DOUBLE_UNDERSCORE)) return null;
    return contentId.slice(contentId.indexOf(DOUBLE_UNDERSCORE) + DOUBLE_UNDERSCORE.length);
  }

  /** The server's self link, or the link text of a record built earlier. */
  getLink(): string | null {
    const link = this.objectLink;
    if (typeof link === 'string') return link;
    if (link !== null && typeof link === 'object') {
      return (link as LinkRecord)?.self?.href ?? null;
    }
    return null;
  }

  /** A pack's price keeps its cents, as the statistics setting shows it. */
  generatePriceOfCigarettePack(): string {
    return currency.formatWithCurrency(this.packPrice(), true);
  }

  generateYearlyPriceOfCigarettePack(): string {
    return currency.formatWithCurrency(this.packPrice() * 365);
  }

  private packPrice(): number {
    return getPricePerCigarette(this.insights) * getNumberCigsInPack(this.state);
  }
}

/** Lets a model's constructor hand back its plain record instead of the instance. */
export const asRecord = <T>(record: T): never => record as never;

export default ContentGenerator;
