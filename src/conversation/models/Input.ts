/*
 * Models conversation questions as plain records and computes the state that follows an answer. A
 * record is filled from defaults, then lives in a list that the caller owns; `update` looks up the
 * current record, has `applyAnswer` build its replacement according to the answer type, and
 * returns a new list with the id of the matched option. Validation reads the same answer fields
 * that `applyAnswer` writes, so the two must agree for each type. None of the operations changes
 * its arguments, so callers have to keep the returned list. An unknown input or an unmatched
 * single choice is reported to crash logging, not thrown.
 */
import type { Picture } from '../../assets/images/pictures';

import { translateError } from '../../localization/TranslationService';
import { CrashLoggingService } from '../../services/logging';
import { FinderUtils } from '../../utils/FinderUtils';

/**
 * The type decides where the answer is kept: `textAnswer` for TEXT, INTEGER and CHOICE,
 * `booleanAnswer` for BOOLEAN, `numericalAnswer` for NUMERICAL, `multipleChoiceAnswer` for
 * MULTIPLE_CHOICE and TRIGGER_LIST, and the nested fields for MULTIPLE_TEXT. TRIGGER_CHOICE is
 * recorded only as the selected option.
 */
export const answerTypes = {
  TEXT: 'TEXT',
  MULTIPLE_TEXT: 'MULTIPLE_TEXT',
  INTEGER: 'INTEGER',
  BOOLEAN: 'BOOLEAN',
  CHOICE: 'CHOICE',
  MULTIPLE_CHOICE: 'MULTIPLE_CHOICE',
  NUMERICAL: 'NUMERICAL',
  TRIGGER_LIST: 'TRIGGER_LIST',
  TRIGGER_CHOICE: 'TRIGGER_CHOICE',
} as const;

/**
 * The union follows from the object above, so a type added there is accepted here at once, but it
 * falls into the default branches until it gets cases of its own.
 */
export type AnswerType = (typeof answerTypes)[keyof typeof answerTypes];

export const inputContentTypes = {
  REGISTRATION_INPUT: 'REGISTRATION_INPUT',
  HABIT_QUESTION: 'HABIT_QUESTION',
  ONBOARDING_QUESTION: 'ONBOARDING_QUESTION',
  ONBOARDING_INPUT: 'ONBOARDING_INPUT',
  TRIGGER_INPUT: 'TRIGGER_INPUT',
  CESSATION_METHOD: 'CESSATION_METHOD',
} as const;

export type InputContentType = (typeof inputContentTypes)[keyof typeof inputContentTypes];

/**
 * These are translation keys; `validate` turns them into text.
 */
export const inputErrors = {
  QUESTION_REQUIRED: 'question_required',
  NUMBER_REQUIRED: 'number_required',
} as const;

export type AnswerValue = string | number | boolean | null;

export interface InputOption {
  contentId: string | null;
  /**
   * BOOLEAN and NUMERICAL compare this strictly with the answer, so the number 2 does not match
   * the string '2'.
   */
  value?: AnswerValue;
  text?: string;
  /**
   * Display state, kept apart from the answer: `resetSelectedStates` can clear it while the answer
   * stays.
   */
  selected?: boolean;
  // Trigger options also carry their catalogue fields.
  contentType?: string;
  triggerType?: string;
  deprecated?: boolean;
  image_src?: Picture;
}

/**
 * One question of a conversation with its answer. Input records are plain objects: `new Input()`
 * and `Input.create` both give one; the statics are the operations on such records.
 */
export class Input {
  /**
   * The `!` marks are needed because the constructor returns another object and never assigns
   * these fields itself.
   */
  answerType!: AnswerType | null;
  contentId!: string | null;
  contentType!: string | null;
  inputs!: unknown[];
  /** Chosen option ids (MULTIPLE_CHOICE) or copies of the chosen options (TRIGGER_LIST). */
  multipleChoiceAnswer!: (string | InputOption)[];
  /**
   * Holds the typed text, a number still in string form, or the value of a chosen option, which
   * may be a boolean.
   */
  textAnswer!: AnswerValue;
  numericalAnswer!: number | null;
  booleanAnswer!: boolean | null;
  placeholder!: string | null;
  options!: InputOption[] | null;
  value!: unknown;
  required!: boolean;
  autoCapitalize!: string;
  secureTextEntry!: boolean;
  explanation!: string | null;
  keyboardType!: string;
  /**
   * Nested inputs of a MULTIPLE_TEXT question, each with its own `textAnswer`; their own
   * `required` is not consulted when the parent is validated.
   */
  fields!: Input[];
  autoCorrect!: boolean;

  constructor(definition?: InputDefinition | null) {
    // Hand back the plain record in place of an instance.
    return create(definition);
  }

  /**
   * Function declarations are hoisted, so they can be named here before they appear. `answerTypes`
   * is a const and has to stay above the class.
   */
  static create = create;
  static validate = validate;
  static validateCurrent = validateCurrent;
  static update = update;
  static resetSelectedStates = resetSelectedStates;
  static captureException = captureException;
  static answerTypes = answerTypes;
}

export type InputDefinition = Partial<Input>;

/** What an answer view hands in: an option value or id, a typed text, or one field's text. */
export type InputAnswer = AnswerValue | { id: string; textValue: string };

export interface ValidationResult {
  isValid: boolean;
  error: string | null;
}

export interface UpdateResult {
  nextInputs: Input[];
  /**
   * Set only when a single-choice answer matched an option that has an id.
   */
  nextAnswerId: string | null;
}

/**
 * The `Input` type forces a default for each declared field. The lists in here must not reach a
 * record, or all records would share them.
 */
const defaults: Input = {
  answerType: null,
  contentId: null,
  contentType: null,
  inputs: [],
  multipleChoiceAnswer: [],
  textAnswer: null,
  numericalAnswer: null,
  booleanAnswer: null,
  placeholder: null,
  options: null,
  value: null,
  required: false,
  autoCapitalize: 'sentences',
  secureTextEntry: false,
  explanation: null,
  keyboardType: 'default',
  fields: [],
  autoCorrect: true,
};

/**
 * Doubles as the list of accepted names: a definition entry that is not a key of the defaults is
 * dropped by `create`.
 */
const FIELD_NAMES = Object.keys(defaults) as (keyof Input)[];

/** A plain input record; a field given as false, 0 or "" keeps its default. */
export function create(definition?: InputDefinition | null): Input {
  // The spread copies only references, so fresh lists replace the default ones.
  const input = { ...defaults, inputs: [], multipleChoiceAnswer: [], fields: [] } as Record<
    keyof Input,
    unknown
  >;
  FIELD_NAMES.forEach((name) => {
    const value = definition?.[name];
    // An empty array is truthy and is taken over. Lists and options are taken by reference, so the
    // record shares them with its definition.
    if (value) {
      input[name] = value;
    }
  });
  return input as unknown as Input;
}

export function captureException(message: string, extra?: Record<string, unknown>): void {
  CrashLoggingService.captureAndLogException(new Error(message), extra);
}

// Blanks alone are no answer: a name of spaces would be sent empty.
const isFilledText = (value: unknown): boolean =>
  value !== null && value !== undefined && String(value).trim() !== '';

/**
 * Matched against trimmed text: '12' and '-3' pass, '1.5' and '12a' do not.
 */
const WHOLE_NUMBER = /^[+-]?\d+$/;

/**
 * Consulted only for required inputs, so false here means that the answer is not acceptable yet.
 */
function meetsRule(input: Input): boolean {
  switch (input.answerType) {
    case answerTypes.TEXT:
      return isFilledText(input.textAnswer);
    case answerTypes.MULTIPLE_TEXT:
      // With no fields at all this is true, so such an input passes.
      return input.fields.every((field) => isFilledText(field.textAnswer));
    case answerTypes.INTEGER:
      return isFilledText(input.textAnswer) && WHOLE_NUMBER.test(String(input.textAnswer).trim());
    case answerTypes.BOOLEAN:
      return true;
    case answerTypes.NUMERICAL:
      // Both null and 0 count as unanswered.
      return Boolean(input.numericalAnswer);
    case answerTypes.MULTIPLE_CHOICE:
    case answerTypes.TRIGGER_LIST:
      return input.multipleChoiceAnswer.length > 0;
    // A required choice can never be met: no definition makes one required.
    case answerTypes.CHOICE:
    case answerTypes.TRIGGER_CHOICE:
    default:
      return false;
  }
}

export function validate(input?: Input | null): ValidationResult {
  // Being optional is checked before the rule, so an optional INTEGER with the text 'x' is valid.
  if (!input || !input.required || meetsRule(input)) {
    return { isValid: true, error: null };
  }
  const key =
    input.answerType === answerTypes.INTEGER
      ? inputErrors.NUMBER_REQUIRED
      : inputErrors.QUESTION_REQUIRED;
  return { isValid: false, error: translateError(key) };
}

export function validateCurrent({
  inputs,
  currentInputId,
}: {
  inputs: readonly Input[] | null | undefined;
  currentInputId: string | null | undefined;
}): ValidationResult {
  return validate(FinderUtils.findByContentId(inputs, currentInputId));
}

const optionsOf = (input: Input): InputOption[] => input.options ?? [];

/**
 * Sets the flag on each option, which drops an earlier choice in the same step.
 */
const selectWhere = (input: Input, isChosen: (option: InputOption) => boolean): InputOption[] =>
  optionsOf(input).map((option) => ({ ...option, selected: isChosen(option) }));

/**
 * Turns over just the matching option, so other ticks stay as they are.
 */
const flipSelected = (input: Input, optionId: unknown): InputOption[] =>
  optionsOf(input).map((option) =>
    option.contentId === optionId ? { ...option, selected: !option.selected } : option,
  );

const answerRecordId = (entry: string | InputOption): string | null =>
  typeof entry === 'string' ? entry : entry.contentId;

/** The updated input and, for the single-choice types, the option that the answer matched. */
function applyAnswer(input: Input, answer: InputAnswer): { next: Input; matched?: InputOption } {
  const options = optionsOf(input);
  switch (input.answerType) {
    case answerTypes.TEXT:
    case answerTypes.INTEGER:
      // Stored as given, without trimming or conversion; validation trims its own copy.
      return { next: { ...input, textAnswer: answer as AnswerValue } };
    case answerTypes.MULTIPLE_TEXT: {
      // A null answer becomes an empty object, whose undefined id matches none of the fields,
      // since an unset `contentId` is null.
      const { id, textValue } = (answer ?? {}) as { id?: string; textValue?: string };
      const fields = input.fields.map((field) =>
        field.contentId === id ? { ...field, textAnswer: textValue ?? null } : { ...field },
      );
      return { next: { ...input, fields } };
    }
    case answerTypes.BOOLEAN:
      return {
        next: {
          ...input,
          booleanAnswer: answer as boolean,
          options: selectWhere(input, (option) => option.value === answer),
        },
        matched: options.find((option) => option.value === answer),
      };
    case answerTypes.NUMERICAL:
      return {
        next: {
          ...input,
          numericalAnswer: answer as number,
          options: selectWhere(input, (option) => option.value === answer),
        },
        matched: options.find((option) => option.value === answer),
      };
    case answerTypes.CHOICE: {
      // The option is found by id but its value is stored. An option with the value 'INTERESTED'
      // stores that string, and one with the value false stores null.
      const matched = options.find((option) => option.contentId === answer);
      return {
        next: {
          ...input,
          textAnswer: matched?.value ? matched.value : null,
          options: selectWhere(input, (option) => option.contentId === answer),
        },
        matched,
      };
    }
    case answerTypes.TRIGGER_CHOICE:
      return {
        next: { ...input, options: selectWhere(input, (option) => option.contentId === answer) },
        matched: options.find((option) => option.contentId === answer),
      };
    case answerTypes.MULTIPLE_CHOICE: {
      const chosen = input.multipleChoiceAnswer;
      // A second tick of the same id removes it: 'GUM' on ['GUM', 'SPRAY'] is found at 0 and
      // leaves ['SPRAY'].
      const at = chosen.findIndex((entry) => answerRecordId(entry) === answer);
      const multipleChoiceAnswer =
        at >= 0 ? chosen.filter((_, index) => index !== at) : [...chosen, answer as string];
      return { next: { ...input, multipleChoiceAnswer, options: flipSelected(input, answer) } };
    }
    case answerTypes.TRIGGER_LIST: {
      const chosen = input.multipleChoiceAnswer;
      const at = chosen.findIndex((entry) => answerRecordId(entry) === answer);
      const option = options.find((candidate) => candidate.contentId === answer);
      let multipleChoiceAnswer = chosen;
      if (at >= 0) {
        multipleChoiceAnswer = chosen.filter((_, index) => index !== at);
      } else if (option) {
        // Copied from the options before the flip below, so the entry keeps the `selected` state
        // from before this answer.
        multipleChoiceAnswer = [...chosen, { ...option }];
      }
      return { next: { ...input, multipleChoiceAnswer, options: flipSelected(input, answer) } };
    }
    default:
      return { next: input };
  }
}

/**
 * For these types `applyAnswer` must return `matched`; a type listed here without it would be
 * reported on each answer.
 */
const SINGLE_CHOICE_TYPES: readonly (AnswerType | null)[] = [
  answerTypes.BOOLEAN,
  answerTypes.CHOICE,
  answerTypes.NUMERICAL,
  answerTypes.TRIGGER_CHOICE,
];

/** Applies an answer to the current input; null when there is no such input. */
export function update(
  answer: InputAnswer,
  inputs: readonly Input[],
  currentInputId: string | null | undefined,
): UpdateResult | null {
  const currentInput = FinderUtils.findByContentId(inputs, currentInputId);
  if (!currentInput) {
    captureException(`Input with contentId ${currentInputId} not found`);
    return null;
  }

  const { next, matched } = applyAnswer(currentInput, answer);
  let nextAnswerId: string | null = null;
  if (SINGLE_CHOICE_TYPES.includes(currentInput.answerType)) {
    // An option with a null id counts as no match, as there is no id to hand on.
    if (matched?.contentId) {
      nextAnswerId = matched.contentId;
    } else {
      // Reporting does not stop the update: the list returned below still contains the new answer.
      captureException(`Error finding currentAnswerId for ${currentInput.answerType}`, {
        currentInput,
        value: answer,
      });
    }
  }

  // Replacement goes by id, so ids should be unique within a list: records sharing the current id
  // would all become `next`.
  return {
    nextInputs: inputs.map((input) => (input.contentId === currentInput.contentId ? next : input)),
    nextAnswerId,
  };
}

/**
 * Here the flags mirror `multipleChoiceAnswer` and are flipped, not recomputed. Clearing them
 * alone would put the two out of step: the next tick would remove the id yet show the option as
 * selected.
 */
const KEEPS_SELECTION: readonly (AnswerType | null)[] = [
  answerTypes.MULTIPLE_CHOICE,
  answerTypes.TRIGGER_LIST,
];

/** Clears the shown selection of one input; the multi-select inputs keep theirs. */
export function resetSelectedStates(
  inputs: readonly Input[],
  inputId: string | null | undefined,
): Input[] {
  // Inputs that need no change are returned as the same objects.
  return inputs.map((input) => {
    if (
      input.contentId !== inputId ||
      !input.options ||
      KEEPS_SELECTION.includes(input.answerType)
    ) {
      return input;
    }
    return { ...input, options: input.options.map((option) => ({ ...option, selected: false })) };
  });
}

export default Input;
