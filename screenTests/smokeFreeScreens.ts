/**
 * The smoke-free check's and the relapse conversation's screen tests share these: the dev
 * server for each test, the process's clock that a day passing moves on for the phone and the
 * server alike, Ada with a plan (at its quit date), and the user's turns on the screen.
 * A test file calls `smokeFreeScreens()` at its top, under `./screenMocks`.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';

import {
  createPlan,
  register,
  startApp,
  until,
  type AppStore as Store,
} from '../devserver/testing/clientHarness';
import { openScreen, pause as wait, setUpScreenTests } from './screenDriver';
import { RelapseContainer } from '../src/features/plan/RelapseContainer/RelapseContainer';
import { SmokeFreeContainer } from '../src/features/plan/SmokeFreeContainer/SmokeFreeContainer';
import { ApiService } from '../src/services/ApiService';
import { userOperations } from '../src/store/modules/user/operations';
import { shiftedClock } from '../devserver/testing/shiftedClock';

export type Entry = Record<string, any>;

/** A user's turn: press a button by its name, or type into the number field. */
export type Turn = string | RegExp | { type: string };

export const QUESTION = /Today is the day you planned to be smoke-free/;
export const NEXT_STEP = 'What would you like to do next?';
export const EXTENDED = /one more day!/;
export const OUTRO = /Most people need several attempts/;
export const RATING = /rate the app/;
export const FEEDBACK = /give me some feedback/;

export function smokeFreeScreens() {
  const { dev } = setUpScreenTests({ installationId: 'install-smoke-free-1' });
  const clock = shiftedClock();

  /** Some days pass; the server brings the plan's day up to date and the app reloads. */
  async function daysPass(store: Store, days: number) {
    clock.passDays(days);
    await ApiService.post('/future?days=0');
    await store.dispatch(userOperations.init());
  }

  async function adaWithPlan(): Promise<Store> {
    const { store } = await startApp({ watchPersistor: true });
    await register(store);
    await createPlan(store);
    await until(() => store.getState().days.length > 0, 'the plan’s days');
    return store;
  }

  /** Ada on the quit date of her plan, its last day, when the check opens. */
  async function adaAtQuitDate(): Promise<Store> {
    const store = await adaWithPlan();
    await daysPass(store, (store.getState().currentPlan.numberDays ?? 1) - 1);
    return store;
  }

  const open = (store: Store, id: 'SMOKE_FREE' | 'RELAPSE') =>
    openScreen(store, id === 'SMOKE_FREE' ? SmokeFreeContainer : RelapseContainer, id);

  async function shows(text: string | RegExp) {
    await screen.findAllByText(text, undefined, { timeout: 6000 });
  }

  /** Presses the control as soon as it can be pressed, then lets the step switch run. */
  async function press(name: string | RegExp) {
    const [control] = await screen.findAllByRole('button', { name }, { timeout: 6000 });
    await wait(300);
    await act(async () => {
      fireEvent.press(control);
    });
    await wait(800);
  }

  async function type(text: string) {
    const field = await screen.findByPlaceholderText('No. of cigarettes', undefined, {
      timeout: 6000,
    });
    await act(async () => {
      fireEvent.changeText(field, text);
    });
  }

  async function play(turns: Turn[]) {
    for (const turn of turns) {
      if (typeof turn === 'object' && 'type' in turn) await type(turn.type);
      else await press(turn);
    }
  }

  const planOf = (store: Store): Entry =>
    dev.devStore.accounts.plans[String(store.getState().currentPlan.id)];
  const daysOf = (planId: unknown) =>
    Object.values(dev.devStore.accounts.days as Record<string, Entry>).filter(
      (day) => String(day.planId) === String(planId),
    );
  const tracked = (name: string): Entry[] =>
    (dev.devStore.list('trackingEvents') as Entry[]).filter((event) => event.eventName === name);
  const storedCutDown = async () =>
    JSON.parse((await AsyncStorage.getItem('cutDownData')) ?? 'null');
  const errorLine = () => screen.queryAllByText('Something went wrong!').length > 0;

  return {
    dev,
    daysPass,
    adaWithPlan,
    adaAtQuitDate,
    open,
    shows,
    press,
    type,
    play,
    planOf,
    daysOf,
    tracked,
    storedCutDown,
    errorLine,
  };
}
