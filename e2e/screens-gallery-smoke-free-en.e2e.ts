/**
 * Pictures of every screen of the smoke-free product in English into docs/screens/
 * (e2e/gallery.ts), with the contrast of its conversations, Home and Insights.
 */
import { journeyGallery } from './gallery';

journeyGallery('KIVO_SMOKE_FREE', 'en');
