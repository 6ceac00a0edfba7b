/*
 * Holds the table of inputs that conversation items can ask for, each with its content type,
 * answer type and, where it has them, its options. Small helpers build the option lists,
 * buildDefinitions assembles the plain definitions, and the model's create function turns them
 * into the inputs that findInputDefinition searches. The table is built once, when the module
 * loads, so trigger options are read at that moment. The literal ids survive the whole path, which
 * lets InputId be derived from the table instead of being kept by hand.
 */
import {
  answerTypes,
  create as createInput,
  inputContentTypes,
  type Input,
  type InputDefinition,
  type InputOption,
} from '../models/Input';
import { FinderUtils } from '../../utils/FinderUtils';
import {
  triggerFeelings,
  triggerFeelingsWithoutEmptyState,
  triggerPhysical,
  triggerSituations,
  triggerSituationsWithoutEmptyState,
  type TriggerOption,
} from './triggerOptions';

/**
 * Short names for the answer types, which decide the kind of answer a definition asks for: CHOICE
 * and MULTIPLE_CHOICE go with option lists, MULTIPLE_TEXT with nested fields.
 */
const { TEXT, MULTIPLE_TEXT, INTEGER, BOOLEAN, CHOICE, MULTIPLE_CHOICE, NUMERICAL } = answerTypes;
const { TRIGGER_LIST, TRIGGER_CHOICE } = answerTypes;
/**
 * The content type groups inputs by subject and is independent of the answer type;
 * CESSATION_METHOD, for example, is used with BOOLEAN, CHOICE and MULTIPLE_CHOICE below.
 */
const {
  REGISTRATION_INPUT,
  HABIT_QUESTION,
  ONBOARDING_QUESTION,
  ONBOARDING_INPUT,
  TRIGGER_INPUT,
  CESSATION_METHOD,
} = inputContentTypes;

/** A definition with its id kept as a literal, so that rows can name it by a checked id. */
const input = <const Id extends string>(
  definition: Omit<InputDefinition, 'contentId'> & { contentId: Id },
): InputDefinition & { contentId: Id } => definition;

/** Options by id, in display order. */
const options = (...ids: string[]): InputOption[] => ids.map((contentId) => ({ contentId }));

/** The three answers about future use of a method, each with its own value. */
const futureUseOptions = (step: number): InputOption[] => [
  { contentId: `WITHDRAWAL__${step}_TRUE`, value: 'ALREADY_USING' },
  { contentId: `WITHDRAWAL__${step}_MAYBE`, value: 'INTERESTED' },
  { contentId: `WITHDRAWAL__${step}_FALSE`, value: 'NOT_INTERESTED' },
];

/**
 * Copies each row and adds selected as false, so every chip starts unselected and the rows of the
 * trigger tables are not changed. Because selected is written after the spread, it wins over a
 * value the row might carry.
 */
const triggerChips = (rows: readonly TriggerOption[]): InputOption[] =>
  rows.map((row) => ({ ...row, selected: false }));

/**
 * Shared by the questions about earlier and current replacements, so that both offer the same ids
 * in the same order. Each use passes through options, which makes new option objects, so the
 * inputs share the ids but not the objects.
 */
const NICOTINE_REPLACEMENTS = ['PATCHES', 'GUM', 'LOZENGE', 'SPRAY', 'INHALER'];
/**
 * Offered by both PREVIOUS_METHODS and CURRENT_METHODS, in this display order.
 * NICOTINE_REPLACEMENT is a single entry here; the separate products are listed in
 * NICOTINE_REPLACEMENTS and asked for by inputs of their own.
 */
const CESSATION_METHODS = [
  'NICOTINE_REPLACEMENT',
  'E_CIGARETTE',
  'SNUS',
  'OTHER_APP',
  'CHAMPIX',
  'ZYBAN',
  'NO_OTHER_METHOD',
];
/**
 * Both ids also occur in CESSATION_METHODS. This shorter list serves PREVIOUS_USED_DRUGS and
 * CURRENT_USED_DRUGS, so an id renamed in one list has to be renamed in the other.
 */
const DRUGS = ['CHAMPIX', 'ZYBAN'];
/**
 * Also a subset of CESSATION_METHODS, but with SNUS first, where the longer list has E_CIGARETTE
 * first; the order here is the one shown.
 */
const CIGARETTE_REPLACEMENTS = ['SNUS', 'E_CIGARETTE'];

/**
 * A constant because it is used twice: as an input of its own and as the first field of LOGIN.
 * Capitalisation is off so that the keyboard does not alter the typed address.
 */
const email = input({
  contentId: 'EMAIL',
  contentType: REGISTRATION_INPUT,
  answerType: TEXT,
  required: true,
  autoCapitalize: 'none',
  keyboardType: 'email-address',
});

/**
 * Everything a password input needs except its id. PASSWORD and DELETE_ACCOUNT_PASSWORD both
 * spread it, so a change here affects signing in and deleting an account alike. The Omit type
 * leaves out the id, which makes each user of these settings supply one.
 */
const passwordSettings: Omit<InputDefinition, 'contentId'> = {
  contentType: REGISTRATION_INPUT,
  answerType: TEXT,
  required: true,
  autoCapitalize: 'none',
  secureTextEntry: true,
};

/**
 * Like the email definition, this one stands in the table and is also a field of LOGIN.
 */
const password = input({ contentId: 'PASSWORD', ...passwordSettings });

/**
 * The return type is left to inference on purpose of InputId: annotating it as InputDefinition[]
 * would widen every contentId to string, and rows could then name ids that do not exist. The const
 * assertion on the pros and cons ids serves the same end. LOGIN converts its fields with
 * createInput here, because the later map converts only the top level. The trigger lists for
 * situations and feelings use rows without the empty state, while their CHOICE counterparts
 * include it. As an example of the numbered options, futureUseOptions(5) yields WITHDRAWAL__5_TRUE
 * with the value ALREADY_USING.
 */
function buildDefinitions() {
  return [
    email,
    password,
    input({
      contentId: 'AUTH_OPTION',
      contentType: REGISTRATION_INPUT,
      answerType: CHOICE,
      options: options('LOGIN', 'REGISTER'),
    }),
    input({
      contentId: 'LOGIN',
      contentType: REGISTRATION_INPUT,
      answerType: MULTIPLE_TEXT,
      required: true,
      fields: [createInput(email), createInput(password)],
    }),
    input({
      contentId: 'USERNAME',
      contentType: REGISTRATION_INPUT,
      answerType: TEXT,
      required: true,
    }),
    input({ contentId: 'AGE', contentType: REGISTRATION_INPUT, answerType: INTEGER }),
    input({
      contentId: 'GENDER',
      contentType: REGISTRATION_INPUT,
      answerType: CHOICE,
      options: options('MALE', 'FEMALE', 'NO_GENDER'),
    }),
    input({
      contentId: 'NOTIFICATION_STATUS',
      contentType: REGISTRATION_INPUT,
      answerType: BOOLEAN,
      // The misspelt id is the one the texts and the server know.
      options: options('NOFITICATION_APPROVED', 'NOTIFICATION_DENIED'),
    }),
    input({ contentId: 'DELETE_ACCOUNT_PASSWORD', ...passwordSettings }),
    input({
      contentId: 'DELETE_ACCOUNT_CONFIRMATION',
      contentType: REGISTRATION_INPUT,
      answerType: BOOLEAN,
      options: options('DELETE_ACCOUNT_CONFIRMED', 'ABORT'),
    }),
    input({
      contentId: 'SMOKE_FREE_STATUS',
      contentType: REGISTRATION_INPUT,
      answerType: BOOLEAN,
      options: options('ALREADY_SMOKE_FREE', 'WANT_TO_BE_SMOKE_FREE'),
    }),
    input({
      contentId: 'DID_HABIT_QUESTION',
      contentType: HABIT_QUESTION,
      answerType: BOOLEAN,
      options: options('DID_HABIT', 'DID_NOT_DO_HABIT'),
    }),
    input({
      contentId: 'CONVERSATION_CHECKPOINT_STATEMENTS',
      contentType: HABIT_QUESTION,
      answerType: BOOLEAN,
      options: options('CONVERSATION_CHECKPOINT_CONFIRM', 'CONVERSATION_CHECKPOINT_ABORT'),
    }),
    input({
      contentId: 'CONVERSATION_CHECKPOINT_HABIT_HACKS',
      contentType: HABIT_QUESTION,
      answerType: BOOLEAN,
      options: options('CONVERSATION_CHECKPOINT_CONFIRM', 'CONVERSATION_CHECKPOINT_ABORT'),
    }),
    input({
      contentId: 'CIGARETTE_COUNT',
      contentType: ONBOARDING_QUESTION,
      answerType: INTEGER,
      required: true,
    }),
    input({
      contentId: 'CONFIRM_QUIT_DATE',
      contentType: ONBOARDING_QUESTION,
      answerType: BOOLEAN,
      options: options('QUIT_DATE_CONFIRMED', 'QUIT_DATE_POSTPONED'),
    }),
    input({
      contentId: 'CUTDOWN_PLAN_CONFIRMATION',
      contentType: ONBOARDING_QUESTION,
      answerType: BOOLEAN,
      options: options('DEDICATED_TO_PLAN', 'NOT_READY_FOR_PLAN'),
    }),
    input({
      contentId: 'DAILY_COACHING_TIME_SELECTION',
      contentType: ONBOARDING_QUESTION,
      answerType: CHOICE,
      options: options('COACHING_8_AM', 'COACHING_9_AM', 'COACHING_10_AM'),
    }),
    input({
      contentId: 'CUTDOWN_PLAN_FINAL_CONFIRMATION',
      contentType: ONBOARDING_QUESTION,
      answerType: BOOLEAN,
      options: options('CUTDOWN_PLAN_CONFIRMED', 'NOT_READY_FOR_PLAN'),
    }),
    // The plan-length step supplies this input's options at run time.
    input({
      contentId: 'CHANGE_CUTDOWN_DATE',
      contentType: ONBOARDING_QUESTION,
      answerType: CHOICE,
    }),
    input({
      contentId: 'PREVIOUS_METHODS',
      contentType: CESSATION_METHOD,
      answerType: MULTIPLE_CHOICE,
      required: true,
      options: options(...CESSATION_METHODS),
    }),
    input({
      contentId: 'PREVIOUS_NICOTINE_REPLACEMENTS',
      contentType: CESSATION_METHOD,
      answerType: MULTIPLE_CHOICE,
      required: true,
      options: options(...NICOTINE_REPLACEMENTS),
    }),
    input({
      contentId: 'CURRENT_METHODS',
      contentType: CESSATION_METHOD,
      answerType: MULTIPLE_CHOICE,
      required: true,
      options: options(...CESSATION_METHODS),
    }),
    input({
      contentId: 'CURRENT_NICOTINE_REPLACEMENTS',
      contentType: CESSATION_METHOD,
      answerType: MULTIPLE_CHOICE,
      required: true,
      options: options(...NICOTINE_REPLACEMENTS),
    }),
    input({
      contentId: 'HAS_CONTACTED_HEALTH_CARE',
      contentType: CESSATION_METHOD,
      answerType: BOOLEAN,
      required: true,
      options: options('YES', 'NO'),
    }),
    input({
      contentId: 'MIDPLAN_QUESTION',
      contentType: ONBOARDING_QUESTION,
      answerType: CHOICE,
      options: options('MAINTAIN_QUITDATE', 'RESTART_CUT_DOWN', 'PAUSE_CUT_DOWN'),
    }),
    input({
      contentId: 'MIDPLAN_CONFIRMATION',
      contentType: ONBOARDING_QUESTION,
      answerType: CHOICE,
      options: options('PAUSE_CUT_DOWN', 'MAINTAIN_QUITDATE'),
    }),
    input({
      contentId: 'MOTIVATIONAL_LEVEL',
      contentType: ONBOARDING_QUESTION,
      answerType: NUMERICAL,
      required: true,
    }),
    ...(
      ['SMOKING_PROS', 'SMOKING_CONS', 'QUITTING_PROS', 'QUITTING_CONS', 'QUITTING_PEOPLE'] as const
    ).map((contentId) =>
      input({
        contentId,
        contentType: ONBOARDING_QUESTION,
        answerType: MULTIPLE_CHOICE,
        required: true,
      }),
    ),
    input({
      contentId: 'RELAPSE_CHOICE',
      contentType: ONBOARDING_QUESTION,
      answerType: BOOLEAN,
      options: options('HAS_RELAPSED', 'RELAPSE_ABORT'),
    }),
    input({
      contentId: 'RELAPSE_CONFIRMATION',
      contentType: ONBOARDING_QUESTION,
      answerType: BOOLEAN,
      options: options('RELAPSE_CONFIRMED', 'RELAPSE_ONE_TIME_THING'),
    }),
    input({
      contentId: 'SMOKE_FREE_QUESTION',
      contentType: ONBOARDING_INPUT,
      answerType: BOOLEAN,
      required: true,
      options: options('SMOKE_FREE', 'NOT_SMOKE_FREE'),
    }),
    input({
      contentId: 'CUT_DOWN_QUESTION',
      contentType: ONBOARDING_INPUT,
      answerType: BOOLEAN,
      required: true,
      options: options('HAS_CUT_DOWN', 'HAS_NOT_CUT_DOWN'),
    }),
    input({
      contentId: 'CUT_DOWN_AMOUNT',
      contentType: ONBOARDING_INPUT,
      answerType: INTEGER,
      required: true,
    }),
    input({
      contentId: 'SMOKE_FREE_NEXT_STEP',
      contentType: ONBOARDING_INPUT,
      answerType: CHOICE,
      // Last, so removing it when the plan cannot grow leaves the others in place.
      options: options('SATISFIED_AT_CURRENT_LEVEL', 'RESTART_CUT_DOWN', 'SMOKE_FREE_TOMORROW'),
    }),
    input({
      contentId: 'HABIT_FREE_CHECKIN',
      contentType: ONBOARDING_INPUT,
      answerType: CHOICE,
      options: options('STILL_HABIT_FREE', 'NOT_HABIT_FREE'),
    }),
    input({
      contentId: 'APP_STORE_REVIEW',
      contentType: ONBOARDING_INPUT,
      answerType: CHOICE,
      options: options('GIVE_FEEDBACK', 'SKIP_FEEDBACK'),
    }),
    input({
      contentId: 'TRIGGER_SITUATIONS',
      contentType: TRIGGER_INPUT,
      answerType: TRIGGER_LIST,
      required: true,
      options: triggerChips(triggerSituationsWithoutEmptyState()),
    }),
    input({
      contentId: 'TRIGGER_FEELINGS',
      contentType: TRIGGER_INPUT,
      answerType: TRIGGER_LIST,
      required: true,
      options: triggerChips(triggerFeelingsWithoutEmptyState()),
    }),
    input({
      contentId: 'TRIGGER_PHYSICAL_NEEDS',
      contentType: TRIGGER_INPUT,
      answerType: TRIGGER_LIST,
      options: triggerChips(triggerPhysical()),
    }),
    input({
      contentId: 'TRIGGER_SITUATIONS_CHOICE',
      contentType: TRIGGER_INPUT,
      answerType: TRIGGER_CHOICE,
      options: triggerChips(triggerSituations()),
    }),
    input({
      contentId: 'TRIGGER_FEELINGS_CHOICE',
      contentType: TRIGGER_INPUT,
      answerType: TRIGGER_CHOICE,
      options: triggerChips(triggerFeelings()),
    }),
    input({
      contentId: 'TRIGGER_PHYSICAL_NEEDS_CHOICE',
      contentType: TRIGGER_INPUT,
      answerType: TRIGGER_CHOICE,
      options: triggerChips(triggerPhysical()),
    }),
    input({
      contentId: 'HAS_USED_NICOTINE_REPLACEMENT',
      contentType: CESSATION_METHOD,
      answerType: BOOLEAN,
      options: options('WITHDRAWAL__4_TRUE', 'WITHDRAWAL__4_FALSE'),
    }),
    input({
      contentId: 'PREVIOUS_NICOTINE_REPLACEMENT',
      contentType: CESSATION_METHOD,
      answerType: MULTIPLE_CHOICE,
      required: true,
      options: options(...NICOTINE_REPLACEMENTS),
    }),
    input({
      contentId: 'WILL_USE_NICOTINE_REPLACEMENT',
      contentType: CESSATION_METHOD,
      answerType: CHOICE,
      options: futureUseOptions(5),
    }),
    input({
      contentId: 'CURRENT_NICOTINE_REPLACEMENT',
      contentType: CESSATION_METHOD,
      answerType: MULTIPLE_CHOICE,
      required: true,
      options: options(...NICOTINE_REPLACEMENTS),
    }),
    input({
      contentId: 'HAS_USED_DRUGS',
      contentType: CESSATION_METHOD,
      answerType: BOOLEAN,
      options: options('WITHDRAWAL__8_TRUE', 'WITHDRAWAL__8_FALSE'),
    }),
    input({
      contentId: 'PREVIOUS_USED_DRUGS',
      contentType: CESSATION_METHOD,
      answerType: MULTIPLE_CHOICE,
      required: true,
      options: options(...DRUGS),
    }),
    input({
      contentId: 'WILL_USE_DRUGS',
      contentType: CESSATION_METHOD,
      answerType: CHOICE,
      options: futureUseOptions(9),
    }),
    input({
      contentId: 'CURRENT_USED_DRUGS',
      contentType: CESSATION_METHOD,
      answerType: MULTIPLE_CHOICE,
      required: true,
      options: options(...DRUGS),
    }),
    input({
      contentId: 'HAS_USED_CIGARETTE_REPLACEMENT',
      contentType: CESSATION_METHOD,
      answerType: BOOLEAN,
      options: options('WITHDRAWAL__11_TRUE', 'WITHDRAWAL__11_FALSE'),
    }),
    input({
      contentId: 'PREVIOUS_CIGARETTE_REPLACEMENT',
      contentType: CESSATION_METHOD,
      answerType: MULTIPLE_CHOICE,
      required: true,
      options: options(...CIGARETTE_REPLACEMENTS),
    }),
    input({
      contentId: 'WILL_USE_CIGARETTE_REPLACEMENT',
      contentType: CESSATION_METHOD,
      answerType: CHOICE,
      options: futureUseOptions(12),
    }),
    input({
      contentId: 'CURRENT_CIGARETTE_REPLACEMENT',
      contentType: CESSATION_METHOD,
      answerType: MULTIPLE_CHOICE,
      required: true,
      options: options(...CIGARETTE_REPLACEMENTS),
    }),
    input({
      contentId: 'WITHDRAWAL__18',
      contentType: CESSATION_METHOD,
      answerType: CHOICE,
      options: options('WITHDRAWAL__18_NONE', 'WITHDRAWAL__18_SOME', 'WITHDRAWAL__18_MUCH'),
    }),
    input({
      contentId: 'WITHDRAWAL__20',
      contentType: CESSATION_METHOD,
      answerType: CHOICE,
      options: options('WITHDRAWAL__20_TRUE', 'WITHDRAWAL__20_FALSE'),
    }),
  ];
}

/** The id of an input definition, which a row names as its `inputId`. */
export type InputId = ReturnType<typeof buildDefinitions>[number]['contentId'];

/** Every input definition that a conversation item can name by its `inputId`. */
export const conversationInputs: readonly Input[] = buildDefinitions().map(createInput);

/** The first definition with this id. */
export function findInputDefinition(contentId: string | null | undefined): Input | undefined {
  // Searches the created inputs, not the plain definitions, and hands back the shared object from
  // the table, not a copy made here. The parameter is any string, null or undefined rather than an
  // InputId, so the compiler does not catch a wrong id and callers must be ready for undefined.
  // Ids need to stay unique in the table, since a second definition with the same id would not be
  // reached by this lookup.
  return FinderUtils.findByContentId(conversationInputs, contentId);
}

/**
 * The same array as the named export, so both ways of importing see the same input objects.
 */
export default conversationInputs;
