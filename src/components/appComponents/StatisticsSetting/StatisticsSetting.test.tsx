/*
 * Runs the statistics modal over a real store with the real reducers, while the two settings
 * requests and the store operations are replaced by spies. Each test opens the modal through one
 * helper, moves about by the accessible names of rows, buttons and fields, and then checks what
 * was sent and what is on screen. The rows are read through their accessibility labels, which join
 * title and value, as in "Currency: SEK". Spies and fake timers are undone after each test, so the
 * stubs have to be set up again every time.
 */
import { configureStore } from '@reduxjs/toolkit';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { settingsApi } from '../../../services/api/SettingsApi';
import { Logger } from '../../../services/logging';
import { insightOperations } from '../../../store/modules/insights/operations';
import { insightsUpdated } from '../../../store/modules/insights/actions';
import { planOperations } from '../../../store/modules/plans/operations';
import { updateCurrentPlan } from '../../../store/modules/plans/actions';
import { updateSettings } from '../../../store/modules/settings/actions';
import { rootReducer } from '../../../store/setupStore';
import { useEnglishTexts } from '../../../testing/authSteps';
import { FINISHED_DELAY_MS } from '../SettingsModalContainer/SettingsModalContainer';
import { StatisticsSetting } from './StatisticsSetting';

// The platform date picker stands in as a box whose change the test fires.
jest.mock('@react-native-community/datetimepicker', () => {
  // Jest lifts this mock above the imports, so the factory has to fetch View itself and cannot use
  // an imported one.
  const { View } = jest.requireActual('react-native');
  // The __esModule flag makes a default import resolve to this component. It passes its props on,
  // so the test can find it by testID and fire its change handler.
  return { __esModule: true, default: (props: object) => <View {...props} /> };
});

beforeAll(useEnglishTexts);
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * At ten in the morning UTC the local date is December 20 for offsets from -10 up to almost +14,
 * which the date labels below rely on.
 */
const QUIT_DATE = '2026-12-20T10:00:00.000Z';

/**
 * A field left out takes the default in the helper below. The two promises let a test make either
 * server answer fail.
 */
type Setup = {
  hasQuit?: boolean;
  packPrice?: number;
  cigarettePrice?: Promise<{ price?: number }>;
  currencies?: Promise<{ currencyWithDefaultPackPrices?: { currencyCode: string }[] }>;
};

/** The modal over a store holding a plan, the settings record and the summary's currency. */
async function open({
  hasQuit = false,
  packPrice,
  cigarettePrice = Promise.resolve({ price: 0.4 }),
  currencies = Promise.resolve({
    currencyWithDefaultPackPrices: [
      { currencyCode: 'SEK' },
      { currencyCode: 'EUR' },
      { currencyCode: 'SEK' },
    ],
  }),
}: Setup = {}) {
  // The spies must be in place before the render, so that the modal's requests meet them and not
  // the real service.
  jest.spyOn(settingsApi, 'getCigarettePrice').mockReturnValue(cigarettePrice);
  jest.spyOn(settingsApi, 'getCurrencies').mockReturnValue(currencies as never);
  const store = configureStore({ reducer: rootReducer });
  store.dispatch(
    updateCurrentPlan({
      id: 'plan-1',
      hasQuit,
      quitDate: QUIT_DATE,
      numberOfDailyCigarettesBefore: 15,
    }),
  );
  // With packPrice undefined the record holds a pack size but no price, which is the case where
  // the modal works out a default.
  store.dispatch(updateSettings({ numberCigarettesInPack: 20, packPrice }));
  store.dispatch(insightsUpdated({ moneySaved: { amount: 10, currencyCode: 'SEK' } }));
  const onClose = jest.fn();
  await render(
    <Provider store={store}>
      <StatisticsSetting onClose={onClose} />
    </Provider>,
  );
  // An empty async act lets the settled price and currency promises reach the modal's state, so
  // callers start from a loaded list.
  await act(async () => undefined);
  return onClose;
}

/** Stands in for a store operation; records its argument and settles as told. */
function stubStore(outcome: 'resolve' | 'reject' = 'resolve') {
  // The outer function stands for the action creator and the inner one for the thunk the store
  // runs. The rejected promise is made only when the thunk is dispatched, so none sits unhandled
  // before that.
  return jest
    .spyOn(insightOperations, 'storeSettings')
    .mockImplementation(
      () =>
        (() =>
          outcome === 'resolve'
            ? Promise.resolve()
            : Promise.reject({ status: 500 })) as unknown as ReturnType<
          typeof insightOperations.storeSettings
        >,
    );
}

/**
 * Matches the start of the label up to the colon, so a row is found whatever its value is.
 */
const row = (title: string) => screen.getByRole('button', { name: new RegExp(`^${title}:`) });
const press = (name: string) =>
  act(async () => {
    fireEvent.press(screen.getByRole('button', { name }));
  });
// The dialog is named by its content, which can be the field's title alone.
const field = (label: string) => {
  // The label can match both the dialog and the input, so only the host TextInput is kept. Without
  // the filter the text could be sent to the wrong node.
  const [input] = screen.getAllByLabelText(label).filter((node) => node.type === 'TextInput');
  if (!input) throw new Error(`No field ${label}`);
  return input;
};
const type = (label: string, text: string) =>
  act(async () => {
    fireEvent.changeText(field(label), text);
  });

describe('StatisticsSetting list', () => {
  it('for a plan not quit offers pack size, price and currency only; close leaves', async () => {
    const onClose = await open();
    expect(screen.queryByText('Smoke-free since')).toBeNull();
    expect(screen.queryByText('Used to smoke')).toBeNull();
    // Anchored at the end, so 200 or 20.5 would not pass for the stored pack size of 20.
    expect(row('No. of cigarettes in pack').props.accessibilityLabel).toMatch(/: 20$/);
    // No price stored: the server's price of one cigarette times the pack size.
    expect(row('Cigarette pack price').props.accessibilityLabel).toMatch(/: \D*8(\.00)?\D*$/);
    // The code comes from the money-saved summary put in the store, not from the fetched list of
    // currencies.
    expect(row('Currency').props.accessibilityLabel).toBe('Currency: SEK');
    expect(screen.queryByRole('button', { name: 'Cancel' })).toBeNull();
    await press('Close');
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('for a quit plan also shows the quit date and the count before', async () => {
    await open({ hasQuit: true });
    expect(row('Smoke-free since').props.accessibilityLabel).toBe('Smoke-free since: Dec 20, 2026');
    expect(row('Used to smoke').props.accessibilityLabel).toBe('Used to smoke: 15/day');
  });

  it('without the price or the currencies from the server logs it and still works', async () => {
    // This spy has no replacement, so the real logger still runs. Watching the console as well
    // shows that the failure is not written there.
    const error = jest.spyOn(Logger, 'error');
    const consoleError = jest.spyOn(console, 'error');
    await open({
      cigarettePrice: Promise.reject({ status: 500 }),
      currencies: Promise.reject({ status: 500 }),
    });
    // Matches on the status alone, so the logged object may carry other fields.
    const summary = expect.objectContaining({ status: 500 });
    expect(error).toHaveBeenCalledWith('Failed getting packPrice', summary);
    expect(error).toHaveBeenCalledWith('Failed getting currencies', summary);
    expect(consoleError).not.toHaveBeenCalled();
    // Without a stored price or the price of one cigarette there is nothing to multiply, and the
    // row keeps its title with an empty value.
    expect(row('Cigarette pack price').props.accessibilityLabel).toBe('Cigarette pack price: ');
    await act(async () => fireEvent.press(row('Currency')));
    // Only the summary's own code is left to choose.
    expect(screen.getAllByRole('radio').map((option) => option.props.accessibilityLabel)).toEqual([
      'SEK',
    ]);
  });
});

describe('StatisticsSetting pack price and currency', () => {
  it('sends a price typed with a comma with a point, shows it saved, then the list', async () => {
    // Fake timers go in before the modal opens, so that the finished view's delay is created on
    // the fake clock.
    jest.useFakeTimers();
    const store = stubStore();
    await open({ packPrice: 60 });
    await act(async () => fireEvent.press(row('Cigarette pack price')));
    // The stored number 60 is put into the field with two decimals.
    expect(field('Cigarette pack price').props.defaultValue).toBe('60.00');
    await type('Cigarette pack price', '4,50');
    await press('Update');
    // The price goes out as a string: "4,50" becomes "4.50", keeping the last zero that a number
    // would drop. The currency goes with it although only the price was edited.
    expect(store).toHaveBeenCalledWith({ packPrice: '4.50', currency: 'SEK' });
    expect(screen.getByText('Setting saved')).toBeTruthy();
    // With the saved line showing, neither button is there to send the price again or leave early.
    expect(screen.queryByRole('button', { name: 'Update' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Cancel' })).toBeNull();

    // The saved line is still expected after one full delay; only after the second has run is the
    // list back.
    await act(async () => {
      jest.advanceTimersByTime(FINISHED_DELAY_MS);
    });
    expect(screen.getByText('Setting saved')).toBeTruthy();
    await act(async () => {
      jest.advanceTimersByTime(FINISHED_DELAY_MS);
    });
    expect(screen.queryByText('Setting saved')).toBeNull();
    expect(row('Currency')).toBeTruthy();
    // The list shows the price just stored, before any reload brings it, with its cents.
    expect(row('Cigarette pack price').props.accessibilityLabel).toBe('Cigarette pack price: 4.50');
  });

  it.each<[string, number | undefined, string]>([
    ['the stored price', 60, '60.00'],
    ['without one, the default price', undefined, '8.00'],
  ])('confirmed untouched sends %s with the selected currency', async (_, packPrice, sent) => {
    // The default in the second case is 0.4 for one cigarette times 20 in a pack, sent as "8.00".
    // An untouched field is sent with the same two decimals as it is shown.
    const store = stubStore();
    await open({ packPrice });
    await act(async () => fireEvent.press(row('Currency')));
    await act(async () => fireEvent.press(screen.getByRole('radio', { name: 'EUR' })));
    // Next does not save. It leads on to the price view, which shows the picked code and sends
    // price and currency together.
    await press('Next');
    expect(screen.getByText('EUR')).toBeTruthy();
    await press('Update');
    expect(store).toHaveBeenCalledWith({ packPrice: sent, currency: 'EUR' });
  });

  it('a currency picked and the price cancelled sends nothing; the pick stays for the visit', async () => {
    const store = stubStore();
    await open();
    await act(async () => fireEvent.press(row('Currency')));
    await act(async () => fireEvent.press(screen.getByRole('radio', { name: 'EUR' })));
    await press('Next');
    await press('Cancel');
    expect(store).not.toHaveBeenCalled();
    // The row shows the stored currency, while the radio list below keeps the pick that was never
    // sent.
    expect(row('Currency').props.accessibilityLabel).toBe('Currency: SEK');
    await act(async () => fireEvent.press(row('Currency')));
    expect(screen.getByRole('radio', { name: 'EUR' }).props.accessibilityState).toMatchObject({
      checked: true,
    });
    // Each code once, sorted.
    expect(screen.getAllByRole('radio').map((option) => option.props.accessibilityLabel)).toEqual([
      'EUR',
      'SEK',
    ]);
  });

  it('an invalid price shows its error under the field and sends nothing', async () => {
    const store = stubStore();
    await open({ packPrice: 60 });
    await act(async () => fireEvent.press(row('Cigarette pack price')));
    // Zero is a valid number but below the lowest price accepted, so the error differs from the
    // one for a missing number.
    await type('Cigarette pack price', '0');
    await press('Update');
    expect(screen.getByText('That seems a little too low...')).toBeTruthy();
    expect(field('Cigarette pack price')).toBeTruthy();
    expect(store).not.toHaveBeenCalled();
    // Back to the list clears the error.
    await press('Cancel');
    expect(screen.queryByText('That seems a little too low...')).toBeNull();
  });

  it('with no price known asks for a number and sends nothing', async () => {
    const store = stubStore();
    // No stored price and no server answer leave the field without a starting value, so confirming
    // it untouched has no number to send.
    await open({ cigarettePrice: Promise.reject({ status: 500 }) });
    await act(async () => fireEvent.press(row('Cigarette pack price')));
    await press('Update');
    expect(screen.getByText('Try with a number instead...')).toBeTruthy();
    expect(store).not.toHaveBeenCalled();
  });

  it('a second press while saving sends nothing more', async () => {
    // The promise hands over its resolve function once the operation runs, which lets the test
    // hold the save open and end it later.
    let settle: () => void = () => undefined;
    const store = jest.spyOn(insightOperations, 'storeSettings').mockImplementation(
      () =>
        (() =>
          new Promise<void>((resolve) => {
            settle = resolve;
          })) as unknown as ReturnType<typeof insightOperations.storeSettings>,
    );
    await open({ packPrice: 60 });
    await act(async () => fireEvent.press(row('Cigarette pack price')));
    const update = screen.getByRole('button', { name: 'Update' });
    // Both presses fall in one act with nothing awaited between them, so the second arrives before
    // the spinner is drawn. The guard cannot rely on the button having disappeared.
    await act(async () => {
      fireEvent.press(update);
      fireEvent.press(update);
    });
    expect(store).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('settings-modal-spinner')).toBeTruthy();
    // Settling the held promise ends the save, so the single accepted press still reaches its
    // saved view.
    await act(async () => settle());
    expect(screen.getByText('Setting saved')).toBeTruthy();
  });

  it('a refused save ends the spinner, says so and keeps the view with the typed text', async () => {
    stubStore('reject');
    await open({ packPrice: 60 });
    await act(async () => fireEvent.press(row('Cigarette pack price')));
    await type('Cigarette pack price', '55');
    await press('Update');
    expect(screen.getByText('Something went wrong, try again!')).toBeTruthy();
    expect(screen.queryByText('Setting saved')).toBeNull();
    // Update is back after the failure, so the same text can be sent again without leaving the
    // view.
    expect(screen.getByRole('button', { name: 'Update' })).toBeTruthy();
    // Opened again, the view shows what its confirm would send.
    await press('Cancel');
    await act(async () => fireEvent.press(row('Cigarette pack price')));
    // The field shows "55" as it was typed, not "55.00": the refused text outlives the cancel,
    // while a stored price would be formatted.
    expect(field('Cigarette pack price').props.defaultValue).toBe('55');
  });
});

describe('StatisticsSetting counts', () => {
  // A count is checked as the whole number it is sent as; a refused one stays with its error.
  it.each<[string, string, Record<string, number> | null]>([
    ['No. of cigarettes in pack', '99.6', null],
    ['No. of cigarettes in pack', '0.4', null],
    ['No. of cigarettes in pack', '19.5', { numberCigarettesInPack: 20 }],
    ['Used to smoke', '99.4', { usedToSmokeNumber: 99 }],
    ['Used to smoke', '100', null],
  ])('%s typed as %p sends %p', async (title, typed, body) => {
    // Rounding comes before the range check: 99.6 becomes 100 and 0.4 becomes 0, and both are
    // refused, while 99.4 becomes 99 and passes. 19.5 becomes 20, which is sent even though 20 is
    // already stored.
    const store = stubStore();
    await open({ hasQuit: true });
    await act(async () => fireEvent.press(row(title)));
    await type(title, typed);
    await press('Update');
    if (body) {
      expect(store).toHaveBeenCalledWith(body);
    } else {
      expect(store).not.toHaveBeenCalled();
      // The alert is the error line, and the field is still open beside it, so a refused count
      // does not fall back to the list.
      expect(screen.getByRole('alert')).toBeTruthy();
      expect(field(title)).toBeTruthy();
    }
  });

  it.each([['No. of cigarettes in pack'], ['Used to smoke']])(
    '%s confirmed with an empty field goes back to the list and sends nothing',
    async (title) => {
      const store = stubStore();
      await open({ hasQuit: true });
      await act(async () => fireEvent.press(row(title)));
      // Clearing a count means no change, unlike the price view, which asks for a number when it
      // has none.
      await type(title, '');
      await press('Update');
      expect(store).not.toHaveBeenCalled();
      expect(row('Currency')).toBeTruthy();
    },
  );
});

describe('StatisticsSetting quit date', () => {
  // Fires the change handler with an event of type "set" and the date, the two arguments the
  // platform picker passes when a date is chosen.
  const pick = (date: Date) =>
    act(async () => {
      fireEvent(screen.getByTestId('statistics-quit-date-picker'), 'change', { type: 'set' }, date);
    });

  it('the same day again goes back to the list without an update', async () => {
    // Only watches the operation; had the modal dispatched it, the real one would have run.
    const setSmokeFree = jest.spyOn(planOperations, 'setSmokeFree');
    await open({ hasQuit: true });
    await act(async () => fireEvent.press(row('Smoke-free since')));
    // Eight hours after the stored moment but on the same UTC day, so the dates must be compared
    // by day. Comparing timestamps would see a change and send an update.
    await pick(new Date('2026-12-20T18:00:00.000Z'));
    await press('Update');
    expect(setSmokeFree).not.toHaveBeenCalled();
    expect(row('Currency')).toBeTruthy();
  });

  it('a cancelled pick leaves the stored date in the row; a refused update keeps the view with an error', async () => {
    // The operation returns a thunk that rejects when dispatched, so the modal meets the failure
    // where a refused request would bring it.
    const setSmokeFree = jest
      .spyOn(planOperations, 'setSmokeFree')
      .mockImplementation(
        () =>
          (() => Promise.reject({ status: 500 })) as unknown as ReturnType<
            typeof planOperations.setSmokeFree
          >,
      );
    await open({ hasQuit: true });
    const picked = new Date('2026-12-10T12:00:00.000Z');
    await act(async () => fireEvent.press(row('Smoke-free since')));
    await pick(picked);
    await press('Cancel');
    // The row reads the stored quit date, so a pick that was not confirmed does not show in the
    // list.
    expect(row('Smoke-free since').props.accessibilityLabel).toBe('Smoke-free since: Dec 20, 2026');

    await act(async () => fireEvent.press(row('Smoke-free since')));
    await pick(picked);
    await press('Update');
    // The picked moment is passed on as a Date with its time of day, not cut down to a date
    // string.
    expect(setSmokeFree).toHaveBeenCalledWith(picked);
    expect(screen.getByText('Something went wrong, try again!')).toBeTruthy();
    // The picker stays mounted after the refusal, so the user can confirm again or choose another
    // day.
    expect(screen.getByTestId('statistics-quit-date-picker')).toBeTruthy();
  });
});
