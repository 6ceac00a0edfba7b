/*
 * Runs the conversation commands, reducer and selectors against a small Redux store and checks
 * both the state they leave and the actions they send. makeStore fills the store with ready
 * records through the slice's own action, and a recording middleware notes the actions that
 * follow, so a test can check their order or that none went out. The first groups use that store
 * with storage, device and logging replaced by mocks. The last group calls the app's root reducer
 * directly, to see what signing out and a purge do to open conversations.
 */
import { configureStore, type Middleware, type UnknownAction } from '@reduxjs/toolkit';

import { I18nService } from '../../localization/I18nService';
import { setProduct } from '../../localization/testing';
import { CrashLoggingService, Logger } from '../../services/logging';
import { LOGOUT_FULFILLED, PURGE_STATE } from '../../store/actionTypes';
import { apiErrorReducer, errorReducer } from '../../store/modules/errors/reducers';
import { createBackwardsCompatibleRootReducer } from '../../store/rootReducer';
import { replaceConversation } from '../flows/testing';
import { answerTypes } from '../models/Input';
import type { ConversationRecord, ConversationState } from '../record/ConversationRecord';
import { input, item, options, recordOf, screen } from '../testing';
import {
  ConversationActions,
  ConversationSelectors,
  conversationAdded,
  conversationReducer,
} from './conversationSlice';

// Jest hoists jest.mock above the imports, so the factory cannot use imported names and loads its
// helpers with jest.requireActual instead.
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
// Reads resolve to null, so no saved value from an earlier run can influence these tests.
jest.mock('../../services/StorageService', () => ({
  StorageService: { getItem: jest.fn().mockResolvedValue(null), setItem: jest.fn() },
}));

/**
 * The given fields are spread after the id, so a test can override anything here, the id included.
 */
const named = (conversationId: string, fields: Partial<ConversationRecord> = {}) =>
  recordOf([item(`${conversationId}__ITEM`, [screen()], true)], [], {
    conversationId,
    ...fields,
  });

/** A store of the keys the commands touch, recording every action with the state before it. */
function makeStore(...records: ConversationRecord[]) {
  const seen: { action: UnknownAction; before: ConversationState }[] = [];
  // The state is captured before next runs, so `before` is what the reducer was about to change.
  // This lets a test prove what the record looked like while an event was going out.
  const recorder: Middleware = (api) => (next) => (action) => {
    seen.push({ action: action as UnknownAction, before: api.getState().conversation_v1 });
    return next(action);
  };
  const store = configureStore({
    reducer: {
      conversation_v1: conversationReducer,
      error: errorReducer,
      apiError: apiErrorReducer,
    },
    // The recorder comes after the default middleware, which includes thunk. A command is a
    // function and is handled there, so only the plain actions it dispatches are recorded, not the
    // command itself.
    middleware: (getDefault) => getDefault().concat(recorder),
  });
  // Records enter one by one through the reducer, so each gets the previous one as
  // prevConversationId and the last one given is current.
  records.forEach((record) => store.dispatch(conversationAdded(record)));
  // Emptied in place, because the recorder and `types` hold this same array; the setup actions
  // then do not show up in a test's expectations.
  seen.length = 0;
  const types = () => seen.map(({ action }) => action.type);
  return { store, seen, types, conversation: () => store.getState().conversation_v1 };
}

let info: jest.SpyInstance;

// One test compares the validation message as literal English text, so the language is set before
// the service starts.
beforeAll(async () => {
  setProduct('KIVO_SMOKE_FREE', 'en');
  await I18nService.init();
});

// The spies are made anew for each test because afterEach restores the real methods. An empty
// mockImplementation returns undefined and keeps the output quiet.
beforeEach(() => {
  info = jest.spyOn(Logger, 'info').mockImplementation();
  jest.spyOn(Logger, 'warn').mockImplementation();
  jest.spyOn(CrashLoggingService, 'captureAndLogException').mockImplementation();
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('adding and removing records', () => {
  test('a new record becomes current and remembers the one before it', () => {
    const { store, conversation } = makeStore(named('A'));
    store.dispatch(ConversationActions.create('RELAPSE'));
    expect(conversation().currentConversationId).toBe('RELAPSE');
    expect(
      conversation().list.map((record) => [record.conversationId, record.prevConversationId]),
    ).toEqual([
      ['A', null],
      ['RELAPSE', 'A'],
    ]);
    // Left-out options are logged as null, since the command stringifies `options ?? null`.
    expect(info).toHaveBeenCalledWith('Creating conversation RELAPSE with options: null');
  });

  test('creating an open conversation again keeps its record and the current id', () => {
    const { store, conversation } = makeStore();
    store.dispatch(ConversationActions.create('LOGGING'));
    store.dispatch(ConversationActions.create('RELAPSE'));
    const before = conversation();

    // LOGGING is open but not current at this point. Its second creation must not bring it forward
    // either, so RELAPSE stays current.
    store.dispatch(ConversationActions.create('LOGGING'));

    // Identity, not just equal content: the reducer has to hand back the very same state so that
    // subscribers see no change.
    expect(conversation()).toBe(before);
    expect(info).toHaveBeenCalledWith('Conversation LOGGING already exists.');
  });

  test('an id without first items adds nothing', () => {
    const { store, types } = makeStore(named('A'));
    store.dispatch(ConversationActions.create('NO_SUCH_CONVERSATION', { source: 'Settings' }));
    // The command returns before dispatching when the engine gives no record, so the recorder
    // stays empty and A is untouched.
    expect(types()).toEqual([]);
  });

  // Each row holds the ids opened in order, the id passed, the ids left and the id current
  // afterwards. In the third row no id is passed and three records are open, so list[0], A, goes
  // and the last one left, C, is current. In the last row Z matches nothing, yet the current id is
  // still worked out again from the end of the list, which gives B.
  test.each([
    ['removing the current B makes A current', ['A', 'B'], 'B', ['A'], 'A'],
    ['removing A leaves B current', ['A', 'B'], 'A', ['B'], 'B'],
    [
      'without an id the oldest goes and the newest is current',
      ['A', 'B', 'C'],
      undefined,
      ['B', 'C'],
      'C',
    ],
    ['without an id the only record goes', ['A'], undefined, [], null],
    ['an unknown id leaves the list, the last current', ['A', 'B'], 'Z', ['A', 'B'], 'B'],
  ])('%s', (_name, ids, removed, left, current) => {
    const { store, conversation } = makeStore(...ids.map((id) => named(id)));
    store.dispatch(ConversationActions.conversationRemoved(removed));
    expect(conversation().list.map((record) => record.conversationId)).toEqual(left);
    expect(conversation().currentConversationId).toBe(current);
  });

  test('an unknown id after the current was changed makes the last record current', () => {
    const { store, conversation } = makeStore(named('A'), named('B'));
    // The list runs from [A, B] to [A], then [A, C], and ends as [C].
    store.dispatch(ConversationActions.conversationRemoved('B'));
    store.dispatch(conversationAdded(named('C')));
    store.dispatch(ConversationActions.conversationRemoved('A'));
    expect(conversation()).toEqual({ currentConversationId: 'C', list: [expect.anything()] });
  });
});

describe('commands on the current record', () => {
  const { BOOLEAN, TEXT } = answerTypes;
  // Q asks a required name, then a yes/no; R follows.
  const asking = () =>
    recordOf(
      [item('Q', [screen('NAME'), screen('OK')], true), item('R', [screen()])],
      [
        input({ contentId: 'NAME', answerType: TEXT, required: true }),
        input({ contentId: 'OK', answerType: BOOLEAN, options: options('YES', 'NO') }),
      ],
      { conversationId: 'AUTH' },
    );

  test('an invalid advance keeps the record and shows the error until the next answer', () => {
    const { store, conversation } = makeStore(asking());
    // A server error is put in place first, because inputChanged resets apiError only when one is
    // set.
    store.dispatch({ type: 'API_ERROR_UPDATE', payload: { status: 500 } });
    const record = conversation().list[0];

    // Thunk passes the command's return value through dispatch, so this is the boolean that
    // increment returns. The required NAME has no answer yet, which makes the advance invalid.
    const finished = store.dispatch(ConversationActions.increment());

    expect(finished).toBe(false);
    // Equal but not identical: conversationUpdated merges into a new object even if no field
    // differs.
    expect(conversation().list[0]).toEqual(record);
    expect(store.getState().error).toEqual({
      hasError: true,
      errorMessage: 'You have to answer the question!',
    });

    store.dispatch(ConversationActions.inputChanged('Anna'));
    expect(store.getState().error).toEqual({ hasError: false, errorMessage: null });
    expect(store.getState().apiError).toBeNull();
    expect(conversation().list[0].inputs[0].textAnswer).toBe('Anna');
  });

  test('an advance reports each screen left before it stores the new position', () => {
    const { store, seen, conversation } = makeStore(asking());
    // Anna fills NAME, the first advance moves on to OK, and true answers it with the option YES.
    // Clearing `seen` afterwards leaves only the actions of the advance under test.
    store.dispatch(ConversationActions.inputChanged('Anna'));
    store.dispatch(ConversationActions.increment());
    store.dispatch(ConversationActions.inputChanged(true));
    seen.length = 0;

    const finished = store.dispatch(ConversationActions.increment());

    expect(finished).toBe(false);
    // Leaving the last screen of Q reports the item's tag first and then the screen's content id.
    // The error update comes last and is sent on success too, which wipes any earlier message.
    expect(seen.map(({ action }) => [action.type, action.payload])).toEqual([
      ['SCREEN_SEEN', 'Q'],
      ['SCREEN_SEEN', 'OK'],
      [
        'conversation_v1/conversationUpdated',
        expect.objectContaining({ currentComponentTag: 'R' }),
      ],
      ['ERROR_UPDATE', { hasError: false, errorMessage: null }],
    ]);
    // While the events go out, the record still shows the answered screen.
    expect(seen[1].before.list[0]).toMatchObject({ currentInputId: 'OK', currentAnswerId: 'YES' });
    expect(conversation().list[0].currentComponentTag).toBe('R');
    // R is the last item and has a single screen, so advancing from it finishes the conversation.
    expect(store.dispatch(ConversationActions.increment())).toBe(true);
  });

  test('a step back clears the shown errors', () => {
    const { store, types, conversation } = makeStore(asking());
    // This advance fails on the empty NAME and sets the error. The jump that follows sends no
    // error action, so the message is still there when the step back has to clear it.
    store.dispatch(ConversationActions.increment());
    store.dispatch(ConversationActions.updateChildIndex(1));
    store.dispatch(ConversationActions.decrement());
    expect(types().slice(-3)).toEqual([
      'conversation_v1/conversationUpdated',
      'API_ERROR_RESET',
      'ERROR_UPDATE',
    ]);
    expect(store.getState().error).toEqual({ hasError: false, errorMessage: null });
    expect(conversation().list[0].currentChildIndex).toBe(0);
  });

  test('jumps move the current record', () => {
    const { store, conversation } = makeStore(asking());
    store.dispatch(ConversationActions.updateParentIndex(1));
    expect(conversation().list[0]).toMatchObject({
      currentParentIndex: 1,
      currentComponentTag: 'R',
    });
    // Q has two screens and R only one, so the parent index goes back to 0 before child index 1 is
    // asked for.
    store.dispatch(ConversationActions.updateParentIndex(0));
    store.dispatch(ConversationActions.updateChildIndex(1));
    expect(conversation().list[0]).toMatchObject({ currentChildIndex: 1, currentInputId: 'OK' });
  });

  test('without a current record the commands dispatch nothing', () => {
    const { store, types } = makeStore();
    expect(store.dispatch(ConversationActions.increment())).toBe(false);
    store.dispatch(ConversationActions.decrement());
    store.dispatch(ConversationActions.updateChildIndex(0));
    store.dispatch(ConversationActions.addContent([screen()], []));
    expect(types()).toEqual(expect.not.arrayContaining(['conversation_v1/conversationUpdated']));
    // Filtering by the slice prefix catches any reducer action of the slice, not only an update.
    expect(types().filter((type) => type.startsWith('conversation_v1/'))).toEqual([]);
  });

  test('next items go to the current conversation, whichever controller gives them', () => {
    replaceConversation('RELAPSE', {
      next: () => [{ contentId: 'RELAPSE__ONE_TIME_THING' }],
    });
    // AUTH is added last and is therefore current, while the items are requested from RELAPSE's
    // controller. That separates the record written to from the controller asked.
    const { store, conversation } = makeStore(named('RELAPSE'), asking());

    store.dispatch(ConversationActions.getContent('RELAPSE'));

    const [relapse, auth] = conversation().list;
    expect(relapse.components).toHaveLength(1);
    expect(auth.components.map((component) => component.tag)).toEqual([
      'Q',
      'R',
      'RELAPSE__ONE_TIME_THING',
    ]);
    // Appending does not move the position or its derived fields.
    expect(auth).toMatchObject({ isLastScreen: false, currentComponentTag: 'Q' });
  });

  test('an option is removed from the current input only', () => {
    const { store, conversation } = makeStore(asking());
    // The jump makes OK the current input, whose options are YES and NO. MAYBE is not among them,
    // so removing it must return the same state object; removing NO leaves just YES.
    store.dispatch(ConversationActions.updateChildIndex(1));
    const before = conversation();
    store.dispatch(ConversationActions.inputOptionRemoved('MAYBE'));
    expect(conversation()).toBe(before);

    store.dispatch(ConversationActions.inputOptionRemoved('NO'));
    expect(conversation().list[0].inputs[1].options?.map((option) => option.contentId)).toEqual([
      'YES',
    ]);
  });

  test('a step sets fields of the current record', () => {
    const { store, conversation } = makeStore(named('A'), named('B'));
    // B was added last and is current, so the flag changes there and A keeps its false.
    store.dispatch(ConversationActions.currentConversationUpdated({ fadeOutBottomDisabled: true }));
    expect(conversation().list.map((record) => record.fadeOutBottomDisabled)).toEqual([
      false,
      true,
    ]);
  });
});

describe('selectors', () => {
  test('selectById keeps an unchanged record identical across other changes', () => {
    const { store } = makeStore(named('A'), named('B'));
    const first = ConversationSelectors.selectById(store.getState(), 'A');
    // Only B is replaced by this update. The selector looks A up again in the new list but finds
    // the same object, so a component showing A has no reason to render again.
    store.dispatch(ConversationActions.currentConversationUpdated({ isLastScreen: true }));
    const again = ConversationSelectors.selectById(store.getState(), 'A');
    expect(first?.conversationId).toBe('A');
    expect(again).toBe(first);
    expect(ConversationSelectors.selectById(store.getState(), 'B')?.isLastScreen).toBe(true);
    expect(ConversationSelectors.selectById(store.getState(), 'NONE')).toBeNull();
  });
});

describe('in the root reducer', () => {
  const root = createBackwardsCompatibleRootReducer({});
  // An undefined state makes the root reducer start from its initial values, so each call builds
  // an independent state with AUTH open.
  const withRecord = () => root(undefined, conversationAdded(named('AUTH')));

  test('signing out keeps the open conversations', () => {
    const state = withRecord();
    expect(root(state, { type: LOGOUT_FULFILLED }).conversation_v1).toEqual(state.conversation_v1);
  });

  // Unlike signing out, a purge resets the key to its initial value, dropping both the records and
  // the current id.
  test('a purge empties them', () => {
    expect(root(withRecord(), { type: PURGE_STATE }).conversation_v1).toEqual({
      currentConversationId: null,
      list: [],
    });
  });
});
