/*
 * Walks the two trigger conversations on a test store and checks what the user sees and what is
 * stored. A walk opens the conversation, gives the planned answers by input id, asks for further
 * items and advances until the end. The tests cover the order of items, the number of screens, the
 * choices kept on the record and the refusal to advance without an answer.
 */
import {
  controllerTestStore,
  foreignActions,
  setUpSmokeFreeInEnglish,
  walk,
  type WalkPlan,
} from './testing';

jest.mock('../../config/AppConfig', () =>
  jest
    .requireActual('../../testing/overActual')
    .overActual(
      () => jest.requireActual('../../config/AppConfig'),
      jest.requireActual('./testMocks').config,
    ),
);
jest.mock('../../constants/deviceConstants', () => jest.requireActual('./testMocks').device);
jest.mock('../../services/StorageService', () => jest.requireActual('./testMocks').storage);

setUpSmokeFreeInEnglish();

describe('the trigger conversations', () => {
  test.each<[string, WalkPlan, string[], number]>([
    [
      'identification: five screens, one trigger list each for situations, feelings and needs',
      {
        id: 'IDENTIFY_TRIGGERS',
        answers: {
          TRIGGER_SITUATIONS: ['COFFEE', 'DRIVING'],
          TRIGGER_FEELINGS: 'STRESSED',
          TRIGGER_PHYSICAL_NEEDS: 'FIDDLING',
        },
      },
      ['IDENTIFY_TRIGGERS'],
      5,
    ],
    [
      'sorting: three fixed items',
      { id: 'TRIGGER_SORT' },
      ['TRIGGER_SORT__INTRO', 'TRIGGER_SORT__TRIGGERS', 'TRIGGER_SORT__LIST'],
      3,
    ],
  ])('%s', async (_name, plan, shown, screens) => {
    const { store, dispatched } = controllerTestStore();
    const result = await walk(store, plan);
    expect(result).toMatchObject({ shown, finished: true });
    // Items and screens are counted apart: `shown` gains an entry only when the walk moves to
    // another item, so identification shows one item but holds five screens, while sorting has
    // three items of one screen each.
    expect(result.record.components.flatMap((component) => component.contents)).toHaveLength(
      screens,
    );
    expect(foreignActions(dispatched)).toEqual([]);
  });

  test('the chosen triggers stay on the identification record', async () => {
    const { store } = controllerTestStore();
    const { record } = await walk(store, {
      id: 'IDENTIFY_TRIGGERS',
      answers: {
        TRIGGER_SITUATIONS: ['COFFEE', 'DRIVING'],
        TRIGGER_FEELINGS: 'STRESSED',
        TRIGGER_PHYSICAL_NEEDS: 'FIDDLING',
      },
    });
    // A stored choice may be a plain id or an object carrying one, so both are reduced to the id.
    // A missing input gives undefined, which fails the comparison.
    const chosen = (inputId: string) =>
      record.inputs
        .find((entry) => entry.contentId === inputId)
        ?.multipleChoiceAnswer.map((entry) =>
          typeof entry === 'string' ? entry : entry.contentId,
        );
    expect(chosen('TRIGGER_SITUATIONS')).toEqual(['COFFEE', 'DRIVING']);
    expect(chosen('TRIGGER_FEELINGS')).toEqual(['STRESSED']);
    expect(chosen('TRIGGER_PHYSICAL_NEEDS')).toEqual(['FIDDLING']);
  });

  test('an unanswered trigger list holds the user back', async () => {
    const { store } = controllerTestStore();
    // `walk` puts the current input id before the error message, so the pattern shows which list
    // refused without fixing the wording.
    await expect(walk(store, { id: 'IDENTIFY_TRIGGERS' })).rejects.toThrow(/^TRIGGER_SITUATIONS: /);
  });
});
