/**
 * The whole journey of a new user of the nicotine-free product, in German: from the sign-up to
 * logging out and in again (e2e/journey/).
 */
import { journeyTest } from './journey/journeyTest';

journeyTest('a new user of the nicotine-free product, in German, from the sign-up on', {
  product: 'IMRA_NICOTINE_FREE',
  language: 'de',
});
