/**
 * A new user's first week in the smoke-free product, in Swedish, against the server's default data
 * (e2e/first-week.ts).
 */
import { firstWeekTest } from './first-week';

firstWeekTest('a new user of the smoke-free product, in Swedish, through the first week', {
  product: 'KIVO_SMOKE_FREE',
  language: 'sv',
  currency: 'kr',
});
