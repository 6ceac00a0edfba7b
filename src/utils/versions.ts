/** Version numbers as the app compares them: the first "1", "1.2" or "1.2.3" in a text. */

export type Version = [major: number, minor: number, patch: number];

// Up to three parts of at most 16 digits, not inside a longer run of digits.
const VERSION = /(^|[^\d])(\d{1,16})(?:\.(\d{1,16}))?(?:\.(\d{1,16}))?(?:$|[^\d])/;

/** The version a text holds ("v2.1" is 2.1.0, "1.2.3-beta" is 1.2.3); null when it has none. */
export function readVersion(text: unknown): Version | null {
  if (typeof text === 'number') text = String(text);
  if (typeof text !== 'string') return null;
  const match = VERSION.exec(text);
  if (!match) return null;
  const texts = [match[2], match[3] ?? '0', match[4] ?? '0'];
  // "01" is no version number
  if (texts.some((part) => part.length > 1 && part.startsWith('0'))) return null;
  const parts = texts.map(Number);
  return parts.every(Number.isSafeInteger) ? (parts as Version) : null;
}

/** Whether `version` is `min` or later. */
export function isAtLeast(version: Version, min: Version): boolean {
  for (let at = 0; at < 3; at += 1) {
    if (version[at] !== min[at]) return version[at] > min[at];
  }
  return true;
}
