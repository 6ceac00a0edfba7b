/*
 * Checks the item table, the input table and the trigger lists against each other and against the
 * tags the flows declare. The tests read the tables as they stand after import, through small
 * helpers that turn rows into id lists, and compare those lists with literal ids, order and
 * counts. An intended change to a table therefore needs a matching change here. The trigger tests
 * also call the row and list builders with rows of their own, to reach cases such as a deprecated
 * or id-less row.
 */
import { componentTags, everySteps } from '../flows/flows';
import { answerTypes, type InputOption } from '../models/Input';
import { conversationInputs, findInputDefinition } from './conversationInputs';
import { conversationItemModels } from './conversationItemModels';
import {
  allTriggers,
  createTriggerLists,
  createTriggerOption,
  triggerFeelings,
  triggerFeelingsWithoutEmptyState,
  triggerPhysical,
  triggerSituations,
  triggerSituationsWithoutEmptyState,
  type TriggerOption,
} from './triggerOptions';

/**
 * Keeps order, nulls and duplicates, so the uniqueness tests can compare the length of a list with
 * the size of its set.
 */
const ids = (rows: readonly { contentId: string | null }[]) => rows.map((row) => row.contentId);
/**
 * An input that is not found and an input with null options both give an empty list here instead
 * of throwing.
 */
const optionIds = (inputId: string) => ids(findInputDefinition(inputId)?.options ?? []);

const rowIds = ids(conversationItemModels);
/**
 * A row belongs to a tag when its id is the tag itself or the tag, two underscores and digits
 * alone. For the tag ACTIVITIES, the id ACTIVITIES__FIRST_TIME leaves FIRST_TIME after the cut and
 * is refused, while ACTIVITIES__0 would leave 0 and match. The comparison with true turns the
 * undefined of a null id into false.
 */
const isScreenOf = (tag: string, id: string | null) =>
  id === tag || (id?.startsWith(`${tag}__`) === true && /^\d+$/.test(id.slice(tag.length + 2)));

describe('the item table', () => {
  test('holds each id once', () => {
    expect(new Set(rowIds).size).toBe(conversationItemModels.length);
  });

  test('takes each tag from one flow only, so that no flow hides the rows of another', () => {
    // The flows are flattened one by one, so a tag declared in two of them appears twice; in a
    // merged object the second would silently replace the first.
    const declared = everySteps.flatMap((steps) => Object.keys(steps));
    // Keeps each occurrence after the first: A, B, A would give A, which names the clashing tag in
    // the failure message.
    expect(declared.filter((tag, index) => declared.indexOf(tag) !== index)).toEqual([]);
    expect(componentTags).toHaveLength(declared.length);
  });

  test('gives rows to the tags the controllers ask for, and to no tag that only has a step', () => {
    // A tag counts as rowless when no id in the table is the tag itself or one of its numbered
    // screens.
    const rowless = componentTags.filter((tag) => !rowIds.some((id) => isScreenOf(tag, id)));
    // The content items and these steps draw without screens of this table.
    expect(rowless).toEqual(
      expect.arrayContaining(['LOGGING', 'MY_MOTIVATION__LIST', 'WITHDRAWAL__INTRO', 'SERATONIN']),
    );
    expect(rowless).not.toContain('AUTH__INTRO');
    // The names above are samples matched in any order; this total covers the rest. Adding a step
    // without screens, or giving screens to one of these tags, changes the number.
    expect(rowless).toHaveLength(34);
  });

  test('holds rows of component tags only, and the few kept rows that no step draws', () => {
    // The comparison below is ordered: the ids must come out as the item table declares its kept
    // rows. A kept id would drop out of this list if a component tag came to match it.
    const kept = rowIds.filter((id) => !componentTags.some((tag) => isScreenOf(tag, id)));
    expect(kept).toEqual([
      'ACTIVITIES__FIRST_TIME',
      'ACTIVITIES',
      'POLICY__INTRO',
      'POLICY__CHECKBOXES',
      'DELETE_ACCOUNT__PASSWORD',
      'DELETE_ACCOUNT__CONFIRMATION',
      'NOTIFICATION_TIME',
      'RELEASE_NOTES__0',
      'RELEASE_NOTES__1',
      'TRIGGER_REMINDER',
    ]);
  });

  test('names only inputs of the input table', () => {
    const inputIds = new Set(ids(conversationInputs));
    // Rows without an inputId ask nothing and are skipped; the filter keeps whole rows so that a
    // failure shows which screen names the unknown input.
    const unknown = conversationItemModels.filter(
      (row) => row.inputId && !inputIds.has(row.inputId),
    );
    expect(unknown).toEqual([]);
  });

  test('gives flags only as true', () => {
    // A flag that is not set has no key at all, so it yields no entry. A key present with false or
    // undefined would be collected here and fail the check.
    const flags = conversationItemModels.flatMap((row) =>
      Object.entries(row).filter(([field]) => field.startsWith('override')),
    );
    expect(flags.every(([, value]) => value === true)).toBe(true);
  });
});

describe('the input table', () => {
  test('holds each input once', () => {
    expect(new Set(ids(conversationInputs)).size).toBe(conversationInputs.length);
  });

  test.each([
    ['EMAIL', answerTypes.TEXT, true],
    ['AGE', answerTypes.INTEGER, false],
    ['CIGARETTE_COUNT', answerTypes.INTEGER, true],
    ['LOGIN', answerTypes.MULTIPLE_TEXT, true],
    ['HAS_CONTACTED_HEALTH_CARE', answerTypes.BOOLEAN, true],
    ['SMOKE_FREE_STATUS', answerTypes.BOOLEAN, false],
    ['MOTIVATIONAL_LEVEL', answerTypes.NUMERICAL, true],
    ['TRIGGER_SITUATIONS', answerTypes.TRIGGER_LIST, true],
    ['TRIGGER_PHYSICAL_NEEDS', answerTypes.TRIGGER_LIST, false],
    ['TRIGGER_FEELINGS_CHOICE', answerTypes.TRIGGER_CHOICE, false],
    ['WITHDRAWAL__18', answerTypes.CHOICE, false],
  ])('%s is %s, required %p', (inputId, answerType, required) => {
    // Compares these two fields alone; an input that is not found gives no object to match and
    // fails too.
    expect(findInputDefinition(inputId)).toMatchObject({ answerType, required });
  });

  test('no choice-type input is required, so none can block its screen', () => {
    // Trigger lists are left out of the filter on purpose of the rule: TRIGGER_SITUATIONS is a
    // TRIGGER_LIST and is required.
    const blocking = conversationInputs.filter(
      (input) =>
        input.required &&
        (input.answerType === answerTypes.CHOICE ||
          input.answerType === answerTypes.TRIGGER_CHOICE),
    );
    expect(blocking).toEqual([]);
  });

  test('the password inputs hide and keep their text as typed; the e-mail is lower-key', () => {
    for (const inputId of ['PASSWORD', 'DELETE_ACCOUNT_PASSWORD']) {
      expect(findInputDefinition(inputId)).toMatchObject({
        secureTextEntry: true,
        autoCapitalize: 'none',
        required: true,
      });
    }
    expect(findInputDefinition('EMAIL')).toMatchObject({
      autoCapitalize: 'none',
      keyboardType: 'email-address',
      secureTextEntry: false,
    });
    // The order of the fields counts as well: the e-mail comes before the password.
    expect(ids(findInputDefinition('LOGIN')!.fields)).toEqual(['EMAIL', 'PASSWORD']);
  });

  test.each(['WILL_USE_NICOTINE_REPLACEMENT', 'WILL_USE_DRUGS', 'WILL_USE_CIGARETTE_REPLACEMENT'])(
    '%s offers already using, maybe and no, with their values',
    (inputId) => {
      const options = findInputDefinition(inputId)!.options!;
      expect(options.map((option) => option.value)).toEqual([
        'ALREADY_USING',
        'INTERESTED',
        'NOT_INTERESTED',
      ]);
      // The middle option's id and value use different words: the id contains MAYBE while the
      // value is INTERESTED, so neither can be derived from the other.
      expect(options[1].contentId).toContain('MAYBE');
    },
  );

  test('keeps the option ids that texts and controllers rely on', () => {
    // Ids are compared letter by letter and in order, so this spelling is part of what the test
    // holds fixed.
    expect(optionIds('NOTIFICATION_STATUS')).toEqual([
      'NOFITICATION_APPROVED',
      'NOTIFICATION_DENIED',
    ]);
    expect(optionIds('SMOKE_FREE_STATUS')[0]).toBe('ALREADY_SMOKE_FREE');
    expect(optionIds('SMOKE_FREE_NEXT_STEP')).toEqual([
      'SATISFIED_AT_CURRENT_LEVEL',
      'RESTART_CUT_DOWN',
      'SMOKE_FREE_TOMORROW',
    ]);
    expect(optionIds('CURRENT_METHODS')).toEqual(optionIds('PREVIOUS_METHODS'));
    // Null is checked on the definition itself, because optionIds would turn it into an empty
    // list; an input that is not found would give undefined and fail.
    expect(findInputDefinition('CHANGE_CUTDOWN_DATE')?.options).toBeNull();
  });

  // The multiple-choice inputs take the lists without the "none" rows and the CHOICE inputs the
  // lists with them. Physical needs have no "none" row, so both of their inputs share one list.
  test.each([
    ['TRIGGER_SITUATIONS', triggerSituationsWithoutEmptyState],
    ['TRIGGER_FEELINGS', triggerFeelingsWithoutEmptyState],
    ['TRIGGER_PHYSICAL_NEEDS', triggerPhysical],
    ['TRIGGER_SITUATIONS_CHOICE', triggerSituations],
    ['TRIGGER_FEELINGS_CHOICE', triggerFeelings],
    ['TRIGGER_PHYSICAL_NEEDS_CHOICE', triggerPhysical],
  ])('%s offers unselected copies of its trigger list', (inputId, list) => {
    const options = findInputDefinition(inputId)!.options as InputOption[];
    expect(options).toEqual(list().map((row) => ({ ...row, selected: false })));
    // The lists hand out shared catalogue rows. An input must own its options, or a selection
    // written to one of them would show in the other lists too.
    expect(options[0]).not.toBe(list()[0]);
  });
});

describe('the trigger catalogue', () => {
  // The full count is the sum of the groups: 11 situations, 11 feelings, 3 physical needs, 3
  // people and the 2 "none" rows make 30. The functions themselves are passed, so each list is
  // built inside its test.
  test.each([
    ['allTriggers', 30, allTriggers],
    ['triggerSituationsWithoutEmptyState', 11, triggerSituationsWithoutEmptyState],
    ['triggerFeelingsWithoutEmptyState', 11, triggerFeelingsWithoutEmptyState],
    ['triggerPhysical', 3, triggerPhysical],
    ['triggerSituations', 12, triggerSituations],
    ['triggerFeelings', 12, triggerFeelings],
  ])('%s holds %i rows', (_, count, list) => {
    expect(list()).toHaveLength(count);
  });

  test('offers the "none" chips last in the single-choice lists and never in the others', () => {
    expect(triggerSituations().at(-1)?.contentId).toBe('NO_SITUATION');
    expect(triggerFeelings().at(-1)?.contentId).toBe('NO_FEELING');
    const multi = ids([
      ...triggerSituationsWithoutEmptyState(),
      ...triggerFeelingsWithoutEmptyState(),
    ]);
    expect(multi).not.toContain('NO_SITUATION');
    expect(multi).not.toContain('NO_FEELING');
  });

  test('keeps catalogue order and the first and last rows of each kind', () => {
    expect(triggerSituationsWithoutEmptyState()[0].contentId).toBe('ALCOHOL');
    expect(triggerSituationsWithoutEmptyState().at(-1)?.contentId).toBe('EATING');
    expect(triggerFeelingsWithoutEmptyState()[0].contentId).toBe('STRESSED');
    expect(triggerFeelingsWithoutEmptyState().at(-1)?.contentId).toBe('SATISFIED');
    expect(ids(triggerPhysical())).toEqual(['TASTE', 'WITHDRAWAL', 'FIDDLING']);
    // The physical rows are declared last, so the full list ends with the same row as theirs.
    expect(allTriggers().at(-1)?.contentId).toBe('FIDDLING');
  });

  test('gives every row a picture except the people rows, which only the full list has', () => {
    // Selected by content type, since the people rows carry the trigger type FEELING and could not
    // be told from feelings by that.
    const people = allTriggers().filter((row) => row.contentType === 'TRIGGER_PEOPLE');
    expect(people).toHaveLength(3);
    // The key itself must be absent; a key holding undefined would fail this check.
    people.forEach((row) => expect(row).not.toHaveProperty('image_src'));
    allTriggers()
      .filter((row) => row.contentType !== 'TRIGGER_PEOPLE')
      .forEach((row) => expect(row.image_src).toBeDefined());
    const offered = [...triggerSituations(), ...triggerFeelings(), ...triggerPhysical()];
    expect(offered.some((row) => row.contentType === 'TRIGGER_PEOPLE')).toBe(false);
  });

  test('finds a picture by content type for a row without an id', () => {
    // With no contentId the row stores null and its picture is looked up under NO_FEELING, the
    // content type.
    const noId = createTriggerOption({ contentType: 'NO_FEELING', triggerType: 'FEELING' });
    expect(noId).toMatchObject({ contentId: null, deprecated: false });
    expect(noId.image_src).toBeDefined();
    const people = createTriggerOption({ contentType: 'TRIGGER_PEOPLE', triggerType: 'FEELING' });
    expect(people).not.toHaveProperty('image_src');
  });

  test('a deprecated row leaves every list but the full and the physical ones', () => {
    // Every row here has the trigger type SITUATION, even the feeling and the physical one, which
    // shows that the lists go by content type. Rows are deprecated unless told otherwise, the
    // reverse of createTriggerOption's default.
    const row = (contentId: string, contentType: TriggerOption['contentType'], deprecated = true) =>
      createTriggerOption({ contentId, contentType, triggerType: 'SITUATION', deprecated });
    const catalogue = [
      row('COFFEE', 'TRIGGER_SITUATION'),
      row('ALCOHOL', 'TRIGGER_SITUATION', false),
      row('NO_SITUATION', 'NO_SITUATION'),
      row('BORED', 'TRIGGER_FEELING'),
      row('TASTE', 'TRIGGER_PHYSICAL'),
    ];
    // Four of the five rows are deprecated. The full list still holds 5, the situations keep
    // ALCOHOL alone, the feelings are empty, and TASTE stays because the physical list does not
    // look at the flag.
    const lists = createTriggerLists(catalogue);
    expect(ids(lists.allTriggers())).toHaveLength(5);
    expect(ids(lists.triggerSituationsWithoutEmptyState())).toEqual(['ALCOHOL']);
    expect(ids(lists.triggerSituations())).toEqual(['ALCOHOL']);
    expect(ids(lists.triggerFeelings())).toEqual([]);
    expect(ids(lists.triggerPhysical())).toEqual(['TASTE']);
  });

  test('hands out a new list on each call but the catalogue rows themselves', () => {
    const first = triggerSituations();
    // Shortens the caller's own array; a list kept between calls would have 11 rows on the next
    // one.
    first.pop();
    expect(triggerSituations()).toHaveLength(12);
    // ALCOHOL leads both lists and is one object, so writing to a row obtained from a list changes
    // the catalogue.
    expect(triggerSituations()[0]).toBe(allTriggers()[0]);
    expect(allTriggers()).toBe(allTriggers());
  });
});
