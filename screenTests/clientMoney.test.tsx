/**
 * Money in each language against the dev server over real HTTP: a price typed as the language
 * writes it reaches the server with its cents, shows in the statistics setting at once and
 * opens its field in the language's format, and the Insights money card counts with it; a
 * user's default currency follows the phone's region and language.
 * @jest-environment node
 */
import './pickerMocks';

import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import {
  createPlan,
  register,
  setUpAccountSteps,
  setUpDevServer,
  startApp,
  type AppStore,
} from '../devserver/testing/clientHarness';
import { appCurrency } from '../src/app/appCurrency';
import { StatisticsSetting } from '../src/components/appComponents/StatisticsSetting/StatisticsSetting';
import { FINISHED_DELAY_MS } from '../src/components/appComponents/SettingsModalContainer/SettingsModalContainer';
import { MoneySavedModule } from '../src/features/insights/Insights/MoneySaved/MoneySavedModule/MoneySavedModule';
import { deviceConstants } from '../src/constants/deviceConstants';
import { Currency } from '../src/kit/Currency/Currency';
import { translate, translateSetting } from '../src/localization/TranslationService';
import { I18nService } from '../src/localization/I18nService';
import { setCurrencySource } from '../src/models/currency';
import { contentSelectors } from '../src/store/modules/content/selectors';
import { userOperations } from '../src/store/modules/user/operations';

jest.setTimeout(30_000);

const dev = setUpDevServer();
setUpAccountSteps({ installationId: 'install-money-1', currency: appCurrency });
setCurrencySource(appCurrency);

const WAIT = { timeout: 8000 };
const NBSP = '\u00a0';

type Language = 'sv' | 'de' | 'en';
const REGIONS: Record<Language, string> = { sv: 'SE', de: 'DE', en: 'US' };

beforeAll(async () => {
  await I18nService.init();
});
afterAll(() => Object.assign(deviceConstants, { deviceCountryCode: 'US' }));

/** A new user of this language on a phone of its region, with a plan, everything loaded. */
async function newUser(language: Language, region = REGIONS[language]): Promise<AppStore> {
  await I18nService.changeLanguage(language);
  Object.assign(deviceConstants, { deviceCountryCode: region });
  const { store } = await startApp({ contentState: true });
  await register(store);
  await createPlan(store);
  await store.dispatch(userOperations.init());
  return store;
}

const programIdOf = (store: AppStore) => String(store.getState().currentHabit.id);
const tap = (node: Parameters<typeof fireEvent.press>[0]) =>
  act(async () => {
    fireEvent.press(node);
  });
const priceTitle = () => translateSetting('statistics.packPrice');
const priceRow = () => screen.getByRole('button', { name: new RegExp(`^${priceTitle()}:`) });
const priceField = () =>
  screen.getAllByLabelText(priceTitle()).find((node) => node.type === 'TextInput')!;

async function openSetting(store: AppStore) {
  await render(
    <Provider store={store}>
      <StatisticsSetting onClose={jest.fn()} />
    </Provider>,
  );
  await screen.findByRole('button', { name: new RegExp(`^${priceTitle()}: .+`) }, WAIT);
}

async function setPrice(store: AppStore, typed: string) {
  await openSetting(store);
  await tap(priceRow());
  await act(async () => {
    fireEvent.changeText(priceField(), typed);
  });
  await tap(screen.getByRole('button', { name: translate('update') }));
  await screen.findByText(translateSetting('statistics.updated'), undefined, WAIT);
  await act(() => new Promise((done) => setTimeout(done, 2 * FINISHED_DELAY_MS + 100)));
}

describe('a typed pack price in each language', () => {
  // language, typed, stored, the list's price, the field opened again, the card's yearly figure
  // (20 a day at the price of a pack of 20: the price a day, 365 times a year)
  it.each<[Language, string, number, string, string, string]>([
    ['sv', '9,50', 9.5, '9,50 kr', '9,50', `3${NBSP}468 kr`],
    ['sv', '1 234,5', 1234.5, `1${NBSP}234,50 kr`, '1234,50', `450${NBSP}593 kr`],
    ['sv', '0,05', 0.05, '0,05 kr', '0,05', '18 kr'],
    ['de', '9,50', 9.5, '9,50 €', '9,50', '3.468 €'],
    ['de', '9.50', 9.5, '9,50 €', '9,50', '3.468 €'],
    ['de', '1 234,5', 1234.5, '1.234,50 €', '1234,50', '450.593 €'],
    ['en', '9.50', 9.5, '$9.50', '9.50', '$3,468'],
    ['en', '9,50', 9.5, '$9.50', '9.50', '$3,468'],
    ['en', '0,05', 0.05, '$0.05', '0.05', '$18'],
  ])(
    '%s: %p is stored as %p, listed as %p, opens as %p and counts %p a year',
    async (language, typed, stored, listed, reopened, yearly) => {
      const store = await newUser(language);
      const currency = store.getState().insights.moneySaved?.currencyCode;
      await setPrice(store, typed);

      expect(dev.devStore.accounts.insightSettings[programIdOf(store)]).toMatchObject({
        packPrice: stored,
        currency,
      });
      // The list shows the stored price, not the one the modal opened with.
      expect(priceRow().props.accessibilityLabel).toBe(`${priceTitle()}: ${listed}`);
      await act(async () => screen.unmount());
      // Opened again, the field holds the stored price as the language writes it.
      await openSetting(store);
      await tap(priceRow());
      expect(priceField().props.defaultValue).toBe(reopened);
      await act(async () => screen.unmount());

      await render(
        <Provider store={store}>
          <MoneySavedModule visible onNavigate={jest.fn()} />
        </Provider>,
      );
      // the yearly count, written in full
      await screen.findByTestId('money-saved-module');
      const shown = JSON.stringify(screen.toJSON());
      expect(shown).toContain(JSON.stringify(yearly.replace(/^\$|\s(kr|€)$/g, '')));
      expect(shown).not.toMatch(/\dK\b/);
      expect(screen.getByTestId('money-price-basis')).toHaveTextContent(listed, { exact: false });
      await act(async () => screen.unmount());
    },
  );
});

describe('the default currency', () => {
  it.each<[Language, string, string, string]>([
    ['en', 'US', 'USD', '$'],
    ['en', '', 'USD', '$'],
    ['en', 'SE', 'SEK', 'kr'],
    ['sv', '', 'SEK', 'kr'],
    ['de', 'DE', 'EUR', '€'],
    ['de', 'AT', 'EUR', '€'],
  ])(
    'a new %s user on a phone of the region %p counts in %s, and the feed says so',
    async (language, region, code, symbol) => {
      const store = await newUser(language, region);
      expect(store.getState().insights.moneySaved?.currencyCode).toBe(code);
      expect(Currency.getCurrencyCode()).toBe(code);
      const money = contentSelectors.getModuleById(store.getState().contents, 'MONEY_SAVED_MODULE');
      expect(String(money?.subheader)).toMatch(new RegExp(`${symbol.replace('$', '\\$')}$`));
    },
  );
});
