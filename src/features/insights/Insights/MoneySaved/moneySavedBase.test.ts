/*
 * Checks the two pure decisions behind the money card and overlay, without a store or rendering:
 * which variant a content record stands for, and which figure the heading shows.
 */
import { chooseVariant, moneyCounterValue } from './moneySavedBase';

describe('the variant of the money module', () => {
  it.each([
    ['MONEY_SAVED_MODULE', {}],
    ['MONEY_SAVED_MODULE_MONEY_GAINED_EXPERIMENT', { isMoneyExperiment: true }],
    ['MONEY_SAVED_MODULE_MONEY_LOST_EXPERIMENT', { isMoneyExperiment: true }],
    [
      'MONEY_SAVED_MODULE_LIFE_GAINED_EXPERIMENT',
      { isLifeExperiment: true, isLifeGainExperiment: true },
    ],
    [
      'MONEY_SAVED_MODULE_LIFE_LOST_EXPERIMENT',
      { isLifeExperiment: true, isLifeLossExperiment: true },
    ],
  ])('%s', (contentId, flags) => {
    // Each case names only the flags that are true; comparing the whole object also proves that
    // the others stay false.
    expect(chooseVariant({ contentId })).toEqual({
      isMoneyExperiment: false,
      isLifeExperiment: false,
      isLifeGainExperiment: false,
      isLifeLossExperiment: false,
      ...flags,
    });
  });

  it('is the plain form for a record marked quit, whatever its content id', () => {
    const variant = chooseVariant({
      contentId: 'MONEY_SAVED_MODULE_LIFE_LOST_EXPERIMENT',
      hasQuit: true,
    });
    // The content id alone would give a life variant, so this shows that the quit mark is looked
    // at first.
    expect(Object.values(variant).every((flag) => flag === false)).toBe(true);
  });
});

describe('the amount in the heading', () => {
  // The three amounts differ, so a result tells which branch was taken.
  const figures = { moneySaved: 412.5, savedPerYear: 18250, savedPerLifetime: 730000 };

  it.each([
    ['not yet seen', false, false, false, 0],
    ['plain form before quitting: the yearly forecast', true, false, false, 18250],
    ['money variants before quitting: the lifetime forecast', true, true, false, 730000],
    ['plain form once quit: the money saved', true, false, true, 412.5],
    ['money variants once quit: the money saved', true, true, true, 412.5],
    ['quit but not yet seen', false, true, true, 0],
  ])('%s', (_case, visible, isMoneyExperiment, hasQuit, expected) => {
    // The two unseen rows, one of them already quit, show that visibility is decided before
    // anything else.
    expect(moneyCounterValue(visible, isMoneyExperiment, { ...figures, hasQuit })).toBe(expected);
  });
});
