/**
 * The statistics setting on the app's store against the dev server over real HTTP: a figure
 * the server takes comes back in the list after the reload; one it refuses (or whose reload
 * fails) keeps the view open with an error and leaves the server's figures as they were.
 * @jest-environment node
 */
import './pickerMocks';

import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import {
  setUpAccountSteps,
  setUpDevServer,
  type AppStore,
} from '../devserver/testing/clientHarness';
import { signedInWithPlan } from './screenDriver';
import { StatisticsSetting } from '../src/components/appComponents/StatisticsSetting/StatisticsSetting';
import { FINISHED_DELAY_MS } from '../src/components/appComponents/SettingsModalContainer/SettingsModalContainer';
import { I18nService } from '../src/localization/I18nService';
import { ApiService } from '../src/services/ApiService';
import { planApi } from '../src/services/api/PlanApi';
import { userOperations } from '../src/store/modules/user/operations';

// Must leave room for the finds below, each of which may wait up to 8 seconds, where Jest's
// default allows 5 for a whole test.
jest.setTimeout(30_000);

const dev = setUpDevServer();
setUpAccountSteps({ installationId: 'install-statistics-1' });

beforeAll(async () => {
  await I18nService.init();
  await I18nService.changeLanguage('en');
});

const WAIT = { timeout: 8000 };

const programIdOf = (store: AppStore) => String(store.getState().currentHabit.id);
const planIdOf = (store: AppStore) => String(store.getState().currentPlan.id);
/**
 * Gives null when the program has no settings yet, so a test can compare before and after without
 * treating that case apart.
 */
const serverSettings = (store: AppStore) =>
  dev.devStore.accounts.insightSettings[programIdOf(store)] ?? null;

async function openSetting(store: AppStore) {
  await render(
    <Provider store={store}>
      <StatisticsSetting onClose={jest.fn()} />
    </Provider>,
  );
  // The currencies have come when the list's price shows the server's default.
  await screen.findByRole('button', { name: /^Cigarette pack price: .+/ }, WAIT);
}

/**
 * A row's accessible name is its title, a colon and the current value, so matching the start finds
 * the row whatever it shows.
 */
const row = (title: string) => screen.getByRole('button', { name: new RegExp(`^${title}:`) });
/**
 * The label can belong to more than the input, so the text input is picked out by its node type.
 */
const field = (label: string) => {
  const [input] = screen.getAllByLabelText(label).filter((node) => node.type === 'TextInput');
  return input;
};
const tap = (node: Parameters<typeof fireEvent.press>[0]) =>
  act(async () => {
    fireEvent.press(node);
  });
/**
 * Replaces the field's whole text instead of adding to it, so the figure already shown there does
 * not matter.
 */
const type = (label: string, text: string) =>
  act(async () => {
    fireEvent.changeText(field(label), text);
  });

/** The plan marked quit on the server, as another phone would have done, and reloaded. */
async function markQuit(store: AppStore) {
  // The request goes past the app's store, which learns of the quit through the init that follows;
  // without it the screen would still treat the plan as running.
  await ApiService.put(`/plan/${planIdOf(store)}`, { hasQuit: true });
  await store.dispatch(userOperations.init());
}

/**
 * Adds a refusal that is good for one request. The path is the server's full one, with "/api" in
 * front, unlike the paths handed to ApiService.
 */
const failNext = (method: string, path: string, statusCode = 500) => {
  dev.devStore.failingRoutes.push({ method, path, statusCode, times: 1 });
};

describe('statistics setting against the dev server', () => {
  it('a corrected price and currency reach the server and the list after the reload', async () => {
    const store = await signedInWithPlan();
    await openSetting(store);
    // Pins the starting currency, so that finding EUR later proves a change.
    expect(row('Currency').props.accessibilityLabel).toBe('Currency: USD');

    await tap(row('Currency'));
    await tap(screen.getByRole('radio', { name: 'EUR' }));
    // Currency and price are two steps of one edit: Next leads from the first to the second, and
    // Update saves both.
    await tap(screen.getByRole('button', { name: 'Next' }));
    // The comma is the decimal sign here, so "6,50" has to be stored as the number 6.5.
    await type('Cigarette pack price', '6,50');
    await tap(screen.getByRole('button', { name: 'Update' }));

    await screen.findByText('Setting saved', undefined, WAIT);
    expect(serverSettings(store)).toMatchObject({ packPrice: 6.5, currency: 'EUR' });
    // The server's record was checked first; this shows that the app's own figures were reloaded
    // from it as well.
    expect(store.getState().insights.moneySaved?.currencyCode).toBe('EUR');
    // The finished view, then the list with the reloaded figures.
    await act(() => new Promise((done) => setTimeout(done, 2 * FINISHED_DELAY_MS + 100)));
    expect(row('Currency').props.accessibilityLabel).toBe('Currency: EUR');
  });

  it('an earlier quit date replaces the plan with one quit from that day', async () => {
    const store = await signedInWithPlan();
    await markQuit(store);
    // Remembered before the change, since afterwards the store's current plan is a different one.
    const oldPlanId = planIdOf(store);
    await openSetting(store);

    await tap(row('Smoke-free since'));
    const earlier = new Date(Date.now() - 3 * 24 * 3600 * 1000);
    await act(async () => {
      fireEvent(
        screen.getByTestId('statistics-quit-date-picker'),
        'change',
        { type: 'set' },
        earlier,
      );
    });
    await tap(screen.getByRole('button', { name: 'Update' }));

    await screen.findByText('Setting saved', undefined, WAIT);
    const plan = store.getState().currentPlan;
    expect(plan.id).not.toBe(oldPlanId);
    expect(plan).toMatchObject({ quitFromBefore: true });
    // Compared as calendar days, because the stored time of day need not be the one that was
    // picked.
    expect(new Date(String(plan.quitDate)).toDateString()).toBe(earlier.toDateString());
    // The replaced plan is kept on the server but no longer active.
    expect(dev.devStore.accounts.plans[oldPlanId]).toMatchObject({ active: false });
  });

  it('a new quit date on a plan another phone keeps changing says so and keeps the view', async () => {
    const store = await signedInWithPlan();
    await markQuit(store);
    // Taken before the other phone's save, so it is one change behind the server from then on.
    const staleCopy = store.getState().currentPlan;
    await openSetting(store);
    // Another phone saves the plan; the fresh copy this phone reads is already old again.
    await ApiService.put(`/plan/${planIdOf(store)}`, { numberOfDailyCigarettesAfter: 5 });
    // Not limited to one call: each later read returns the same old copy, so reading the plan
    // afresh and trying again cannot succeed either, and the screen has to report the conflict.
    jest.spyOn(planApi, 'get').mockResolvedValue({ plans: [staleCopy] } as never);

    await tap(row('Smoke-free since'));
    // Two days after the plan's start, because a date before the start would replace the plan and
    // never reach the conflict over updating it.
    const later = new Date(Date.parse(String(staleCopy.startDate)) + 2 * 24 * 3600 * 1000);
    await act(async () => {
      fireEvent(
        screen.getByTestId('statistics-quit-date-picker'),
        'change',
        { type: 'set' },
        later,
      );
    });
    await tap(screen.getByRole('button', { name: 'Update' }));

    await screen.findByText(
      "This was changed on another device in the meantime. Check what's saved now and try again.",
      undefined,
      WAIT,
    );
    expect(screen.getByRole('button', { name: 'Update' })).toBeTruthy();
    // The other phone's 5 is still there and the quit date has not moved, so the late save
    // overwrote nothing.
    expect(dev.devStore.accounts.plans[planIdOf(store)]).toMatchObject({
      quitDate: staleCopy.quitDate,
      numberOfDailyCigarettesAfter: 5,
    });
  });

  // One row of the refusal table: which request fails, the steps on the screen that send it, and
  // whether the plan must be marked quit first. With stored left out, the server's settings must
  // be unchanged.
  type Refusal = {
    what: string;
    hasQuit?: boolean;
    /** What the server holds afterwards, when it took the figure. */
    stored?: Record<string, unknown>;
    /** The failing request, from the store's ids. */
    route: (store: AppStore) => [string, string];
    act: () => Promise<void>;
  };

  const update = () => tap(screen.getByRole('button', { name: 'Update' }));
  const refusals: Refusal[] = [
    {
      what: 'the pack price',
      // A function, because the program's id exists only after the test has signed in.
      route: (store) => ['POST', `/api/program/${programIdOf(store)}/insightSettings`],
      act: async () => {
        await tap(row('Cigarette pack price'));
        await type('Cigarette pack price', '55');
        await update();
      },
    },
    {
      what: 'the pack size',
      route: (store) => ['POST', `/api/program/${programIdOf(store)}/insightSettings`],
      act: async () => {
        await tap(row('No. of cigarettes in pack'));
        await type('No. of cigarettes in pack', '25');
        await update();
      },
    },
    {
      what: 'the count before',
      hasQuit: true,
      route: (store) => ['POST', `/api/program/${programIdOf(store)}/insightSettings`],
      act: async () => {
        await tap(row('Used to smoke'));
        await type('Used to smoke', '12');
        await update();
      },
    },
    {
      // The server has the figure; the screen, not reloaded, cannot show it.
      what: 'the reload after a taken pack size',
      stored: { numberCigarettesInPack: 25 },
      // Here the save goes through and the reload after it fails, so the error on the screen does
      // not mean that the figure was lost: the server holds 25.
      route: () => ['GET', '/api/loadUserData'],
      act: async () => {
        await tap(row('No. of cigarettes in pack'));
        await type('No. of cigarettes in pack', '25');
        await update();
      },
    },
    {
      // A day before the plan's start replaces the plan with one quit from before.
      what: 'the quit date',
      hasQuit: true,
      // An earlier date is saved by generating a new plan, so this is the request to refuse, not
      // an update of the current plan.
      route: (store) => ['POST', `/api/program/${programIdOf(store)}/generatePlan`],
      act: async () => {
        await tap(row('Smoke-free since'));
        const picker = screen.getByTestId('statistics-quit-date-picker');
        const earlier = new Date(Date.now() - 3 * 24 * 3600 * 1000);
        await act(async () => {
          fireEvent(picker, 'change', { type: 'set' }, earlier);
        });
        await update();
      },
    },
  ];

  // The row's act is renamed to change, so that it does not hide the testing library's act.
  it.each(refusals)(
    'a refusal of $what shows the error and keeps the view',
    async ({ hasQuit, stored, route, act: change }) => {
      const store = await signedInWithPlan();
      // Comes before the refusal is set, because this step reloads the user data itself and would
      // use up the failing reload meant for the change.
      if (hasQuit) await markQuit(store);
      // Both snapshots are taken after the plan was marked quit, so that they hold the state the
      // refused change must leave alone.
      const settingsBefore = serverSettings(store);
      const planBefore = store.getState().currentPlan;
      await openSetting(store);

      const [method, path] = route(store);
      // The setting is already open and loaded, so the next matching request is the one that the
      // change sends.
      failNext(method, path);
      await change();

      await screen.findByText('Something went wrong, try again!', undefined, WAIT);
      expect(screen.queryByText('Setting saved')).toBeNull();
      // Update and Cancel are still there, so the user can try again or leave without losing the
      // view.
      expect(screen.getByRole('button', { name: 'Update' })).toBeTruthy();
      expect(screen.getByRole('button', { name: 'Cancel' })).toBeTruthy();
      // The list is empty once the refusal has been used. This proves that the error came from the
      // intended request and not from some other failure.
      expect(dev.devStore.failingRoutes).toEqual([]);
      // With stored set, the new figure must be on the server; otherwise the settings must equal
      // the snapshot, including null when there were none.
      if (stored) expect(serverSettings(store)).toMatchObject(stored);
      else expect(serverSettings(store)).toEqual(settingsBefore);
      // For a plan that was quit, the app must also still show the same plan with the same quit
      // date, not a half-made replacement.
      if (hasQuit) {
        expect(store.getState().currentPlan).toMatchObject({
          id: planBefore.id,
          quitDate: planBefore.quitDate,
        });
      }
    },
  );
});
