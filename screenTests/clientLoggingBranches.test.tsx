/**
 * The logging conversation on its screen, to the end of the branches that leave its main road,
 * on the app's store against the dev server: no trigger at all, the habit hacks skipped, a quit
 * user who did not smoke, and the close control.
 * @jest-environment node
 */
import './screenMocks';

import { act, fireEvent, screen } from '@testing-library/react-native';

import type { AppStore } from '../devserver/testing/clientHarness';
import {
  pause,
  press,
  settled,
  setUpScreenTests,
  shows,
  signedInWithPlan,
  untilUnlocked,
  WAIT,
} from './screenDriver';
import { LoggingContainer } from '../src/features/logging/LoggingContainer/LoggingContainer';
import { openLogging } from '../src/conversation/store/openLogging';
import { renderOnStore } from '../src/testing/renderOnStore';
import { planOperations } from '../src/store/modules/plans/operations';

jest.setTimeout(90_000);

const { dev } = setUpScreenTests({ installationId: 'install-logging-branches', checkinData: true });

type Entry = Record<string, any>;

const SITUATION = 'What situation are you in right now?';
const FEELING = 'How are you feeling?';
const PHYSICAL = 'Do you notice any physical symptoms?';
const QUESTION = 'Are you going to have the cigarette?';

const serverCheckins = (): Entry[] => Object.values(dev.devStore.accounts.checkIns);
const triggerIdsOf = (checkin: Entry) =>
  (checkin.triggerIds as string[]).map((id) => dev.devStore.accounts.triggers[id]?.contentId);
const currentTriggers = (store: AppStore) =>
  (store.getState().currentCheckin as { triggers: unknown[] }).triggers;

/** The craving button's logging: origin and record set up as the tab bar does, then the screen. */
async function openCraving(store: AppStore) {
  expect(store.dispatch(openLogging({ origin: 'habitButton' }) as never)).toBe(true);
  const { navigation } = await renderOnStore(store, LoggingContainer);
  return navigation;
}

/** Presses the last shown control of that name: a conversation keeps earlier items drawn. */
async function tap(name: string | RegExp) {
  const all = await screen.findAllByRole('button', { name }, WAIT);
  await act(async () => {
    fireEvent.press(all[all.length - 1]);
  });
}

describe('the logging conversation, off its main road', () => {
  it('no situation, no feeling, physical need skipped: straight to the question, stored without triggers', async () => {
    const store = await signedInWithPlan();
    const navigation = await openCraving(store);
    await shows(SITUATION);
    await tap('None of these');
    await shows(FEELING);
    await tap('Nothing special');
    await shows(PHYSICAL);
    await tap('Skip this');
    // the first check-in's lines, then the question: no statements, no habit hacks
    await shows(/Whenever you get a craving/);
    expect(screen.queryByText(/statements/)).toBeNull();
    await pause(600);
    await press('Continue');
    await shows(QUESTION);
    await tap("No, I'm fine");
    await settled(() => navigation.goBack.mock.calls.length === 1, 'the screen going back');
    expect(serverCheckins()).toEqual([
      expect.objectContaining({ didHabit: false, triggerIds: [] }),
    ]);
    expect(Object.keys(dev.devStore.accounts.questions)).toEqual([]);
  });

  it('"Skip hacks" on the habit hacks lands on the question; the check-in goes without a tool', async () => {
    const store = await signedInWithPlan();
    const navigation = await openCraving(store);
    await shows(SITUATION);
    await tap('Having coffee');
    await shows(FEELING);
    await tap('Stressed');
    await shows(PHYSICAL);
    await tap('Skip this');
    await shows(/May I ask you about a few statements/);
    await tap("Yes, let's go!");
    // a new user is recommended three statements: the last card's answer leads on
    for (const liked of [true, true, false]) {
      await pause(700);
      await tap(liked ? 'Fits me' : 'Does not fit');
    }
    await shows(/habit hacks that could help/);
    await untilUnlocked();
    await tap("Yes, let's go!");
    await shows(/four habit hacks I suggest/);
    await pause(600);
    await tap('Skip hacks');
    // past the outro and the first check-in's lines
    await shows(QUESTION);
    expect(screen.queryByText(/Whenever you get a craving/)).toBeNull();
    await tap('Yes, I will');
    await settled(() => navigation.goBack.mock.calls.length === 1, 'the screen going back');
    const [stored] = serverCheckins();
    expect(stored).toMatchObject({ didHabit: true, toolIds: [] });
    expect(triggerIdsOf(stored)).toEqual(['COFFEE', 'STRESSED']);
    // the statements answered went with it
    expect(Object.keys(dev.devStore.accounts.questions)).toHaveLength(3);
  });

  it('a quit user who did not smoke: stored, and no relapse conversation', async () => {
    const store = await signedInWithPlan();
    await store.dispatch(planOperations.update({ ...store.getState().currentPlan, hasQuit: true }));
    const navigation = await openCraving(store);
    await shows(SITUATION);
    await tap('None of these');
    await shows(FEELING);
    await tap('Nothing special');
    await shows(PHYSICAL);
    await tap('Skip this');
    await shows(/Whenever you get a craving/);
    await pause(600);
    await press('Continue');
    await shows(QUESTION);
    await tap("No, I'm fine");
    await settled(() => navigation.goBack.mock.calls.length === 1, 'the screen going back');
    await pause(500);
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(serverCheckins()).toEqual([expect.objectContaining({ didHabit: false })]);
    expect(dev.devStore.list('relapses')).toEqual([]);
  });

  it('the close control stores nothing and empties the check-in', async () => {
    const store = await signedInWithPlan();
    const navigation = await openCraving(store);
    await shows(SITUATION);
    await tap('Having coffee');
    await shows(FEELING);
    expect(currentTriggers(store)).toHaveLength(1);
    await act(async () => {
      fireEvent.press(screen.getByTestId('checkin-header-close'));
    });
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(currentTriggers(store)).toEqual([]);
    expect(store.getState().appState.loggingMode).toBeNull();
    await pause(300);
    expect(serverCheckins()).toEqual([]);
  });
});
