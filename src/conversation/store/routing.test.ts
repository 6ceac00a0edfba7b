/*
 * Checks how a content id, often one waiting in the notification data, becomes a conversation
 * record, a navigation, a support chat or nothing. getRouteAndConversation is tested on its own
 * first, then determineRoutingAction, which puts the sign-in, agreement and consent gates in front
 * of it, and last the feed's instant content, which reaches it through a registered callback. A
 * route is either navigated to at once or returned, and a returned one has to end up in the
 * navigation queue. Navigation, support and content handling are spies, while the store and the
 * conversation records are real enough to be read back.
 */
import { conversationRoutes, screenRoutes } from '../../constants/routes';
import { controllerTestStore, patchState } from '../controllers/testing';
import { I18nService } from '../../localization/I18nService';
import { setProduct } from '../../localization/testing';
import { Logger } from '../../services/logging';
import { NavigationService } from '../../services/NavigationService';
import { SupportService as Support } from '../../services/support/SupportService';
import { contentOperations, setRouteAndConversation } from '../../store/modules/content/operations';
import { MY_MOTIVATION_ITEM } from '../../store/modules/routing/routingTable';
import { routingOperations } from '../../store/modules/routing/operations';
import { setConversationStarter } from '../../store/modules/routing/conversationStarter';
import { ConversationActions } from './conversationSlice';

// The factories run before the imports of this file are ready, because Jest hoists the mock calls;
// that is why they load the shared mock environment themselves through jest.requireActual.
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
// Reads from storage resolve to null, so code that asks for a stored value finds none.
jest.mock('../../services/StorageService', () => ({
  StorageService: { getItem: jest.fn().mockResolvedValue(null), setItem: jest.fn() },
}));

beforeAll(async () => {
  setProduct('KIVO_SMOKE_FREE', 'en');
  await I18nService.init();
});

/**
 * These are assigned anew before each test, since restoreAllMocks in afterEach puts the real
 * methods back and leaves an older spy without effect.
 */
let navigate: jest.SpyInstance;
let addToQueue: jest.SpyInstance;
let openSupport: jest.SpyInstance;
let handleContent: jest.SpyInstance;

beforeEach(() => {
  navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation();
  addToQueue = jest.spyOn(NavigationService, 'addToQueue').mockImplementation();
  openSupport = jest.spyOn(Support, 'open').mockResolvedValue();
  handleContent = jest
    .spyOn(contentOperations, 'handleContent')
    .mockImplementation(() => () => Promise.resolve());
  jest.spyOn(Logger, 'warn').mockImplementation();
  jest.spyOn(Logger, 'info').mockImplementation();
});

afterEach(() => {
  jest.restoreAllMocks();
  // Both registrations live outside the store, so a new store would not clear them. Without these
  // two lines a callback from one test, bound to that test's store, could still be called in the
  // next.
  setRouteAndConversation(null);
  setConversationStarter(null);
});

/**
 * Names only the parts of the state that the assertions read; the store's own type is cast to it.
 */
interface TestState {
  conversation_v1: {
    list: { conversationId: string; source: string | null; components: { tag: string }[] }[];
  };
  notifications: { data: Record<string, unknown> };
}

/**
 * Passes both gates: the agreement is accepted and no consent update is due. Tests of a gate
 * replace the whole user object.
 */
const SIGNED_IN_USER = { id: 'u1', acceptedAgreement: true, shouldUpdatePrivacyConsents: false };

/**
 * The fields are spread last, so an auth or user given by a test replaces the default as a whole
 * instead of being merged with it. The call also registers a conversation starter bound to the new
 * store, which means the latest store built receives the records.
 */
function routingStore(fields: Record<string, unknown> = {}) {
  const { store, dispatched } = controllerTestStore({
    auth: { isLoggedIn: true },
    user: SIGNED_IN_USER,
    ...fields,
  });
  setConversationStarter((id, options) => {
    store.dispatch(ConversationActions.create(id, options));
  });
  const state = () => store.getState() as unknown as TestState;
  // Reduces each record to what the tables compare: its id, the content id it was opened from, and
  // the tag of its first step, which is undefined when there are no steps.
  const records = () =>
    state().conversation_v1.list.map((record) => ({
      id: record.conversationId,
      source: record.source,
      first: record.components[0]?.tag,
    }));
  return { store, dispatched, state, records };
}

/**
 * Builds the notification data as it waits in the store; without a content type the key is left
 * out altogether.
 */
const pending = (contentId: string, contentType?: string) => ({
  notifications: { data: { contentId, ...(contentType ? { contentType } : {}) } },
});

describe('getRouteAndConversation: the mapping table', () => {
  // The last two columns are alternatives: in these rows a route is either navigated to directly
  // or returned for the caller to show, not both. A null record means that no conversation is
  // created.
  type Row = [
    contentId: string,
    contentType: string | undefined,
    record: { id: string; source: string | null; first: string } | null,
    navigatesTo: string | null,
    returns: string | undefined,
  ];
  // The content id need not equal the conversation id: SET_QUIT_DATE opens CUTDOWN_PLAN. Where the
  // part after the double underscore selects the start, the full id is kept as source, so
  // WITHDRAWAL__USING_NRT opens WITHDRAWAL at WITHDRAWAL__16. The DAILY_COACHING ids depend on the
  // content type as well: with COACHING they open, with HERO_MESSAGE or, for the morning id, with
  // no type they open nothing.
  test.each<Row>([
    [
      'IDENTIFY_TRIGGERS',
      undefined,
      { id: 'IDENTIFY_TRIGGERS', source: null, first: 'IDENTIFY_TRIGGERS' },
      conversationRoutes.TRIGGER_ROUTE,
      undefined,
    ],
    [
      'SET_QUIT_DATE',
      undefined,
      { id: 'CUTDOWN_PLAN', source: null, first: 'CUTDOWN_PLAN__INTRO' },
      conversationRoutes.DEESCALATION_PLAN_ROUTE,
      undefined,
    ],
    [
      'TRIGGER_SORT',
      undefined,
      { id: 'TRIGGER_SORT', source: null, first: 'TRIGGER_SORT__INTRO' },
      conversationRoutes.TRIGGER_SORT_ROUTE,
      undefined,
    ],
    [
      'MID_PLAN_CHECKIN',
      undefined,
      { id: 'MIDPLAN_CHECKIN', source: null, first: 'MIDPLAN_CHECKIN__INTRO' },
      conversationRoutes.MID_PLAN_ROUTE,
      undefined,
    ],
    [
      'HABIT_FREE',
      undefined,
      { id: 'SMOKE_FREE', source: null, first: 'SMOKE_FREE__QUESTION' },
      null,
      conversationRoutes.SMOKE_FREE_ROUTE,
    ],
    [
      'DAILY_COACHING',
      'COACHING',
      { id: 'DAILY_COACHING', source: null, first: 'DAILY_COACHING__YESTERDAY_nothing_logged' },
      conversationRoutes.DAILY_COACHING_ROUTE,
      undefined,
    ],
    [
      'DAILY_COACHING__MORNING',
      'COACHING',
      { id: 'DAILY_COACHING', source: null, first: 'DAILY_COACHING__YESTERDAY_nothing_logged' },
      conversationRoutes.DAILY_COACHING_ROUTE,
      undefined,
    ],
    ['DAILY_COACHING', 'HERO_MESSAGE', null, null, undefined],
    ['DAILY_COACHING__MORNING', undefined, null, null, undefined],
    [
      'WITHDRAWAL__USING_NRT',
      undefined,
      { id: 'WITHDRAWAL', source: 'WITHDRAWAL__USING_NRT', first: 'WITHDRAWAL__16' },
      conversationRoutes.WITHDRAWAL_ROUTE,
      undefined,
    ],
    [
      'HABIT_FREE_CHECKIN__M3',
      undefined,
      {
        id: 'HABIT_FREE_CHECKIN',
        source: 'HABIT_FREE_CHECKIN__M3',
        first: 'HABIT_FREE_CHECKIN__INTRO',
      },
      null,
      conversationRoutes.HABIT_FREE_CHECKIN_ROUTE,
    ],
    ['SOMETHING_NEW', 'COACHING', null, null, undefined],
  ])('%s (%s)', async (contentId, contentType, record, navigatesTo, returns) => {
    const { store, state, records } = routingStore(pending(contentId, contentType));
    await expect(
      store.dispatch(routingOperations.getRouteAndConversation(contentId, contentType)),
    ).resolves.toBe(returns);
    expect(records()).toEqual(record ? [record] : []);
    // Comparing the whole call list checks the count too: exactly one navigation with the route as
    // its sole argument, or none.
    expect(navigate.mock.calls).toEqual(navigatesTo ? [[navigatesTo]] : []);
    expect(openSupport).not.toHaveBeenCalled();
    expect(handleContent).not.toHaveBeenCalled();
    // every id, known or not, clears the pending notification
    expect(state().notifications.data).toEqual({});
  });

  test.each(['END_PLAN_CHECKIN', 'INTERCOM_MESSAGE'])('%s opens the support chat', async (id) => {
    const { store, state, records } = routingStore(pending(id));
    await expect(store.dispatch(routingOperations.getRouteAndConversation(id))).resolves.toBe(
      undefined,
    );
    expect(openSupport).toHaveBeenCalledTimes(1);
    expect(records()).toEqual([]);
    expect(navigate).not.toHaveBeenCalled();
    expect(state().notifications.data).toEqual({});
  });

  test('MY_MOTIVATION opens the motivation pages through the content handling', async () => {
    const { store, state, records } = routingStore(pending('MY_MOTIVATION'));
    await store.dispatch(routingOperations.getRouteAndConversation('MY_MOTIVATION'));
    expect(handleContent).toHaveBeenCalledWith(MY_MOTIVATION_ITEM);
    // The assertion above compares the call with the constant itself, so it would pass whatever
    // the constant held. This one pins its content, including the button input that carries a true
    // return value.
    expect(MY_MOTIVATION_ITEM).toEqual({
      contentId: 'MY_MOTIVATION',
      openAs: 'CONVERSATION',
      userInputs: [
        {
          contentId: 'BUTTON_MY_MOTIVATION_HERO',
          contentType: 'BUTTON',
          inputOptions: [{ booleanReturnValue: true }],
        },
      ],
    });
    expect(records()).toEqual([]);
    expect(navigate).not.toHaveBeenCalled();
    expect(state().notifications.data).toEqual({});
  });

  test('a support chat that fails to open still clears the notification', async () => {
    // Overrides the resolved value from beforeEach. The dispatch below is awaited without a catch,
    // so the test also fails if the rejection reaches the caller.
    openSupport.mockRejectedValue(new Error('no chat'));
    const { store, state } = routingStore(pending('INTERCOM_MESSAGE'));
    await store.dispatch(routingOperations.getRouteAndConversation('INTERCOM_MESSAGE'));
    expect(state().notifications.data).toEqual({});
  });

  test('an open conversation keeps its record and is shown again', async () => {
    const { store, records } = routingStore();
    await store.dispatch(routingOperations.getRouteAndConversation('WITHDRAWAL__PLAN_CREATED'));
    await store.dispatch(routingOperations.getRouteAndConversation('WITHDRAWAL__RELAPSED'));
    // The second id does not replace the first: the source stays WITHDRAWAL__PLAN_CREATED and the
    // first step stays WITHDRAWAL__0, yet the screen is navigated to both times.
    expect(records()).toEqual([
      { id: 'WITHDRAWAL', source: 'WITHDRAWAL__PLAN_CREATED', first: 'WITHDRAWAL__0' },
    ]);
    expect(navigate.mock.calls).toEqual([['Withdrawal'], ['Withdrawal']]);
  });

  // The id ends with HABIT_FREE_CHECKIN but does not start with it. A match on mere containment
  // would return the check-in route with no record behind it, so the expected result is undefined
  // plus a warning.
  test('an id that only contains a check-in id opens nothing, rather than an empty screen', async () => {
    const { store, state, records } = routingStore(pending('OLD_HABIT_FREE_CHECKIN'));
    await expect(
      store.dispatch(routingOperations.getRouteAndConversation('OLD_HABIT_FREE_CHECKIN')),
    ).resolves.toBeUndefined();
    expect(records()).toEqual([]);
    expect(Logger.warn).toHaveBeenCalledWith(
      'Content id OLD_HABIT_FREE_CHECKIN names no conversation; nothing opened.',
    );
    expect(state().notifications.data).toEqual({});
  });

  test('before the engine registers its create command, a conversation id opens no empty screen', async () => {
    const { store, state, records } = routingStore(pending('IDENTIFY_TRIGGERS'));
    // Has to follow routingStore, which registers a starter of its own.
    setConversationStarter(null);
    await store.dispatch(routingOperations.getRouteAndConversation('IDENTIFY_TRIGGERS'));
    expect(records()).toEqual([]);
    expect(navigate).not.toHaveBeenCalled();
    expect(state().notifications.data).toEqual({});
  });
});

describe('determineRoutingAction: the gates and the pending notification', () => {
  // With the agreement and the consents both outstanding only the agreement screen is navigated
  // to, which fixes the order of the gates. In each row the pending notification stays in the
  // store, so it can be routed once the gate is passed.
  test.each<[string, Record<string, unknown>, string | null]>([
    ['signed out: nothing, the notification waits', { auth: { isLoggedIn: false } }, null],
    [
      'the agreement comes before the consents',
      { user: { id: 'u1', acceptedAgreement: false, shouldUpdatePrivacyConsents: true } },
      screenRoutes.AGREEMENT_ROUTE,
    ],
    [
      'the consents once the agreement is accepted',
      { user: { id: 'u1', acceptedAgreement: true, shouldUpdatePrivacyConsents: true } },
      screenRoutes.POLICY_ROUTE,
    ],
  ])('%s', async (_name, fields, gate) => {
    const { store, state, records } = routingStore({
      ...pending('IDENTIFY_TRIGGERS'),
      ...fields,
    });
    await expect(store.dispatch(routingOperations.determineRoutingAction())).resolves.toBe(
      undefined,
    );
    expect(navigate.mock.calls).toEqual(gate ? [[gate]] : []);
    expect(records()).toEqual([]);
    expect(state().notifications.data).toEqual({ contentId: 'IDENTIFY_TRIGGERS' });
  });

  test('past both gates the notification is routed once', async () => {
    const { store, state } = routingStore(pending('IDENTIFY_TRIGGERS'));
    await store.dispatch(routingOperations.determineRoutingAction());
    expect(navigate.mock.calls).toEqual([[conversationRoutes.TRIGGER_ROUTE]]);
    expect(state().notifications.data).toEqual({});

    // The first run emptied the notification data, so the second finds nothing to route and the
    // navigation count stays at one.
    await store.dispatch(routingOperations.determineRoutingAction());
    expect(navigate).toHaveBeenCalledTimes(1);
    expect(addToQueue).not.toHaveBeenCalled();
  });

  test('a returned route joins the navigation queue, so the check-in is shown', async () => {
    const { store, state, records } = routingStore(pending('HABIT_FREE_CHECKIN__D7'));
    await expect(store.dispatch(routingOperations.determineRoutingAction())).resolves.toBe(
      conversationRoutes.HABIT_FREE_CHECKIN_ROUTE,
    );
    expect(records()).toEqual([
      {
        id: 'HABIT_FREE_CHECKIN',
        source: 'HABIT_FREE_CHECKIN__D7',
        first: 'HABIT_FREE_CHECKIN__INTRO',
      },
    ]);
    // getRouteAndConversation only returns this route, so determineRoutingAction has to queue it;
    // otherwise the record would exist without its screen being shown.
    expect(addToQueue.mock.calls).toEqual([[conversationRoutes.HABIT_FREE_CHECKIN_ROUTE]]);
    expect(navigate).not.toHaveBeenCalled();
    expect(state().notifications.data).toEqual({});
  });

  test('the notification routed after a sign-in is the one that waited', async () => {
    const { store, state } = routingStore({
      ...pending('HABIT_FREE'),
      auth: { isLoggedIn: false },
    });
    await store.dispatch(routingOperations.determineRoutingAction());
    expect(state().notifications.data).toEqual({ contentId: 'HABIT_FREE' });
    // Signs in on the same store, so the notification kept by the first run is still there for the
    // second.
    store.dispatch(patchState({ auth: { isLoggedIn: true } }));
    await store.dispatch(routingOperations.determineRoutingAction());
    expect(addToQueue.mock.calls).toEqual([[conversationRoutes.SMOKE_FREE_ROUTE]]);
    expect(state().notifications.data).toEqual({});
  });

  test('without pending data nothing happens', async () => {
    const { store, records } = routingStore();
    await expect(store.dispatch(routingOperations.determineRoutingAction())).resolves.toBe(
      undefined,
    );
    expect(records()).toEqual([]);
    expect(navigate).not.toHaveBeenCalled();
    expect(addToQueue).not.toHaveBeenCalled();
  });
});

test('instant content of the feed opens through the routing and queues a returned route', async () => {
  // The content operations reach the routing through this registration, and afterEach clears it,
  // so the test has to set it itself. The returned route is queued here by the content side, as
  // determineRoutingAction is not involved.
  setRouteAndConversation(routingOperations.getRouteAndConversation);
  const { store, records } = routingStore();
  await store.dispatch(
    contentOperations.handleInstantContent([
      { contentId: 'HABIT_FREE_CHECKIN__D14', openAs: 'INSTANT', displayType: 'CONVERSATION' },
    ]),
  );
  expect(records()).toEqual([
    {
      id: 'HABIT_FREE_CHECKIN',
      source: 'HABIT_FREE_CHECKIN__D14',
      first: 'HABIT_FREE_CHECKIN__INTRO',
    },
  ]);
  expect(addToQueue.mock.calls).toEqual([[conversationRoutes.HABIT_FREE_CHECKIN_ROUTE]]);
});
