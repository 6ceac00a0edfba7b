/**
 * Pictures of every screen of the nicotine-free product, in German, into docs/screens/
 * (e2e/gallery.ts), with the contrast of its conversations, Home and Insights.
 */
import { journeyGallery } from './gallery';

journeyGallery('IMRA_NICOTINE_FREE', 'de');
