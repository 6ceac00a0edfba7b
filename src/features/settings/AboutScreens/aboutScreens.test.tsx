/*
 * Checks the two About pages and the references screen by rendering them with navigation mocked
 * and links intercepted. Each About test first swaps the global configuration for one product's
 * values, then compares the screen with that same configuration, so most expected texts follow the
 * product data. The references tests pass their input through the mocked route parameters instead.
 * Spies and replaced properties are undone after each test, because the configuration objects are
 * shared by the whole file.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { AppConfig } from '../../../config/AppConfig';
import { imraNicotineFreeConfig } from '../../../config/products/imraNicotineFreeConfig';
import { kivoSmokeFreeConfig } from '../../../config/products/kivoSmokeFreeConfig';
import { productMakers } from '../../../config/products/maker';
import { urlConstants } from '../../../constants/urlConstants';
import { I18nService } from '../../../localization/I18nService';
import { TranslationService } from '../../../localization/TranslationService';
import { ApiService, initialServerStatus } from '../../../services/ApiService';
import { AppUtils } from '../../../utils/AppUtils';
import { References } from '../References/References';
import { AboutImra } from '../AboutImra/AboutImra';
import { AboutKivo } from '../AboutKivo/AboutKivo';

/**
 * Jest moves jest.mock above the imports and lets its factory refer to outer variables only if
 * their names begin with "mock", so these two names must keep that prefix.
 */
const mockNavigation = { goBack: jest.fn() };
/**
 * Nothing resets this between tests, so each references test assigns it before rendering.
 */
let mockParams: object | undefined;
// The rest of the navigation library stays real; only the two hooks are replaced. Both read their
// variable when called, which is why a test can still change the parameters after the mock is set
// up.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
  useRoute: () => ({ params: mockParams }),
}));

beforeAll(() => TranslationService.init());

let open: jest.SpyInstance;
beforeEach(() => {
  // The tests expect exactly one goBack call, so calls counted in an earlier test have to be
  // cleared.
  mockNavigation.goBack.mockClear();
  // The stub must return a promise, since the page calls catch on the result.
  open = jest.spyOn(AppUtils, 'goToUrl').mockResolvedValue(undefined);
  // The UDI text takes its back-end part from this status: version 4.2.0 is expected as "BE#4.2.0"
  // in the label.
  ApiService.status = { ...initialServerStatus(), status: 200, version: '4.2.0' };
});
// Also puts back the properties swapped by jest.replaceProperty, so one product's configuration
// does not leak into the next test.
afterEach(() => jest.restoreAllMocks());

/** Runs the screen as the given product's build would. */
function asProduct(key: 'KIVO_SMOKE_FREE' | 'IMRA_NICOTINE_FREE') {
  // The configuration fields are optional, so each gets an empty fallback of the type AppConfig
  // holds. These replacements have to happen before rendering, as the pages read them while they
  // render.
  const config = key === 'IMRA_NICOTINE_FREE' ? imraNicotineFreeConfig : kivoSmokeFreeConfig;
  jest.replaceProperty(AppConfig, 'appConfig', key);
  jest.replaceProperty(AppConfig, 'appName', config.appName ?? '');
  jest.replaceProperty(AppConfig, 'manufactureDate', config.manufactureDate ?? '');
  jest.replaceProperty(AppConfig, 'ceCertification', config.ceCertification ?? null);
  jest.replaceProperty(AppConfig, 'appReferences', config.appReferences ?? []);
  jest.replaceProperty(AppConfig, 'legal', config.legal ?? {});
  jest.replaceProperty(urlConstants, 'kivoSupportEmail', config.support?.email ?? '');
  // The added slash makes the opened address differ from the displayed one, so the link test can
  // tell which of the two was used.
  jest.replaceProperty(urlConstants, 'kivoUrl', `${config.legal?.websiteUrl ?? ''}/`);
  return config;
}

describe('the About page of each product', () => {
  it('smoke-free: the maker, contact and date as plain text', async () => {
    const config = asProduct('KIVO_SMOKE_FREE');
    const maker = productMakers.KIVO_SMOKE_FREE;
    await render(<AboutKivo />);
    const values = [
      config.appName,
      maker.companyName,
      ...maker.address,
      maker.registrationNumber,
      config.support?.email,
      maker.websiteAddress,
      config.manufactureDate ?? '',
    ].filter(Boolean) as string[];
    // getByText fails on no match and also on several, so this proves that each value stands on
    // the page exactly once. Values the product does not set were filtered out above.
    for (const value of values) expect(screen.getByText(value)).toBeTruthy();
    // Nothing on this page leaves the app, and there is no regulatory label.
    expect(screen.queryAllByRole('link')).toHaveLength(0);
    expect(screen.queryByText(/GTIN/)).toBeNull();
    await fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
  });

  // Each case lists texts that must appear and texts that must not. In Swedish the country has to
  // read "Sverige", and "Sweden" must be gone, which shows that the address follows the language
  // and not just the labels.
  it.each([
    ['en', ['Company reg. no.', 'Sweden'], ['VAT ID']],
    ['sv', ['Org.nr', 'Sverige'], ['Momsreg.nr', 'Sweden']],
  ])(
    'smoke-free in %s: the registration number and the country as the language names them',
    async (language, shown, absent) => {
      asProduct('KIVO_SMOKE_FREE');
      await I18nService.changeLanguage(language);
      try {
        await render(<AboutKivo />);
        for (const text of shown) expect(screen.getByText(text)).toBeTruthy();
        for (const text of absent) expect(screen.queryByText(text)).toBeNull();
      } finally {
        // The language is global, so it is set back even when an expectation fails; otherwise
        // later tests that look for English texts would fail too.
        await I18nService.changeLanguage('en');
      }
    },
  );

  it('nicotine-free: the regulatory label with UDI, marks, class and literature', async () => {
    const config = asProduct('IMRA_NICOTINE_FREE');
    const maker = productMakers.IMRA_NICOTINE_FREE;
    await render(<AboutImra />);
    expect(screen.getByText('UDI-PI')).toBeTruthy();
    expect(screen.getByText(`GTIN (01)\u00A0${config.ceCertification?.udi_di}`)).toBeTruthy();
    // The pattern stops after "FE#", leaving the front-end version open, while the back-end
    // version is fixed by beforeEach.
    expect(screen.getByText(/^VERSION \(8012\) BE#4\.2\.0\/FE#/)).toBeTruthy();
    expect(screen.getByText('Software Medical Device class I')).toBeTruthy();
    for (const value of [maker.companyName, maker.vatNumber, maker.managingDirector]) {
      expect(screen.getByText(value as string)).toBeTruthy();
    }
    for (const mark of ['Manufacturer', 'CE', 'MD']) {
      expect(screen.getByLabelText(mark)).toBeTruthy();
    }
    expect(screen.getByText('INCIDENT REPORTING')).toBeTruthy();
    expect(screen.getByText(config.appReferences?.[0].reference as string)).toBeTruthy();

    await fireEvent.press(screen.getByRole('link', { name: config.support?.email }));
    await fireEvent.press(screen.getByRole('link', { name: config.legal?.websiteUrl }));
    // Compares the whole call list, so it checks the order, the targets and that nothing else was
    // opened.
    expect(open.mock.calls).toEqual([
      [`mailto:${config.support?.email}`],
      [`${config.legal?.websiteUrl}/`],
    ]);
  });

  it('nicotine-free: a link that no app opens leaves the page as it is', async () => {
    asProduct('IMRA_NICOTINE_FREE');
    // Overrides the successful answer from beforeEach for this test only.
    open.mockRejectedValue(new Error('no mail app'));
    await render(<AboutImra />);
    await fireEvent.press(screen.getByRole('link', { name: 'support@imra.example' }));
    // A zero timeout runs after the pending promise callbacks, so the page's own catch has
    // finished before the last check.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(screen.getByText('UDI-PI')).toBeTruthy();
  });
});

describe('References', () => {
  // Builds n references of which only the first has a link: cited(2) gives "Study 1" with a link
  // and "Study 2" with null.
  const cited = (n: number) =>
    Array.from({ length: n }, (_, i) => ({
      reference: `Study ${i + 1}`,
      link: i === 0 ? 'https://doi.example/1' : null,
    }));

  it.each([
    ['no parameters', 'SOURCES', undefined],
    ['an empty list', 'SOURCES', { references: [] }],
    ['one reference', 'SOURCE', { references: cited(1) }],
    ['two references', 'SOURCES', { references: cited(2) }],
  ])('%s: the subtitle says %s', async (_, subtitle, params) => {
    mockParams = params;
    await render(<References />);
    expect(screen.getByText(subtitle)).toBeTruthy();
    // Missing parameters and an empty list both count as empty. The two checks below then tie the
    // error text and the footer image to that flag in opposite ways: the text shows only when
    // there are no references, the image only when there are some.
    const empty = !params?.references?.length;
    expect(screen.queryByText('Could not load any sources.') !== null).toBe(empty);
    expect(screen.queryByTestId('footer-background-white.png') === null).toBe(empty);
  });

  it('shows title and body, and a way to the source only where there is a link', async () => {
    mockParams = { title: 'Medical Disclaimer', body: 'Ask your doctor.', references: cited(2) };
    await render(<References />);
    expect(screen.getByText('Medical Disclaimer')).toBeTruthy();
    expect(screen.getByText('Ask your doctor.')).toBeTruthy();
    // Two references but one link, so exactly one button is expected.
    expect(screen.getAllByRole('button', { name: 'Visit source' })).toHaveLength(1);
    await fireEvent.press(screen.getByRole('button', { name: 'Visit source' }));
    expect(open).toHaveBeenCalledWith('https://doi.example/1');
    await fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
  });
});
