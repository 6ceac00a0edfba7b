import { contentTypes } from '../../../constants/contentTypes';
import { answerTypes, type Input } from '../../../conversation/models/Input';

/** What the outro reports of the aids the user used, uses or might use. */
export interface WithdrawalMethods {
  interestingMethods: string[];
  currentMethods: unknown[];
  currentDrugs: unknown[];
  currentNicotineReplacements: unknown[];
  previousMethods: unknown[];
  previousDrugs: unknown[];
  previousNicotineReplacements: unknown[];
}

type ListName = Exclude<keyof WithdrawalMethods, 'interestingMethods'>;

const answerLists: Readonly<Record<string, ListName>> = {
  CURRENT_CIGARETTE_REPLACEMENT: 'currentMethods',
  CURRENT_NICOTINE_REPLACEMENT: 'currentNicotineReplacements',
  CURRENT_USED_DRUGS: 'currentDrugs',
  PREVIOUS_CIGARETTE_REPLACEMENT: 'previousMethods',
  PREVIOUS_NICOTINE_REPLACEMENT: 'previousNicotineReplacements',
  PREVIOUS_USED_DRUGS: 'previousDrugs',
};

const interestNames: Readonly<Record<string, string>> = {
  WILL_USE_CIGARETTE_REPLACEMENT: 'CigaretteReplacement',
  WILL_USE_NICOTINE_REPLACEMENT: 'NicotineReplacement',
  WILL_USE_DRUGS: 'Drugs',
};

/** The record's aid questions, in the order the record holds them. */
export const cessationInputs = (inputs: readonly Input[] | null | undefined): Input[] =>
  (inputs ?? []).filter((input) => input?.contentType === contentTypes.CESSATION_METHOD);

export function gatherMethods(inputs: readonly Input[]): WithdrawalMethods {
  const methods: WithdrawalMethods = {
    interestingMethods: [],
    currentMethods: [],
    currentDrugs: [],
    currentNicotineReplacements: [],
    previousMethods: [],
    previousDrugs: [],
    previousNicotineReplacements: [],
  };
  for (const input of inputs) {
    const id = input.contentId ?? '';
    const list = answerLists[id];
    if (list) {
      methods[list].push(...(input.multipleChoiceAnswer ?? []));
      continue;
    }
    const interest = interestNames[id];
    if (!interest) continue;
    for (const option of input.options ?? []) {
      if (option.selected && String(option.contentId ?? '').includes('MAYBE')) {
        methods.interestingMethods.push(interest);
      }
    }
  }
  return methods;
}

/**
 * A copy of each question as the server takes it: a choice goes as a boolean with its options.
 * A choice whose options carry no text value (yes or no) keeps its answer in the options
 * only; the server takes text answers as text.
 */
export const questionsToSave = (inputs: readonly Input[]): Input[] =>
  inputs.map((input) =>
    input.answerType === answerTypes.CHOICE
      ? {
          ...input,
          answerType: answerTypes.BOOLEAN,
          booleanAnswer: false,
          textAnswer: typeof input.textAnswer === 'string' ? input.textAnswer : null,
        }
      : { ...input },
  );
