/**
 * Settings branches where the app and the dev server must draw the same line: the pack price's
 * upper limit and a smoke-free date on the plan's first day, each checked on the screen and in
 * the server's records.
 * @jest-environment node
 */
import './pickerMocks';

import { act, fireEvent, render, screen } from '@testing-library/react-native';
import dayjs from 'dayjs';
import React, { type ComponentType } from 'react';
import { Provider } from 'react-redux';

import {
  setUpAccountSteps,
  setUpDevServer,
  type AppStore,
} from '../devserver/testing/clientHarness';
import { signedInWithPlan } from './screenDriver';
import { SmokeFreeSetting } from '../src/components/appComponents/SmokeFreeSetting/SmokeFreeSetting';
import { StatisticsSetting } from '../src/components/appComponents/StatisticsSetting/StatisticsSetting';
import { I18nService } from '../src/localization/I18nService';
import { ApiService } from '../src/services/ApiService';
import { userOperations } from '../src/store/modules/user/operations';

// One find may wait 8 seconds under WAIT, longer than Jest's default limit of 5 seconds for a
// whole test, and a test here can run two such finds after signing in.
jest.setTimeout(30_000);

const dev = setUpDevServer();
setUpAccountSteps({ installationId: 'install-settings-branches-1' });

// Buttons, fields and messages are found by their English text, so the language is fixed before a
// screen is rendered.
beforeAll(async () => {
  await I18nService.init();
  await I18nService.changeLanguage('en');
});

const WAIT = { timeout: 8000 };

type Entry = Record<string, any>;

const programIdOf = (store: AppStore) => String(store.getState().currentHabit.id);
const serverPlans = () => Object.values(dev.devStore.accounts.plans) as Entry[];

/**
 * Renders one setting on the given store. The close callback is a throwaway mock, so these tests
 * say nothing about closing.
 */
async function open(store: AppStore, Modal: ComponentType<{ onClose: () => void }>) {
  await render(
    <Provider store={store}>
      <Modal onClose={jest.fn()} />
    </Provider>,
  );
}

/**
 * The async act lets state updates that follow the press settle before the next query; without it
 * a query could still see the old view.
 */
const tap = (node: Parameters<typeof fireEvent.press>[0]) =>
  act(async () => {
    fireEvent.press(node);
  });
const press = (name: string) => tap(screen.getByRole('button', { name }));

describe('the pack price', () => {
  // The label can match more nodes than the input itself, so the filter keeps the text input, the
  // node that takes changeText.
  const priceField = () =>
    screen.getAllByLabelText('Cigarette pack price').filter((node) => node.type === 'TextInput')[0];

  // Stops right after Update without waiting for an outcome, so the same steps serve both a price
  // that is saved and one that is refused.
  async function storePrice(store: AppStore, text: string) {
    await open(store, StatisticsSetting);
    // The pattern wants some text after the colon, so the row is not tapped until it shows a
    // price.
    const row = await screen.findByRole('button', { name: /^Cigarette pack price: .+/ }, WAIT);
    await tap(row);
    await act(async () => {
      fireEvent.changeText(priceField(), text);
    });
    await press('Update');
  }

  // The comma in "999999,99" is read as the decimal sign, giving 999999.99, and 4.555 must arrive
  // with its third decimal, not rounded to 4.56.
  it.each([
    ['a price above the old 99,999.99', '150000', 150000],
    ['the highest price, with both decimals', '999999,99', 999999.99],
    ['a price with three decimals', '4.555', 4.555],
  ])('%s reaches the server', async (_case, typed, stored) => {
    const store = await signedInWithPlan();
    await storePrice(store, typed);
    await screen.findByText('Setting saved', undefined, WAIT);
    expect(dev.devStore.accounts.insightSettings[programIdOf(store)]).toMatchObject({
      packPrice: stored,
    });
  });

  it('1,000,000 is refused on the phone and by the server alike', async () => {
    const store = await signedInWithPlan();
    // The program may have no settings record yet; the optional chaining then gives undefined, and
    // the later comparison still proves that nothing was written.
    const before = dev.devStore.accounts.insightSettings[programIdOf(store)]?.packPrice;
    await storePrice(store, '1000000');
    expect(screen.getByText('That seems a little too much...')).toBeTruthy();
    expect(dev.devStore.accounts.insightSettings[programIdOf(store)]?.packPrice).toBe(before);

    // These requests skip the screen, so its own check cannot be what stops them. The limit must
    // hold for text, for a number and for a fraction above it: 1,000,000 is itself refused, while
    // 999,999.99 is accepted above.
    for (const packPrice of ['1000000', 1000000, '1000000.5']) {
      await expect(
        ApiService.post(`/program/${programIdOf(store)}/insightSettings`, {
          packPrice,
          currency: 'SEK',
        }),
      ).rejects.toMatchObject({ status: 400 });
    }
  });
});

describe('a smoke-free date on the plan’s first day', () => {
  // Picks the current moment, not midnight, so whether the plan has begun depends on the start
  // time set through planStarting.
  async function quitToday(store: AppStore) {
    await open(store, SmokeFreeSetting);
    await press('Yes, continue');
    await act(async () => {
      fireEvent(
        screen.getByTestId('smoke-free-date-picker'),
        'change',
        { type: 'set' },
        new Date(),
      );
    });
    await press('Save');
    await screen.findByText('Setting saved', undefined, WAIT);
  }

  /** The plan starts as given; the app reloads it. */
  async function planStarting(store: AppStore, start: Date) {
    // Made a string because it is later compared strictly with the ids of the server's plans.
    const planId = String(store.getState().currentPlan.id);
    // Written straight into the server's record, so the app knows nothing of it until the init
    // below; without that reload the screen would work with the old start.
    dev.devStore.accounts.plans[planId].startDate = start.toISOString();
    await store.dispatch(userOperations.init());
    return planId;
  }

  it('later on the day it starts: the plan itself is quit, with no days', async () => {
    const store = await signedInWithPlan();
    const planId = await planStarting(store, dayjs().startOf('day').toDate());
    await quitToday(store);
    // Still a single plan, which shows that the existing one was changed and no replacement was
    // made beside it.
    expect(serverPlans()).toHaveLength(1);
    expect(dev.devStore.accounts.plans[planId]).toMatchObject({
      hasQuit: true,
      numberDays: 0,
      active: true,
    });
    expect(store.getState().currentPlan).toMatchObject({ id: planId, hasQuit: true });
  });

  it('hours before its 00:00 start: a quit-from-before plan takes its place', async () => {
    const store = await signedInWithPlan();
    // With a run at 15:00 the start lies nine hours ahead, so today's date falls before the plan.
    const start = dayjs().add(1, 'day').startOf('day').toDate();
    const planId = await planStarting(store, start);
    await quitToday(store);
    expect(dev.devStore.accounts.plans[planId]).toMatchObject({ active: false, hasQuit: false });
    // The old plan stays on the server as inactive, so the new one is found by its different id.
    const replacement = serverPlans().find((plan) => plan.id !== planId);
    expect(replacement).toMatchObject({ quitFromBefore: true, hasQuit: true, active: true });
    // Compared by day, since the exact moment picked inside quitToday is not known here.
    expect(dayjs(replacement?.quitDate).isSame(dayjs(), 'day')).toBe(true);
    expect(store.getState().currentPlan.id).toBe(replacement?.id);
  });
});
