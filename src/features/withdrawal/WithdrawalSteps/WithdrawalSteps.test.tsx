/*
 * Tests how the withdrawal answers are gathered and prepared for saving, and which picture a step
 * draws. The answer tests build Input records with the three small builders and hand them straight
 * to gatherMethods and questionsToSave, without rendering. The picture tests render a step inside
 * the store under a mocked device language, then read the drawn pictures back through their test
 * ids.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';

import * as device from '../../../constants/deviceConstants';
import { create as createInput, type Input } from '../../../conversation/models/Input';
import { withStore } from '../../../testing/conversationFixtures';
import type { StepProps } from '../../conversation/BaseContainer/stepProps';
import { itemsOf, makeStepProps } from '../../../testing/stepProps';
import { gatherMethods, questionsToSave } from './withdrawalAnswers';
import { WithdrawalCigaretteReplacement } from './WithdrawalCigaretteReplacement/WithdrawalCigaretteReplacement';
import { WithdrawalGraph } from './WithdrawalGraph/WithdrawalGraph';
import { WithdrawalNicotineReplacements } from './WithdrawalNicotineReplacements/WithdrawalNicotineReplacements';
import { WithdrawalReceptors } from './WithdrawalReceptors/WithdrawalReceptors';

// With the flag false, animations that read it run in JavaScript, so the steps need no native
// animation driver under Jest.
jest.mock('../../../components/baseComponents/nativeDriver', () => ({ useNativeDriver: false }));

/**
 * Builds a three-way answer in which only the chosen option is selected. Interest is read from the
 * option's content id, not from textAnswer: choice('WILL_USE_DRUGS', 9, 'MAYBE') selects
 * WITHDRAWAL__9_MAYBE, which gatherMethods reports as 'Drugs'.
 */
const choice = (contentId: string, step: number, chosen: 'TRUE' | 'MAYBE' | 'FALSE'): Input =>
  createInput({
    contentId,
    contentType: 'CESSATION_METHOD',
    answerType: 'CHOICE',
    textAnswer: { TRUE: 'ALREADY_USING', MAYBE: 'INTERESTED', FALSE: 'NOT_INTERESTED' }[chosen],
    options: (['TRUE', 'MAYBE', 'FALSE'] as const).map((option) => ({
      contentId: `WITHDRAWAL__${step}_${option}`,
      selected: option === chosen,
    })),
  });

/**
 * The contentId decides which field of the gathered result receives the chosen values.
 */
const list = (contentId: string, chosen: string[]): Input =>
  createInput({
    contentId,
    contentType: 'CESSATION_METHOD',
    answerType: 'MULTIPLE_CHOICE',
    multipleChoiceAnswer: chosen,
  });

/**
 * The answer is set after the created record is spread, so it wins over whatever createInput put
 * there.
 */
const yesNo = (contentId: string, answer: boolean): Input =>
  ({
    ...createInput({ contentId, contentType: 'CESSATION_METHOD', answerType: 'BOOLEAN' }),
    booleanAnswer: answer,
  }) as Input;

describe('what the outro reports and saves', () => {
  it.each<[string, Input[], string[]]>([
    [
      'maybe to all three, in the order asked',
      [
        choice('WILL_USE_NICOTINE_REPLACEMENT', 5, 'MAYBE'),
        choice('WILL_USE_DRUGS', 9, 'MAYBE'),
        choice('WILL_USE_CIGARETTE_REPLACEMENT', 12, 'MAYBE'),
      ],
      ['NicotineReplacement', 'Drugs', 'CigaretteReplacement'],
    ],
    [
      'already using or not interested is no interest',
      [
        choice('WILL_USE_NICOTINE_REPLACEMENT', 5, 'TRUE'),
        choice('WILL_USE_DRUGS', 9, 'FALSE'),
        choice('WILL_USE_CIGARETTE_REPLACEMENT', 12, 'MAYBE'),
      ],
      ['CigaretteReplacement'],
    ],
    ['no questions', [], []],
  ])('%s', (_name, inputs, interesting) => {
    // Array equality also checks order. The lookup table names CigaretteReplacement first, so the
    // first case passes only because the result follows the order of the inputs.
    expect(gatherMethods(inputs).interestingMethods).toEqual(interesting);
  });

  it('puts each list of aids in its own field; other questions add nothing', () => {
    const methods = gatherMethods([
      yesNo('HAS_USED_NICOTINE_REPLACEMENT', true),
      list('PREVIOUS_NICOTINE_REPLACEMENT', ['GUM', 'PATCHES']),
      list('CURRENT_NICOTINE_REPLACEMENT', ['SPRAY']),
      list('PREVIOUS_USED_DRUGS', ['CHAMPIX']),
      list('CURRENT_USED_DRUGS', []),
      list('PREVIOUS_CIGARETTE_REPLACEMENT', ['E_CIGARETTE']),
      list('CURRENT_CIGARETTE_REPLACEMENT', ['SNUS']),
      choice('WITHDRAWAL__18', 18, 'TRUE'),
    ]);
    // The yes-or-no question and WITHDRAWAL__18 match neither lookup table and leave no trace. An
    // empty answer list simply adds nothing, so currentDrugs stays [].
    expect(methods).toEqual({
      interestingMethods: [],
      previousNicotineReplacements: ['GUM', 'PATCHES'],
      currentNicotineReplacements: ['SPRAY'],
      previousDrugs: ['CHAMPIX'],
      currentDrugs: [],
      previousMethods: ['E_CIGARETTE'],
      currentMethods: ['SNUS'],
    });
  });

  it('saves a choice as a boolean false with its options and value, anything else unchanged', () => {
    const interested = choice('WILL_USE_NICOTINE_REPLACEMENT', 5, 'MAYBE');
    const usedDrugs = yesNo('HAS_USED_DRUGS', true);
    const [sentChoice, sentBoolean] = questionsToSave([interested, usedDrugs]);
    // The boolean is false although the user chose MAYBE; the real answer travels in options and
    // textAnswer.
    expect(sentChoice).toEqual({
      ...interested,
      answerType: 'BOOLEAN',
      booleanAnswer: false,
      textAnswer: 'INTERESTED',
    });
    expect(sentBoolean).toEqual(usedDrugs);
    // The saved form must be a copy: the record passed in keeps its own answer type.
    expect(interested.answerType).toBe('CHOICE');
  });

  it('a yes-or-no choice, whose chosen value is true, goes without a text answer', () => {
    const relapsed = {
      ...createInput({ contentId: 'WITHDRAWAL__20', answerType: 'CHOICE' }),
      textAnswer: true,
      options: [
        { contentId: 'WITHDRAWAL__20_TRUE', value: true, selected: true },
        { contentId: 'WITHDRAWAL__20_FALSE', value: false, selected: false },
      ],
    } as Input;
    // The value true is not a string, so textAnswer becomes null, and the selected option is what
    // still tells yes from no.
    expect(questionsToSave([relapsed])).toEqual([
      { ...relapsed, answerType: 'BOOLEAN', booleanAnswer: false, textAnswer: null },
    ]);
  });
});

describe('the pictures', () => {
  // Restores getDeviceLanguage, so a language mocked in one test cannot reach the next.
  afterEach(() => jest.restoreAllMocks());

  // Cuts the shared prefix off each test id, leaving name and variant such as brainReceptors2-en.
  // The queryAll form gives an empty list instead of throwing, which lets a case expect no
  // picture.
  const pictureIds = () =>
    screen
      .queryAllByTestId(/^withdrawal-picture-/)
      .map((picture) => String(picture.props.testID).replace('withdrawal-picture-', ''));

  // The 'de' row covers the fallback: a language without its own pictures gets the English ones.
  it.each([
    ['sv', 'sv'],
    ['en', 'en'],
    ['de', 'en'],
  ])('app language "%s" shows the %s pictures', async (language, variant) => {
    jest.spyOn(device, 'getDeviceLanguage').mockReturnValue(language);
    // Index 1 is the second of the two items, which the receptors step maps to brainReceptors2.
    const props: StepProps = makeStepProps({ contents: itemsOf(null, null), currentIndex: 1 });
    await render(withStore(<WithdrawalReceptors {...props} />));
    expect(pictureIds()).toEqual([`brainReceptors2-${variant}`]);
  });

  // An empty list means that the step draws no picture at that item. Of the two items tried, the
  // graph has one at 0 and the cigarette replacement at 1.
  it.each<[string, number, string[], React.ComponentType<StepProps>]>([
    ['the graph', 0, ['nicotineGraph-en'], WithdrawalGraph],
    ['the graph', 1, [], WithdrawalGraph],
    ['the nicotine replacements', 0, ['nicotineReplacement-en'], WithdrawalNicotineReplacements],
    ['the receptors', 0, ['brainReceptors1-en'], WithdrawalReceptors],
    ['the cigarette replacement', 0, [], WithdrawalCigaretteReplacement],
    ['the cigarette replacement', 1, ['cigaretteReplacement-en'], WithdrawalCigaretteReplacement],
  ])('%s at item %i: %j', async (_name, currentIndex, expected, Step) => {
    jest.spyOn(device, 'getDeviceLanguage').mockReturnValue('en');
    const contents = itemsOf(null, null);
    await render(withStore(<Step {...makeStepProps({ contents, currentIndex })} />));
    expect(pictureIds()).toEqual(expected);
  });
});
