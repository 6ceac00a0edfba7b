/*
 * Runs every row of the item table through ConversationItem with the actual localization tables,
 * to show that the English texts are complete and fully filled in. Product and language are set,
 * then the texts loaded, once before the tests, because create() and getInput read them. The mocks
 * pin configuration, device and storage, so a run does not depend on its surroundings.
 */
import { I18nService } from '../../localization/I18nService';
import { setProduct } from '../../localization/testing';
import { conversationInputs } from '../tables/conversationInputs';
import { conversationItemModels } from '../tables/conversationItemModels';
import { ConversationItem } from './ConversationItem';
import { answerTypes } from './Input';
import { conversationItemsWithoutText } from '../../localization/tables/itemsWithoutText';

// Jest hoists mock calls above the imports, so the factory fetches its helpers with requireActual
// instead of using imported names.
jest.mock('../../config/AppConfig', () =>
  jest
    .requireActual('../../testing/overActual')
    .overActual(() => jest.requireActual('../../config/AppConfig'), {
      AppConfig: jest.requireActual('../../localization/testing').mockEnvironment.config,
    }),
);
jest.mock('../../constants/deviceConstants', () => ({
  deviceConstants: jest.requireActual('../../localization/testing').mockEnvironment.device,
}));
jest.mock('../../services/StorageService', () => ({
  StorageService: { getItem: jest.fn().mockResolvedValue(null), setItem: jest.fn() },
}));

const ROWS_WITHOUT_TEXT = conversationItemsWithoutText;

const variables = { username: 'Anna', quitDate: '16 March', suggestedQuitDate: '16 Mar' };

beforeAll(async () => {
  setProduct('KIVO_SMOKE_FREE', 'en');
  await I18nService.init();
});

test('every item row builds a paragraph list, with English text where the row has one', () => {
  const built = conversationItemModels.map(({ contentId }) => {
    const { component } = new ConversationItem({ contentId, variables }).create();
    // A row's full id must find that row alone: AUTH__REGISTER__0 gives one screen, while
    // AUTH__REGISTER gives six.
    expect(component.contents).toHaveLength(1);
    return { contentId, paragraphs: component.contents[0].paragraphs };
  });

  // every() is true for an empty list, so without this check a row with no paragraphs would pass
  // as merely silent.
  built.forEach(({ paragraphs }) => expect(paragraphs.length).toBeGreaterThan(0));
  const silent = built
    .filter(({ paragraphs }) => paragraphs.every((paragraph) => paragraph === ''))
    .map(({ contentId }) => contentId);
  // The comparison works both ways: a row that loses its text fails, and so does a listed row that
  // gains one. The spread keeps sort() from reordering the imported list.
  expect(silent.sort()).toEqual([...ROWS_WITHOUT_TEXT].sort());
  const unfilled = built.filter(({ paragraphs }) => paragraphs.some((p) => p.includes('{{')));
  expect(unfilled).toEqual([]);
});

test('a multi-line text becomes one paragraph per line', () => {
  const { component } = new ConversationItem({ contentId: 'AUTH__INTRO', variables }).create();
  expect(component.contents[0].paragraphs.length).toBeGreaterThan(1);
});

test('every option of an input that items ask has an English label', () => {
  // filter(Boolean) drops the rows that ask nothing, so an input without an id, looked up as '',
  // never matches.
  const asked = new Set(conversationItemModels.map((row) => row.inputId).filter(Boolean));
  const item = new ConversationItem({ contentId: 'ANY', variables });
  const unlabelled = conversationInputs
    .filter(
      (input) =>
        asked.has(input.contentId ?? '') &&
        input.answerType !== answerTypes.TRIGGER_LIST &&
        input.answerType !== answerTypes.TRIGGER_CHOICE,
    )
    .flatMap((input) =>
      (item.getInput(input.contentId)?.options ?? [])
        .filter((option) => !option.text)
        .map((option) => `${input.contentId}.${option.contentId}`),
    );
  // The delete-account screen labels its confirm button itself.
  expect(unlabelled).toEqual(['DELETE_ACCOUNT_CONFIRMATION.DELETE_ACCOUNT_CONFIRMED']);
});
