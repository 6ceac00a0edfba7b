/**
 * A new user's first week in the smoke-free product, in English, against the server's default data
 * (e2e/first-week.ts).
 */
import { firstWeekTest } from './first-week';

firstWeekTest('a new user of the smoke-free product, in English, through the first week', {
  product: 'KIVO_SMOKE_FREE',
  language: 'en',
  currency: '$',
});
