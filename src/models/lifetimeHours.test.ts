/*
 * Checks hours written per language: small values keep one decimal, larger ones are rounded whole,
 * so German gives '2,5' and '26'.
 */
import { setLanguageSource } from '../constants/currentLanguage';
import { lifetimeHoursText } from './lifetimeHours';

afterEach(() => setLanguageSource(() => ''));

test.each([
  ['en', 35.4, '35'],
  ['de', 25.5, '26'],
  ['de', 2.54, '2,5'],
  ['sv', 2.5, '2,5'],
  ['sv', 1234.6, '1\u00a0235'],
  ['de', 1234.6, '1.235'],
  ['', 9.96, '10'],
])('%p writes %p hours as %p', (language, hours, text) => {
  setLanguageSource(() => language);
  expect(lifetimeHoursText(hours)).toBe(text);
});
