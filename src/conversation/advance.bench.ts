/*
 * Measures how long one step forward in a long conversation takes on the conversation reducer.
 * Setup replaces the RELAPSE conversation so that its next step yields one item; then a store is
 * seeded with 400 items, and 300 timed rounds answer, request content and step forward. The median
 * and maximum are printed, and the only assertion is on the final number of items, so a slow run
 * does not fail.
 */
import { configureStore } from '@reduxjs/toolkit';

import { I18nService } from '../localization/I18nService';
import { setProduct } from '../localization/testing';
import { apiErrorReducer, errorReducer } from '../store/modules/errors/reducers';
import { replaceConversation } from './flows/testing';
import { answerTypes } from './models/Input';
import {
  ConversationActions,
  conversationAdded,
  conversationReducer,
} from './store/conversationSlice';
import { longConversation } from './testing';

// Jest lifts these mock calls above the imports, so the factories load what they need with
// requireActual instead of using imported names.
jest.mock('../config/AppConfig', () =>
  jest
    .requireActual('../testing/overActual')
    .overActual(() => jest.requireActual('../config/AppConfig'), {
      AppConfig: jest.requireActual('../localization/testing').mockEnvironment.config,
    }),
);
jest.mock('../constants/deviceConstants', () => ({
  deviceConstants: jest.requireActual('../localization/testing').mockEnvironment.device,
}));
jest.mock('../services/StorageService', () => ({
  StorageService: { getItem: jest.fn().mockResolvedValue(null), setItem: jest.fn() },
}));

const ITEMS = 400;
const ROUNDS = 300;
const FRAME_MS = 16;

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  // Takes the upper of the two middle values for an even count: 300 times give index 150. An empty
  // list would give undefined.
  return sorted[Math.floor(sorted.length / 2)];
};

beforeAll(async () => {
  setProduct('KIVO_SMOKE_FREE', 'en');
  await I18nService.init();
  // Every advance asks for one more item, as the flows do.
  replaceConversation('RELAPSE', {
    next: () => [{ contentId: 'RELAPSE__ONE_TIME_THING' }],
  });
});

test(`one advance on a conversation of ${ITEMS} items`, () => {
  const store = configureStore({
    reducer: {
      conversation_v1: conversationReducer,
      error: errorReducer,
      apiError: apiErrorReducer,
    },
    // As in the app's store: the development-only state checks are off.
    middleware: (getDefault) => getDefault({ immutableCheck: false, serializableCheck: false }),
  });
  const start = longConversation(ITEMS);
  store.dispatch(conversationAdded({ ...start, currentParentIndex: ITEMS / 2 }));
  store.dispatch(ConversationActions.updateChildIndex(0));

  // Reads the state afresh on each call, because a dispatch that changes the record replaces it in
  // the store.
  const current = () => store.getState().conversation_v1.list[0];
  const times: number[] = [];
  for (let round = 0; round < ROUNDS; round += 1) {
    const record = current();
    const asked = record.inputs.find((input) => input.contentId === record.currentInputId);
    // The clock starts after the input search, so the search is not part of the measured time.
    const began = process.hrtime.bigint();
    if (asked) {
      store.dispatch(
        ConversationActions.inputChanged(asked.answerType === answerTypes.BOOLEAN ? true : 'yes'),
      );
    }
    store.dispatch(ConversationActions.getContent('RELAPSE'));
    store.dispatch(ConversationActions.increment());
    // The difference is a bigint of nanoseconds, turned into milliseconds: 2,500,000 becomes 2.5.
    times.push(Number(process.hrtime.bigint() - began) / 1e6);
  }

  const record = current();
  const middle = median(times);
  process.stdout.write(
    `conversation advance: median ${middle.toFixed(3)} ms, max ${Math.max(...times).toFixed(3)} ms ` +
      `over ${ROUNDS} advances; ${record.components.length} items, ${record.inputs.length} inputs ` +
      `(frame ${FRAME_MS} ms)\n`,
  );
  // 400 + 300 = 700 shows that the rounds did add their items, so the times are not those of empty
  // steps.
  expect(record.components.length).toBe(ITEMS + ROUNDS);
});
