import { currentLanguage } from '../constants/currentLanguage';

/**
 * Hours of life expectancy as the app's language writes them: an average, so rounded to whole
 * hours, and to tenths below ten hours ("35", "2,5" in German).
 */
export function lifetimeHoursText(hours: number): string {
  const digits = Math.abs(hours) < 10 ? 1 : 0;
  try {
    return new Intl.NumberFormat(currentLanguage() || 'en', {
      maximumFractionDigits: digits,
    }).format(hours);
  } catch {
    return String(Math.round(hours));
  }
}
