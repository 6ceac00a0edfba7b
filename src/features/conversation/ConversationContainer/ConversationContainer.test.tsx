/*
 * Runs the connected container against a test store, with probe steps in place of the real ones,
 * and checks what a press does to the record, the shown step and the navigation. Each test seeds
 * the store through setup, presses buttons by their accessible names, then reads the result from
 * the store, the probe's text or the navigation mocks. The translation mock turns keys into
 * prefixed text, so buttons and errors are found by key. Step actions are handed over through the
 * shared probeActions object and must be set before the press that should run them. Timing tests
 * depend on the 500 ms switch and the 1500 ms longest wait.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { BackHandler, Platform, StyleSheet } from 'react-native';
import { Provider, useSelector } from 'react-redux';

import {
  createConversationRecord,
  type ConversationRecord,
  type ConversationRecordComponent,
} from '../../../conversation/record/ConversationRecord';
import { create as createInput, type Input } from '../../../conversation/models/Input';
import { controllerTestStore, patchState } from '../../../conversation/controllers/testing';
import { ConversationSelectors } from '../../../conversation/store/conversationState';
import type { ConversationNavigation } from '../BaseContainer/stepProps';
import { ConversationContainer } from './ConversationContainer';
import { laterStepsPart } from '../ConversationSteps/laterStepsPart';
import { probeActions, probeLaterPart } from '../../../testing/probeSteps';

// The table is required inside the factory because jest.mock is hoisted above the imports, where
// the imported probe bindings can't be used yet.
jest.mock(
  '../ConversationSteps/componentsByTag',
  () => jest.requireActual('../../../testing/probeSteps').probeTable,
);
// Without the native driver, animations are stepped from JavaScript, which is what lets the fake
// timers control them.
jest.mock('../../../components/baseComponents/nativeDriver', () => ({ useNativeDriver: false }));
jest.mock('../../../services/logging', () => ({
  Logger: {
    error: jest.fn(),
    warn: jest.fn(),
    info: jest.fn(),
    dumpClientLogs: jest.fn(() => Promise.resolve()),
  },
}));
// The module's other exports stay real; only the two lookups are replaced. The differing prefixes
// tell a label from an error: the key default shows as ERROR:default on the error line.
jest.mock('../../../localization/TranslationService', () => ({
  ...jest.requireActual('../../../localization/TranslationService'),
  translate: (key: string) => `COMMON:${key}`,
  translateError: (key: string) => `ERROR:${key}`,
}));
/**
 * The mock prefix is required by Jest for a variable used inside a hoisted factory. This object
 * stands apart from the navigation prop built in setup, so a test can tell which of the two was
 * asked to go back.
 */
const mockCardNavigation = { goBack: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Read inside the hook's function and not while the factory runs, since the constant above is
  // not initialised yet when the imports trigger the factory.
  useNavigation: () => mockCardNavigation,
}));

/**
 * One tag serves as both names, and each item gets its own paragraph: component('A', 2) holds "A
 * 0" and "A 1". All items of a component share the same inputId, which stays undefined when left
 * out.
 */
const component = (tag: string, items: number, inputId?: string): ConversationRecordComponent => ({
  tag,
  componentTag: tag,
  canBeRemoved: false,
  contents: Array.from({ length: items }, (_, n) => ({ paragraphs: [`${tag} ${n}`], inputId })),
});

/**
 * The extra fields are spread last, so they win over the id and the components.
 */
const record = (
  conversationId: string,
  components: ConversationRecordComponent[],
  fields: Partial<ConversationRecord> = {},
): ConversationRecord => createConversationRecord({ conversationId, components, ...fields });

const requiredName: Input = createInput({ contentId: 'NAME', answerType: 'TEXT', required: true });
/**
 * Same contentId as the required one; only the required flag differs, so a blank answer may pass
 * here.
 */
const optionalName: Input = createInput({ contentId: 'NAME', answerType: 'TEXT' });

type Setup = {
  list: ConversationRecord[];
  /** The record the screen shows; the last of the list is the current one. */
  shows?: string;
  /**
   * Where the check-in was started, which decides between Home and goBack once the conversation
   * ends.
   */
  checkinOrigin?: string | null;
  /**
   * Passed on as the route's hook; when left out, the container treats the hook as having said
   * true.
   */
  hook?: () => Promise<boolean> | boolean;
  isFullscreen?: boolean;
};

/**
 * Seeds the store before rendering, because the container mounts with the record it finds there.
 * By default the first record is shown while the last one is current, so a list of two already
 * separates the two roles.
 */
async function setup({ list, shows, checkinOrigin = null, hook, isFullscreen = true }: Setup) {
  const { store } = controllerTestStore();
  store.dispatch(
    patchState({
      conversation_v1: { currentConversationId: list[list.length - 1].conversationId, list },
      appState: { checkinOrigin, loggingMode: null },
    }),
  );
  const navigation: ConversationNavigation = {
    navigate: jest.fn(),
    goBack: jest.fn(),
    pop: jest.fn(),
  };
  // An empty string is kept by ??, which lets the record without a conversation id be selected and
  // shown.
  const id = shows ?? list[0].conversationId;
  function Route() {
    // Selecting from the store, instead of passing a fixed record, makes every advance or step
    // back reach the container as a new prop.
    const conversation = useSelector((state: never) => ConversationSelectors.selectById(state, id));
    return (
      <ConversationContainer
        conversation={conversation}
        navigation={navigation}
        onIncrementConversation={hook}
        isFullscreen={isFullscreen}
      />
    );
  }
  // Reads the store at the moment of the call, so it can be asked again after each press; it gives
  // null once the record has been removed.
  const recordOf = (conversationId: string) =>
    ConversationSelectors.selectById(store.getState() as never, conversationId);
  const view = await render(
    <Provider store={store}>
      <Route />
    </Provider>,
  );
  return { store, navigation, recordOf, view };
}

const press = async (label: string) => {
  await fireEvent.press(screen.getByRole('button', { name: label }));
};
const next = () => press('COMMON:continue');
/**
 * The probe's text is its tag and item index, so A:2 means the third item of A is drawn.
 */
const shownProbe = () => screen.getByTestId('probe').props.children as string;
const errorLine = () => screen.queryByText(/^ERROR:/);

// Animations of the bar run on the test's clock, so none outlives a test.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

beforeEach(() => {
  // Keys are deleted in place because the probes hold this same object; replacing it would leave
  // them with the old actions.
  Object.keys(probeActions).forEach((tag) => delete probeActions[tag]);
  mockCardNavigation.goBack.mockClear();
});

describe('next', () => {
  type Outcome = 'absent' | true | false | 'fails';
  // Builds a hook or action for one row. The name is recorded before the throw, so a failing one
  // still counts as called, and absent gives undefined so that nothing is passed at all.
  const run = (outcome: Outcome, calls: string[], name: string) => {
    if (outcome === 'absent') return undefined;
    return async () => {
      calls.push(name);
      if (outcome === 'fails') throw new Error(`${name} failed`);
      return outcome;
    };
  };

  // Columns are the label, the hook's outcome, the action's outcome, whether the record advances,
  // and the error line. The action runs even after a false or failed hook, since runNext settles
  // both before it looks at either result.
  it.each<[string, Outcome, Outcome, boolean, string | null]>([
    ['no hook and no action: straight to the advance', 'absent', 'absent', true, null],
    ['hook and action both true', true, true, true, null],
    ['the action says false: the record stays', true, false, false, null],
    ['the hook says false: the action still runs, the record stays', false, true, false, null],
    [
      'a failing hook: the record stays and the error line says so',
      'fails',
      true,
      false,
      'ERROR:default',
    ],
    [
      'a failing action: the record stays and the error line says so',
      true,
      'fails',
      false,
      'ERROR:default',
    ],
  ])('%s', async (_label, hookOutcome, actionOutcome, advances, shownError) => {
    const calls: string[] = [];
    const action = run(actionOutcome, calls, 'action');
    if (action) probeActions.A = action;
    const { recordOf } = await setup({
      list: [record('LOGGING', [component('A', 2)])],
      hook: run(hookOutcome, calls, 'hook'),
    });
    await next();
    // The fixed order of the list pins that the hook runs before the action; absent ones are
    // filtered out.
    expect(calls).toEqual(
      ['hook', 'action'].filter(
        (name) => (name === 'hook' ? hookOutcome : actionOutcome) !== 'absent',
      ),
    );
    expect(recordOf('LOGGING')?.currentChildIndex).toBe(advances ? 1 : 0);
    expect(errorLine()?.props.children ?? null).toBe(shownError);
  });

  it('keeps a required text of blanks on its item and shows the translated error', async () => {
    const { recordOf } = await setup({
      list: [
        record('LOGGING', [component('A', 2, 'NAME')], {
          inputs: [requiredName],
          currentInputId: 'NAME',
        }),
      ],
    });
    // The probe answers with two spaces, which must not satisfy a required question.
    await press('answer A');
    await next();
    expect(recordOf('LOGGING')?.currentChildIndex).toBe(0);
    expect(errorLine()?.props.children).toBe('ERROR:question_required');
  });

  // Only hackList and hackDetail lead to Home. One component with one item makes the very first
  // next the finishing one.
  it.each<[string | null, 'goBack' | 'Home']>([
    [null, 'goBack'],
    ['habitButton', 'goBack'],
    ['hackList', 'Home'],
    ['hackDetail', 'Home'],
  ])('at the end of a conversation started from %s goes to %s', async (origin, target) => {
    const { navigation } = await setup({
      list: [record('LOGGING', [component('A', 1)])],
      checkinOrigin: origin,
    });
    await next();
    if (target === 'Home') {
      expect(navigation.navigate).toHaveBeenCalledWith('Main', { screen: 'Home' }, { pop: true });
      expect(navigation.goBack).not.toHaveBeenCalled();
    } else {
      expect(navigation.goBack).toHaveBeenCalledTimes(1);
      expect(navigation.navigate).not.toHaveBeenCalled();
    }
  });

  it('pops the route when the record has no conversation id', async () => {
    const { navigation } = await setup({ list: [record('', [component('A', 2)])] });
    await next();
    expect(navigation.pop).toHaveBeenCalledTimes(1);
  });

  it('ignores a second tap while the first is still running: one action, one item on', async () => {
    // The third argument of setTimeout is handed to resolve, so the action gives true after 50 ms.
    // Until then the next is in flight, which is when the second tap lands.
    const action = jest.fn(() => new Promise<boolean>((resolve) => setTimeout(resolve, 50, true)));
    probeActions.A = action;
    // Three items leave room for two advances, 0 to 1 to 2, without ending the conversation.
    const { recordOf } = await setup({ list: [record('LOGGING', [component('A', 3)])] });
    await press('double tap A');
    await act(() => jest.advanceTimersByTimeAsync(100));
    expect(action).toHaveBeenCalledTimes(1);
    expect(recordOf('LOGGING')?.currentChildIndex).toBe(1);
    // Once settled, the next tap goes through.
    action.mockImplementation(async () => true);
    await next();
    expect(action).toHaveBeenCalledTimes(2);
    expect(recordOf('LOGGING')?.currentChildIndex).toBe(2);
  });
});

describe('a screen acts on its own record', () => {
  it('answers and advances the record it shows, even while another one is current', async () => {
    let currentInHook: string | null = null;
    const { recordOf, store } = await setup({
      list: [
        record('LOGGING', [component('A', 2, 'NAME')], {
          inputs: [optionalName],
          currentInputId: 'NAME',
        }),
        record('RELAPSE', [component('R', 2, 'NAME')], {
          inputs: [optionalName],
          currentInputId: 'NAME',
        }),
      ],
      shows: 'LOGGING',
      // Notes which conversation is current while the hook runs, as the route's hook works on the
      // current record and not on the shown one.
      hook: () => {
        const state = store.getState() as { conversation_v1: { currentConversationId: string } };
        currentInHook = state.conversation_v1.currentConversationId;
        return true;
      },
    });
    await press('answer A');
    // Makes RELAPSE current just before the press, so the hook can see LOGGING only because
    // runNext focuses its own record first. The slice is spread to keep the list with the answer
    // just given.
    await act(async () => {
      store.dispatch(
        patchState({
          conversation_v1: {
            ...(store.getState() as { conversation_v1: object }).conversation_v1,
            currentConversationId: 'RELAPSE',
          },
        }),
      );
    });
    await next();
    expect(recordOf('LOGGING')?.currentChildIndex).toBe(1);
    expect(recordOf('RELAPSE')?.currentChildIndex).toBe(0);
    expect(currentInHook).toBe('LOGGING');
    // Both records have an input with the contentId NAME, so an answer written by input alone
    // could land in the wrong one.
    expect(recordOf('RELAPSE')?.inputs[0].textAnswer ?? null).toBeNull();
    expect(recordOf('LOGGING')?.inputs[0].textAnswer).toBe('  ');
  });

  it('removes only its own record when it closes', async () => {
    const { recordOf, view } = await setup({
      list: [record('LOGGING', [component('A', 2)]), record('RELAPSE', [component('R', 2)])],
      shows: 'LOGGING',
    });
    await view.unmount();
    expect(recordOf('LOGGING')).toBeNull();
    expect(recordOf('RELAPSE')).not.toBeNull();
  });
});

describe('back and close', () => {
  let backPress: (() => boolean) | null = null;
  beforeEach(() => {
    backPress = null;
    // Must be set before setup, because the container subscribes to the back key on mount and only
    // on Android.
    jest.replaceProperty(Platform, 'OS', 'android');
    // Keeps the handler so a test can press the key by calling it. The returned remove is needed,
    // as the container calls it on unmount.
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
      backPress = handler as () => boolean;
      return { remove: jest.fn() };
    });
  });
  afterEach(() => jest.restoreAllMocks());

  it.each<[string, boolean, number]>([
    ['steps back while the item allows it', true, 0],
    ['stays when the item forbids going back', false, 1],
  ])('the Android back key %s, and is always consumed', async (_label, canGoBack, childIndex) => {
    const { recordOf } = await setup({
      list: [
        record('LOGGING', [component('A', 2)], {
          currentChildIndex: 1,
          currentChildCount: 2,
          canGoBack,
        }),
      ],
    });
    // Stays false if no handler was registered, so a missing subscription fails the expectation
    // below.
    let handled = false;
    await act(async () => {
      handled = backPress?.() ?? false;
    });
    expect(handled).toBe(true);
    expect(recordOf('LOGGING')?.currentChildIndex).toBe(childIndex);
  });

  it.each<[boolean, number]>([
    [true, 75],
    [false, 0],
  ])(
    'on Android, with the bar shown %s, keeps %i free under the steps',
    async (navbarVisible, room) => {
      await setup({ list: [record('LOGGING', [component('A', 2)], { navbarVisible })] });
      const style = StyleSheet.flatten(
        screen.getByTestId('conversation-body').props.contentContainerStyle,
      ) as { paddingBottom: number };
      expect(style.paddingBottom).toBe(room);
    },
  );

  // With a layout height of 800 the visible bar takes 75, leaving 725 plus a padding of 25;
  // hidden, the step gets all 800 and a padding of 100. Either way 100 are free at the bottom: 75
  // + 25 or 0 + 100.
  it.each<[boolean, { minHeight: number; paddingBottom: number }]>([
    [true, { minHeight: 725, paddingBottom: 25 }],
    [false, { minHeight: 800, paddingBottom: 100 }],
  ])(
    'with the bar shown %s, the shown step fills the screen and ends above the bar',
    async (navbarVisible, frame) => {
      await setup({ list: [record('LOGGING', [component('A', 2)], { navbarVisible })] });
      await act(async () => {
        // No real layout happens in the test, so the height is delivered by hand.
        fireEvent(screen.getByTestId('conversation-body'), 'layout', {
          nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 800 } },
        });
      });
      // the probe's nearest box with a least height is the shown step's
      let node = screen.getByTestId('probe').parent;
      // The fallback object covers nodes without a style. If no ancestor has a least height, node
      // ends as null and the match below fails.
      while (node && !(StyleSheet.flatten(node.props.style) ?? {}).minHeight) node = node.parent;
      expect(StyleSheet.flatten(node?.props.style)).toMatchObject(frame);
    },
  );

  // The card's cross uses the navigation from the hook, the step's close the navigation prop.
  // Neither removes the record here; that happens on unmount.
  it('goes back from the card cross and from a step, and removes the record on unmount', async () => {
    const { navigation, recordOf, view } = await setup({
      list: [record('LOGGING', [component('A', 2)])],
      isFullscreen: false,
    });
    await press('COMMON:close');
    expect(mockCardNavigation.goBack).toHaveBeenCalledTimes(1);
    await press('close A');
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    await view.unmount();
    expect(recordOf('LOGGING')).toBeNull();
  });

  it.each<[string, ConversationRecord[], string]>([
    ['a tag without a step', [record('LOGGING', [component('MISSING', 1)])], 'LOGGING'],
    ['a record that is not open', [record('RELAPSE', [component('R', 1)])], 'LOGGING'],
  ])('%s shows the fallback, whose close goes Home', async (_label, list, shows) => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const { navigation } = await setup({ list, shows });
    await press('COMMON:close');
    expect(navigation.navigate).toHaveBeenCalledWith('Main', { screen: 'Home' }, { pop: true });
    error.mockRestore();
  });
});

describe('a step of the later part', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());
  const wait = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
  // Starts on the last of A's three items, so a single next moves the record to LATER_B.
  const twoSteps = () => [
    record('LOGGING', [component('A', 3), component('LATER_B', 2)], {
      currentChildIndex: 2,
      currentChildCount: 3,
    }),
  ];

  it('is waited for: a next meanwhile runs the new step’s action once it is drawn', async () => {
    // Real time: the press waits inside its own act() until the part arrives.
    jest.useRealTimers();
    const sleep = (ms: number) => act(() => new Promise<void>((done) => setTimeout(done, ms)));
    // Set before setup, since mounting schedules the preload of the later steps.
    laterStepsPart.setSource(
      () => new Promise((arrive) => setTimeout(() => arrive(probeLaterPart('LATER_B')), 1000)),
    );
    const actionOfA = jest.fn(() => true);
    const actionOfB = jest.fn(() => true);
    probeActions.A = actionOfA;
    probeActions.LATER_B = actionOfB;
    const { recordOf } = await setup({ list: twoSteps() });
    await next();
    expect(actionOfA).toHaveBeenCalledTimes(1);
    // 600 ms is past the 500 ms switch but short of the 1000 ms the part takes.
    await sleep(600);
    // Switched, but the step's code has not arrived: nothing drawn, and a next waits for it.
    expect(screen.queryByTestId('probe')).toBeNull();
    // Resolves only after the part has arrived, well within the 1500 ms limit, and then runs as
    // the new step's next, moving it from item 0 to 1.
    await next();
    expect(actionOfA).toHaveBeenCalledTimes(1);
    expect(actionOfB).toHaveBeenCalledTimes(1);
    expect(recordOf('LOGGING')?.currentComponentTag).toBe('LATER_B');
    expect(shownProbe()).toBe('LATER_B:1');
  });

  it('still coming after the longest wait: the press is dropped, not run on the old step', async () => {
    jest.useRealTimers();
    const sleep = (ms: number) => act(() => new Promise<void>((done) => setTimeout(done, ms)));
    // The second press comes at about 600 ms and gives up 1500 ms later, at about 2100, before the
    // part arrives at 2600.
    laterStepsPart.setSource(
      () => new Promise((arrive) => setTimeout(() => arrive(probeLaterPart('LATER_B')), 2600)),
    );
    const actionOfA = jest.fn(() => true);
    const actionOfB = jest.fn(() => true);
    probeActions.A = actionOfA;
    probeActions.LATER_B = actionOfB;
    const { recordOf } = await setup({ list: twoSteps() });
    await next();
    await sleep(600);
    await next();
    // The step still registered is A's, so a second call here would mean the press ran on the old
    // step.
    expect(actionOfA).toHaveBeenCalledTimes(1);
    expect(actionOfB).not.toHaveBeenCalled();
    expect(screen.queryByTestId('probe')).toBeNull();
    // Brings the clock to about 2800 ms, past the arrival. The new step shows item 0 because the
    // dropped press advanced nothing.
    await sleep(700);
    expect(shownProbe()).toBe('LATER_B:0');
    expect(recordOf('LOGGING')?.currentComponentTag).toBe('LATER_B');
  });

  it('that fails to load shows the fallback, whose close goes Home', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    laterStepsPart.setSource(() => Promise.reject(new Error('offline')));
    const { navigation } = await setup({
      list: [record('LOGGING', [component('LATER_C', 1)])],
    });
    // Gives the rejected load time to reach the screen as the fallback.
    await wait(10);
    await press('COMMON:close');
    expect(navigation.navigate).toHaveBeenCalledWith('Main', { screen: 'Home' }, { pop: true });
    error.mockRestore();
  });
});

describe('the step switch', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());
  const wait = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

  it('keeps the old step 500 ms with the next index, then shows the new one; back the same', async () => {
    const actionOfB = jest.fn(() => true);
    probeActions.B = actionOfB;
    await setup({
      list: [
        record('LOGGING', [component('A', 3), component('B', 2)], {
          currentChildIndex: 2,
          currentChildCount: 3,
        }),
      ],
    });
    expect(shownProbe()).toBe('A:2');
    await next();
    // The record is already at item 0 of B, while A stays drawn with that index plus one: 0 + 1 =
    // 1.
    expect(shownProbe()).toBe('A:1');
    // 499 ms and then 1 ms pin the switch to exactly 500 ms.
    await wait(499);
    expect(shownProbe()).toBe('A:1');
    await wait(1);
    expect(shownProbe()).toBe('B:0');

    // The new step registered itself: next runs its action.
    await next();
    expect(actionOfB).toHaveBeenCalledTimes(1);
    expect(shownProbe()).toBe('B:1');

    await press('COMMON:go_back');
    expect(shownProbe()).toBe('B:0');
    await press('COMMON:go_back');
    // Going back lands on A's item 2, so B stays for the delay with 2 + 1 = 3, an index beyond its
    // two items.
    expect(shownProbe()).toBe('B:3');
    await wait(500);
    expect(shownProbe()).toBe('A:2');
  });

  it('drops a next still waiting for the switch when the screen closes meanwhile', async () => {
    const actionOfA = jest.fn(() => true);
    const actionOfB = jest.fn(() => true);
    probeActions.A = actionOfA;
    probeActions.B = actionOfB;
    const { navigation, view } = await setup({
      list: [
        record('LOGGING', [component('A', 3), component('B', 2)], {
          currentChildIndex: 2,
          currentChildCount: 3,
        }),
      ],
    });
    await next();
    expect(actionOfA).toHaveBeenCalledTimes(1);
    // Pressed again during the switch, then the screen goes.
    const second = next();
    // Unmounting ends the wait of the second press, which must then return without running an
    // action or navigating.
    view.unmount();
    // Longer than both the 500 ms switch and the 1500 ms limit, so a leftover timer would have
    // fired before the expectations.
    await wait(2000);
    await second;
    expect(actionOfA).toHaveBeenCalledTimes(1);
    expect(actionOfB).not.toHaveBeenCalled();
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(navigation.navigate).not.toHaveBeenCalled();
  });
});
