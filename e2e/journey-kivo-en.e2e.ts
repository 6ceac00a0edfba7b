/**
 * The whole journey of a new user of the smoke-free product, in English: from the sign-up to
 * logging out and in again (e2e/journey/), and on the way the pictures of every screen of the
 * product in English into docs/screens/ (e2e/gallery.ts), with the contrast of its
 * conversations, Home and Insights.
 */
import { journeyGallery } from './gallery';

journeyGallery('KIVO_SMOKE_FREE', 'en', {
  title:
    'a new user of the smoke-free product, in English, from the sign-up on, picturing every screen',
});
