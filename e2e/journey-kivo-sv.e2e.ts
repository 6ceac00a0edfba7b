/**
 * The whole journey of a new user of the smoke-free product, in Swedish: from the sign-up to
 * logging out and in again (e2e/journey/).
 */
import { journeyTest } from './journey/journeyTest';

journeyTest('a new user of the smoke-free product, in Swedish, from the sign-up on', {
  product: 'KIVO_SMOKE_FREE',
  language: 'sv',
});
