/*
 * Checks how ConversationItem turns an item id into screens and inputs, using the real tables but
 * stubbed translations. The stubbed texts spell out the key they were asked for, so asserting a
 * text also proves which row or label was looked up. Most tests go through build, which runs
 * create(); the getInput tests call that method directly on one shared item.
 */
import { translateInput } from '../../localization/TranslationService';
import { conversationInputs } from '../tables/conversationInputs';
import { ConversationItem } from './ConversationItem';
import { Input, answerTypes } from './Input';

// Persona texts: a list for MILESTONE__1, nothing for ACTIVITIES, else one text naming the row.
const mockPersonaText = jest.fn((id: string, variables: Record<string, unknown>) => {
  if (id === 'MILESTONE__1') {
    return ['first', 'second'];
  }
  return id === 'ACTIVITIES' ? '' : `${id} for ${String(variables.username)}`;
});

// Input texts: a record for an input id, a label for "ID.leaf"; nothing for the trigger inputs.
jest.mock('../../localization/TranslationService', () => ({
  DOT_SEPARATOR: '.',
  TranslationService: class {
    /**
     * The stub is read only when translate runs, by which time the const exists, although the
     * factory itself is hoisted above it. Jest accepts the outside name because it begins with
     * "mock".
     */
    translate(id: string, variables: Record<string, unknown>) {
      return mockPersonaText(id, variables);
    }
  },
  translateInput: jest.fn((key: string) => {
    // The prefix covers both kinds of key, the input id TRIGGER_SITUATIONS_CHOICE and its dotted
    // option keys, so such inputs get neither a text record nor labels.
    if (key.startsWith('TRIGGER_')) {
      return '';
    }
    return key.includes('.')
      ? `label ${key}`
      : { placeholder: `ph ${key}`, explanation: `ex ${key}` };
  }),
}));

const variables = { username: 'Anna' };
/**
 * Index 0 makes the item the first of its batch, which is why the items built here are removable
 * unless a test passes another index.
 */
const build = (contentId: string, contentIndex = 0) =>
  new ConversationItem({ contentId, variables, contentIndex }).create();

// Clearing drops the recorded calls but keeps the implementations, so the stubbed texts survive
// from test to test.
beforeEach(() => jest.clearAllMocks());

describe('looking an item up', () => {
  test('an id with its own row gives one screen with its flags, input and texts', () => {
    const { component, inputs } = build('AUTH__INTRO');
    // The declared row ['AUTH_OPTION', 'L'] appears here as the screen's inputId and
    // overrideIsLastScreen.
    expect(component).toEqual({
      tag: 'AUTH__INTRO',
      componentTag: 'AUTH__INTRO',
      canBeRemoved: true,
      contents: [
        {
          paragraphs: ['AUTH__INTRO for Anna'],
          inputId: 'AUTH_OPTION',
          overrideIsLastScreen: true,
        },
      ],
    });
    expect(inputs.map((input) => input.contentId)).toEqual(['AUTH_OPTION']);
  });

  test('an id without its own row gives one screen per "__" row, in table order', () => {
    const { component, inputs } = build('AUTH__REGISTER');
    expect(component.tag).toBe('AUTH__REGISTER');
    // Each text names its row, so this pins the order __0 to __5 as well as the count; the inputs
    // below must follow the same order.
    expect(component.contents.map((screen) => screen.paragraphs[0])).toEqual(
      [0, 1, 2, 3, 4, 5].map((n) => `AUTH__REGISTER__${n} for Anna`),
    );
    expect(inputs.map((input) => input.contentId)).toEqual([
      'USERNAME',
      'AGE',
      'GENDER',
      'EMAIL',
      'PASSWORD',
      'SMOKE_FREE_STATUS',
    ]);
  });

  // The counts equal the lengths of the declared screens lists, and a tag with a single row counts
  // as 1. NOTIFICATION has a list of one screen, so it gives 1 as well.
  test.each([
    ['IDENTIFY_TRIGGERS', 5],
    ['CUTDOWN_PLAN__GENERATE_SUGGESTION', 3],
    ['AUTH__DEESCALATION_PLAN', 5],
    ['AUTH__CONSENT', 2],
    ['MILESTONE', 5],
    ['NOTIFICATION', 1],
    ['DAILY_COACHING__TODAY', 2],
    ['SMOKE_FREE__REVIEW', 2],
    ['WITHDRAWAL__7', 2],
    ['WITHDRAWAL__10', 2],
    ['WITHDRAWAL__13', 2],
    ['WITHDRAWAL__13_1', 2],
    ['DAILY_COACHING__YESTERDAY', 1],
    ['LOGGING__SITUATION', 1],
  ])('%s has %i screens', (id, count) => {
    expect(build(id).component.contents).toHaveLength(count);
  });

  // WITHDRAWAL__13 is also the beginning of WITHDRAWAL__13_1, _2 and _3, which have two screens
  // each. Matching on the bare id would collect 2 + 6 = 8 rows; the "__" after the id keeps it to
  // 2.
  test('WITHDRAWAL__13 takes its own two screens, not those of WITHDRAWAL__13_1', () => {
    const model = new ConversationItem({ contentId: 'WITHDRAWAL__13' }).getModel();
    expect(model).toEqual([
      { contentId: 'WITHDRAWAL__13__0', overrideGoBack: true },
      { contentId: 'WITHDRAWAL__13__1', overrideGoBack: true },
    ]);
  });

  test('copies each row flag onto its screen and leaves absent flags absent', () => {
    const [first, second] = build('DAILY_COACHING__TODAY').component.contents;
    expect(first).toEqual({ paragraphs: ['DAILY_COACHING__TODAY__0 for Anna'] });
    expect(second).toEqual({
      paragraphs: ['DAILY_COACHING__TODAY__1 for Anna'],
      overrideKivo: true,
    });
  });

  test('an unknown id gives an item without screens or inputs', () => {
    // An id that matches no row does not throw: the component still carries its tag, so code
    // reading contents[0] has to allow for an empty list.
    expect(build('NOT_AN_ITEM')).toEqual({
      component: {
        tag: 'NOT_AN_ITEM',
        componentTag: 'NOT_AN_ITEM',
        canBeRemoved: true,
        contents: [],
      },
      inputs: [],
    });
  });

  test('only the first item of a batch can be removed', () => {
    expect(build('RELAPSE__INTRO', 0).component.canBeRemoved).toBe(true);
    expect(build('RELAPSE__INTRO', 1).component.canBeRemoved).toBe(false);
  });
});

describe('persona texts', () => {
  test('a list is the paragraphs and a missing text is one empty paragraph', () => {
    // Index 1 is the screen of MILESTONE__1, the one id for which the stub returns a list.
    expect(build('MILESTONE').component.contents[1].paragraphs).toEqual(['first', 'second']);
    expect(build('ACTIVITIES').component.contents[0].paragraphs).toEqual(['']);
  });

  test('are asked for with the batch variables', () => {
    build('RELAPSE__INTRO');
    // The persona text is looked up by row id and the input text by input id, both with the same
    // variables.
    expect(mockPersonaText).toHaveBeenCalledWith('RELAPSE__INTRO', variables);
    expect(translateInput).toHaveBeenCalledWith('RELAPSE_CHOICE', variables);
  });
});

describe('getInput', () => {
  // The id ANY plays no part, since getInput works from its argument and takes only the variables
  // from the item.
  const item = new ConversationItem({ contentId: 'ANY', variables });

  test('copies the definition with its texts and numbered option values', () => {
    // A row can be passed as well as a plain input id; its inputId is used, not its contentId.
    const gender = item.getInput({ contentId: 'AUTH__REGISTER__2', inputId: 'GENDER' });
    // The table gives these options no value, so position decides: the first gets true and the
    // later ones false. A label key is the input id, a dot and the option id in lower case, as in
    // GENDER.no_gender.
    expect(gender).toMatchObject({
      contentId: 'GENDER',
      answerType: answerTypes.CHOICE,
      placeholder: 'ph GENDER',
      explanation: 'ex GENDER',
      options: [
        { contentId: 'MALE', value: true, text: 'label GENDER.male', selected: false },
        { contentId: 'FEMALE', value: false, text: 'label GENDER.female', selected: false },
        { contentId: 'NO_GENDER', value: false, text: 'label GENDER.no_gender', selected: false },
      ],
    });
  });

  test('keeps option values that the definition gives', () => {
    const willUse = item.getInput('WILL_USE_DRUGS');
    expect(willUse?.options?.map((option) => option.value)).toEqual([
      'ALREADY_USING',
      'INTERESTED',
      'NOT_INTERESTED',
    ]);
    // The label key does not follow the value: the option with value INTERESTED is looked up under
    // withdrawal__9_maybe.
    expect(willUse?.options?.[1].text).toBe('label WILL_USE_DRUGS.withdrawal__9_maybe');
  });

  test('gives the login fields the texts of the e-mail and password inputs', () => {
    const login = item.getInput('LOGIN');
    // The field texts come from dotted keys such as EMAIL.explanation, which is why they carry the
    // stub's "label" prefix rather than "ex" or "ph".
    expect(login?.fields).toEqual([
      expect.objectContaining({
        contentId: 'EMAIL',
        explanation: 'label EMAIL.explanation',
        placeholder: 'label EMAIL.placeholder',
      }),
      expect.objectContaining({
        contentId: 'PASSWORD',
        explanation: 'label PASSWORD.explanation',
        placeholder: 'label PASSWORD.placeholder',
        secureTextEntry: true,
      }),
    ]);
    expect(login?.options).toEqual([]);
  });

  test('gives no placeholder or explanation to an input without texts', () => {
    const chips = item.getInput('TRIGGER_SITUATIONS_CHOICE');
    // The stub returned '' instead of a text record, and both fields become null rather than
    // undefined.
    expect(chips?.placeholder).toBeNull();
    expect(chips?.explanation).toBeNull();
    expect(chips?.options?.at(-1)).toMatchObject({ contentId: 'NO_SITUATION', text: '' });
  });

  test('clears every selection and overrides falsy values, leaving the table as it was', () => {
    const definition = Input.create({
      contentId: 'FIXTURE',
      answerType: answerTypes.BOOLEAN,
      options: [
        { contentId: 'A', value: 0, selected: true },
        { contentId: 'B', value: '', selected: true },
      ],
    });
    // The fixture is not in the table, so the lookup is replaced for one call only; the GENDER
    // lookup further down reads the real table again.
    jest.spyOn(item, 'getInputModel').mockReturnValueOnce(definition);
    const built = item.getInput('FIXTURE');
    // Both 0 and '' are falsy and count as not given, so position fills them in: true for the
    // first option, false for the second.
    expect(built?.options?.map(({ value, selected }) => ({ value, selected }))).toEqual([
      { value: true, selected: false },
      { value: false, selected: false },
    ]);
    // The definition still holds 0 and true, so the options were copied before being changed.
    expect(definition.options?.[0]).toEqual({ contentId: 'A', value: 0, selected: true });

    const fromTable = item.getInput('GENDER');
    // Selecting an option on the built input must not reach the shared table, or the choice would
    // show up in every later build of GENDER.
    fromTable!.options![0].selected = true;
    const tableGender = conversationInputs.find((input) => input.contentId === 'GENDER');
    expect(tableGender?.options?.[0]).toEqual({ contentId: 'MALE' });
  });

  test('gives nothing for a screen that asks nothing or names an unknown input', () => {
    expect(item.getInput({ contentId: 'LOGGING__ABORTED' })).toBeNull();
    expect(item.getInput(null)).toBeNull();
    expect(item.getInput('NO_SUCH_INPUT')).toBeNull();
  });

  test('a screen whose input is unknown keeps its input id but adds no input', () => {
    const unknown = new ConversationItem({ contentId: 'X' });
    // A single row is returned here where an id with "__" rows yields a list; create() accepts
    // either form.
    jest.spyOn(unknown, 'getModel').mockReturnValue({ contentId: 'X', inputId: 'NO_SUCH_INPUT' });
    const { component, inputs } = unknown.create();
    // The screen takes its input id straight from the row, so a caller can meet an inputId that
    // has no counterpart in inputs.
    expect(component.contents[0].inputId).toBe('NO_SUCH_INPUT');
    expect(inputs).toEqual([]);
  });
});
