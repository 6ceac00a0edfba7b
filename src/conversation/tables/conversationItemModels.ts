import type { ComponentTag } from '../../constants/conversationTags';

/** One screen of a conversation item: the input it asks and the view overrides it applies. */
export interface ConversationItemModel {
  contentId: string;
  inputId?: string;
  /** Hides the persona. */
  overrideKivo?: true;
  /** Hides the continue button. */
  overrideNavbar?: true;
  /** Offers no way back. */
  overrideGoBack?: true;
  /** Never marked as the last screen. */
  overrideIsLastScreen?: true;
}

/**
 * Overrides by letter: K hides the persona, N the continue button, B the way back, and L keeps
 * the screen from being marked as the last one.
 */
type Flags = '' | 'K' | 'N' | 'B' | 'L' | 'KN' | 'KB' | 'KNB';

/** Rows kept though no flow asks for them and no step draws them. */
type KeptRowId =
  | 'ACTIVITIES__FIRST_TIME'
  | 'ACTIVITIES'
  | 'POLICY__INTRO'
  | 'POLICY__CHECKBOXES'
  | 'DELETE_ACCOUNT__PASSWORD'
  | 'DELETE_ACCOUNT__CONFIRMATION'
  | 'NOTIFICATION_TIME'
  | 'RELEASE_NOTES__0'
  | 'RELEASE_NOTES__1'
  | 'TRIGGER_REMINDER';

/** A row is a component tag's one screen, or one of its screens ("TAG__0", "TAG__1"…). */
type RowId = ComponentTag | `${ComponentTag}__${number}` | KeptRowId;

function row<Id extends RowId>(
  contentId: Id,
  inputId?: string | null,
  flags: Flags = '',
): ConversationItemModel & { contentId: Id } {
  const model: ConversationItemModel & { contentId: Id } = { contentId };
  if (inputId) {
    model.inputId = inputId;
  }
  if (flags.includes('K')) {
    model.overrideKivo = true;
  }
  if (flags.includes('N')) {
    model.overrideNavbar = true;
  }
  if (flags.includes('B')) {
    model.overrideGoBack = true;
  }
  if (flags.includes('L')) {
    model.overrideIsLastScreen = true;
  }
  return model;
}

const logging = [
  row('LOGGING__SITUATION', 'TRIGGER_SITUATIONS_CHOICE', 'N'),
  row('LOGGING__FEELING', 'TRIGGER_FEELINGS_CHOICE', 'N'),
  row('LOGGING__PHYSICAL', 'TRIGGER_PHYSICAL_NEEDS_CHOICE', 'N'),
  row('LOGGING__FIRST_TIME', null, 'B'),
  row('LOGGING__QUESTION', 'DID_HABIT_QUESTION', 'B'),
  row('LOGGING__ABORTED'),
  row('STATEMENTS__INTRO', 'CONVERSATION_CHECKPOINT_STATEMENTS'),
  row('STATEMENTS__QUESTION', null, 'KN'),
  row('HABIT_HACKS__INTRO', 'CONVERSATION_CHECKPOINT_HABIT_HACKS', 'B'),
  row('HABIT_HACKS__OPTIONS', null, 'KN'),
  row('HABIT_HACKS__OUTRO', null, 'B'),
  row('HABIT_HACKS__DID_HABIT', null, 'B'),
  row('HABIT_HACKS__DID_NOT_HABIT', null, 'B'),
];

const identifyTriggers = [
  row('IDENTIFY_TRIGGERS__0'),
  row('IDENTIFY_TRIGGERS__1', 'TRIGGER_SITUATIONS'),
  row('IDENTIFY_TRIGGERS__2', 'TRIGGER_FEELINGS'),
  row('IDENTIFY_TRIGGERS__3', 'TRIGGER_PHYSICAL_NEEDS'),
  row('IDENTIFY_TRIGGERS__4'),
];

const triggerSort = [
  row('TRIGGER_SORT__INTRO'),
  row('TRIGGER_SORT__TRIGGERS', null, 'K'),
  row('TRIGGER_SORT__LIST', null, 'K'),
];

const cutdownPlan = [
  row('CUTDOWN_PLAN__INTRO'),
  row('CUTDOWN_PLAN__GENERATE_SUGGESTION__0', 'CIGARETTE_COUNT'),
  row('CUTDOWN_PLAN__GENERATE_SUGGESTION__1', null, 'KNB'),
  row('CUTDOWN_PLAN__GENERATE_SUGGESTION__2', 'CONFIRM_QUIT_DATE'),
  row('CUTDOWN_PLAN__CHANGE_DATE', 'CHANGE_CUTDOWN_DATE'),
  row('CUTDOWN_PLAN__BARCHART', null, 'K'),
  row('CUTDOWN_PLAN__TRIGGER_INFO'),
  row('CUTDOWN_PLAN__CONFIRMATION', 'CUTDOWN_PLAN_CONFIRMATION'),
  row('CUTDOWN_PLAN__COACHING', null, 'K'),
  row('CUTDOWN_PLAN__FINAL_CONFIRMATION', 'CUTDOWN_PLAN_FINAL_CONFIRMATION'),
  row('CUTDOWN_PLAN__CREATED', null, 'B'),
  row('CUTDOWN_PLAN__NOT_READY', null, 'B'),
];

const auth = [
  row('AUTH__INTRO', 'AUTH_OPTION', 'L'),
  row('AUTH__REGISTER__0', 'USERNAME'),
  row('AUTH__REGISTER__1', 'AGE'),
  row('AUTH__REGISTER__2', 'GENDER'),
  row('AUTH__REGISTER__3', 'EMAIL'),
  row('AUTH__REGISTER__4', 'PASSWORD'),
  row('AUTH__REGISTER__5', 'SMOKE_FREE_STATUS'),
  row('AUTH__LOGIN', 'LOGIN'),
  row('AUTH__DEESCALATION_PLAN__0'),
  row('AUTH__DEESCALATION_PLAN__1'),
  row('AUTH__DEESCALATION_PLAN__2'),
  row('AUTH__DEESCALATION_PLAN__3', 'CIGARETTE_COUNT'),
  row('AUTH__DEESCALATION_PLAN__4', null, 'K'),
  row('AUTH__CONSENT__0'),
  row('AUTH__CONSENT__1', null, 'KN'),
  row('MILESTONE__0'),
  row('MILESTONE__1', null, 'K'),
  row('MILESTONE__2', null, 'K'),
  row('MILESTONE__3', null, 'K'),
  row('MILESTONE__4', null, 'K'),
  row('NOTIFICATION__0', 'NOTIFICATION_STATUS', 'B'),
];

// The lower-case tails stand so in the step table too; their texts are under upper case.
const dailyCoaching = [
  row('DAILY_COACHING__YESTERDAY', null, 'K'),
  row('DAILY_COACHING__YESTERDAY_nothing_logged', null, 'K'),
  row('DAILY_COACHING__YESTERDAY_FINISHED'),
  row('DAILY_COACHING__YESTERDAY_FINISHED_equal'),
  row('DAILY_COACHING__FIRST_DAY'),
  row('DAILY_COACHING__TODAY__0'),
  row('DAILY_COACHING__TODAY__1', null, 'K'),
];

const habitFreeCheckin = [
  row('HABIT_FREE_CHECKIN__INTRO', 'HABIT_FREE_CHECKIN'),
  row('HABIT_FREE_CHECKIN__D7'),
  row('HABIT_FREE_CHECKIN__D14'),
  row('HABIT_FREE_CHECKIN__M1'),
  row('HABIT_FREE_CHECKIN__M2'),
  row('HABIT_FREE_CHECKIN__M3'),
  row('HABIT_FREE_CHECKIN__M6'),
  row('HABIT_FREE_CHECKIN__Y1'),
  row('HABIT_FREE_CHECKIN__GENERIC'),
];

const midplanCheckin = [
  row('MIDPLAN_CHECKIN__INTRO'),
  row('MIDPLAN_CHECKIN__GRAPH', null, 'K'),
  row('MIDPLAN_CHECKIN__QUESTION', 'MIDPLAN_QUESTION'),
  row('MIDPLAN_CHECKIN__CONFIRMATION', 'MIDPLAN_CONFIRMATION'),
  row('MIDPLAN_CHECKIN__CONTINUE'),
  row('MIDPLAN_CHECKIN__CUTDOWN_INFO'),
];

const relapse = [
  row('RELAPSE__INTRO', 'RELAPSE_CHOICE'),
  row('RELAPSE__CONFIRMATION', 'RELAPSE_CONFIRMATION'),
  row('RELAPSE__ONE_TIME_THING'),
  row('RELAPSE__START_NEW_PLAN'),
];

const smokeFree = [
  row('SMOKE_FREE__QUESTION', 'SMOKE_FREE_QUESTION'),
  row('SMOKE_FREE__SUCCESS', null, 'KB'),
  row('SMOKE_FREE__CUT_DOWN', 'CUT_DOWN_QUESTION'),
  row('SMOKE_FREE__CUT_DOWN_AMOUNT', 'CUT_DOWN_AMOUNT'),
  row('SMOKE_FREE__NEXT_STEP', 'SMOKE_FREE_NEXT_STEP'),
  row('SMOKE_FREE__EXTENDED', null, 'B'),
  row('SMOKE_FREE__OUTRO', null, 'B'),
  row('SMOKE_FREE__REVIEW__0', null, 'KNB'),
  row('SMOKE_FREE__REVIEW__1', 'APP_STORE_REVIEW'),
];

const withdrawal = [
  row('WITHDRAWAL__0'),
  row('WITHDRAWAL__1', null, 'K'),
  row('WITHDRAWAL__2'),
  row('WITHDRAWAL__3', null, 'K'),
  row('WITHDRAWAL__4', 'HAS_USED_NICOTINE_REPLACEMENT'),
  row('WITHDRAWAL__4_1', 'PREVIOUS_NICOTINE_REPLACEMENT'),
  row('WITHDRAWAL__5', 'WILL_USE_NICOTINE_REPLACEMENT'),
  row('WITHDRAWAL__5_1', 'CURRENT_NICOTINE_REPLACEMENT'),
  row('WITHDRAWAL__6'),
  row('WITHDRAWAL__7__0', null, 'K'),
  row('WITHDRAWAL__7__1', null, 'K'),
  row('WITHDRAWAL__8', 'HAS_USED_DRUGS'),
  row('WITHDRAWAL__8_1', 'PREVIOUS_USED_DRUGS'),
  row('WITHDRAWAL__9', 'WILL_USE_DRUGS'),
  row('WITHDRAWAL__9_1', 'CURRENT_USED_DRUGS'),
  row('WITHDRAWAL__10__0'),
  row('WITHDRAWAL__10__1', null, 'K'),
  row('WITHDRAWAL__11', 'HAS_USED_CIGARETTE_REPLACEMENT'),
  row('WITHDRAWAL__11_1', 'PREVIOUS_CIGARETTE_REPLACEMENT'),
  row('WITHDRAWAL__12', 'WILL_USE_CIGARETTE_REPLACEMENT'),
  row('WITHDRAWAL__12_1', 'CURRENT_CIGARETTE_REPLACEMENT'),
  row('WITHDRAWAL__13__0', null, 'B'),
  row('WITHDRAWAL__13__1', null, 'B'),
  row('WITHDRAWAL__13_1__0', null, 'B'),
  row('WITHDRAWAL__13_1__1'),
  row('WITHDRAWAL__13_2__0', null, 'B'),
  row('WITHDRAWAL__13_2__1'),
  row('WITHDRAWAL__13_3__0', null, 'B'),
  row('WITHDRAWAL__13_3__1'),
  row('WITHDRAWAL__14'),
  row('WITHDRAWAL__15'),
  row('WITHDRAWAL__16'),
  row('WITHDRAWAL__17'),
  row('WITHDRAWAL__18', 'WITHDRAWAL__18'),
  row('WITHDRAWAL__18_1'),
  row('WITHDRAWAL__19'),
  row('WITHDRAWAL__20', 'WITHDRAWAL__20'),
];

// Kept for the step table; no flow asks for them.
const unused = [
  row('ACTIVITIES__FIRST_TIME'),
  row('ACTIVITIES', null, 'KN'),
  row('STATEMENTS__FIRST_TIME', null, 'B'),
  row('TRIGGER_SORT__OUTRO', null, 'K'),
  row('CUTDOWN_PLAN__PREVIOUS_METHODS', 'PREVIOUS_METHODS', 'L'),
  row('CUTDOWN_PLAN__PREVIOUS_NICOTINE_REPLACEMENTS', 'PREVIOUS_NICOTINE_REPLACEMENTS', 'L'),
  row('CUTDOWN_PLAN__CURRENT_NICOTINE_REPLACEMENTS', 'CURRENT_NICOTINE_REPLACEMENTS', 'L'),
  row('CUTDOWN_PLAN__CURRENT_METHODS', 'CURRENT_METHODS', 'L'),
  row('CUTDOWN_PLAN__HEALTH_CARE', 'HAS_CONTACTED_HEALTH_CARE', 'L'),
  row('AUTH__OPTIONS', 'AUTH_OPTION'),
  row('POLICY__INTRO'),
  row('POLICY__CHECKBOXES', null, 'KN'),
  row('DELETE_ACCOUNT__PASSWORD', 'DELETE_ACCOUNT_PASSWORD'),
  row('DELETE_ACCOUNT__CONFIRMATION', 'DELETE_ACCOUNT_CONFIRMATION'),
  row('MOTIVATION_REMINDER', null, 'K'),
  row('NOTIFICATION_TIME', null, 'K'),
  row('RELEASE_NOTES__0'),
  row('RELEASE_NOTES__1'),
  row('SMOKE_FREE__HOPE', null, 'B'),
  row('TRIGGER_REMINDER', null, 'K'),
];

const rows = [
  ...logging,
  ...identifyTriggers,
  ...triggerSort,
  ...cutdownPlan,
  ...auth,
  ...dailyCoaching,
  ...habitFreeCheckin,
  ...midplanCheckin,
  ...relapse,
  ...smokeFree,
  ...withdrawal,
  ...unused,
];

/** Every screen of every conversation item; each id occurs once. */
export const conversationItemModels: readonly ConversationItemModel[] = rows;

type ItemRowId = (typeof rows)[number]['contentId'];

/**
 * Tags with a step but no rows: no controller asks for them (the controllers take only
 * `ItemTag`s), so no record holds them with screens of this table.
 */
export const tagsWithoutRows = [
  'ACCEPTANCE_BALANCE',
  'ACCEPTANCE_COMMITMENT',
  'ADDICTION',
  'ANGER',
  'BEHAVIOUR',
  'BORED',
  'BRAIN_REWARD_SYSTEM',
  'COMMON_KBT_METHODS',
  'DOPAMINE',
  'FEELINGS',
  'HAPPINESS',
  'HOW_KBT_WORKS',
  'HUNGER',
  'MOTIVATION_WILL',
  'NICOTINE',
  'SADNESS',
  'SERATONIN',
  'SHAME',
  'SMOKING_ALCOHOL',
  'SMOKING_APPEARANCE',
  'SMOKING_FITNESS',
  'SMOKING_SENSES',
  'SMOKING_SLEEP',
  'SMOKING_STRESS',
  'SMOKING_WEIGHT',
  'TIRED',
  'WHAT_IS_AI',
  'WHAT_IS_KBT',
  'WORRY',
  'MY_MOTIVATION__QUESTIONS',
  'MY_MOTIVATION__LIST',
  'LOGGING',
  'LOGGING_FIRST_TIME',
  'WITHDRAWAL__INTRO',
] as const satisfies readonly ComponentTag[];

/** The tags a controller can put into a record: those with rows. */
export type ItemTag = Exclude<ComponentTag, (typeof tagsWithoutRows)[number]>;

/** A tag with its own row or rows of its screens. */
type TagWithRows<Tag extends string> = Tag extends ItemRowId
  ? Tag
  : [Extract<ItemRowId, `${Tag}__${number}`>] extends [never]
    ? never
    : Tag;

/** Accepts only `never`: a type argument left over names the tags it holds. */
type NoTags<Tags extends never> = Tags;

// A component tag that has no rows and is not among the tags without rows fails here, by name:
// its item would show no screen.
export type EveryTagHasRows = NoTags<Exclude<ItemTag, TagWithRows<ItemTag>>>;

export default conversationItemModels;
