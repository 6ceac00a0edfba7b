/** A preferred locale: its language tag ("de-DE") and region ("DE", or null). */
interface PreferredLocale {
  languageTag: string;
  regionCode: string | null;
}

function regionOf(languageTag: string): string | null {
  try {
    return new Intl.Locale(languageTag).region ?? null;
  } catch {
    // a tag the engine cannot read (such as "en-GB-oed") has no region for us
    return null;
  }
}

/**
 * The browser's preferred languages, most preferred first. The locale module reads number
 * formats for each tag too, which sets up the engine's number data at start-up for nothing.
 */
export function preferredLocales(): PreferredLocale[] {
  const tags = navigator.languages?.length
    ? navigator.languages
    : navigator.language
      ? [navigator.language]
      : [Intl.DateTimeFormat().resolvedOptions().locale || 'en-US'];
  return tags.map((languageTag) => ({ languageTag, regionCode: regionOf(languageTag) }));
}
