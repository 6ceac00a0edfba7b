import { Platform } from 'react-native';

/**
 * Tells the page which language it shows (the `lang` of the root element), so that the
 * browser's own fields, screen readers and hyphenation follow the app rather than the browser.
 * Phones have no page: there it does nothing.
 */
export function setDocumentLanguage(code: string): void {
  if (Platform.OS !== 'web' || typeof document === 'undefined' || !code) return;
  document.documentElement.lang = code;
}
