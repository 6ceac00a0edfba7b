/**
 * A new user's first week in the nicotine-free product, in German, against the server's default data
 * (e2e/first-week.ts).
 */
import { firstWeekTest } from './first-week';

firstWeekTest('a new user of the nicotine-free product, in German, through the first week', {
  product: 'IMRA_NICOTINE_FREE',
  language: 'de',
  currency: '€',
});
