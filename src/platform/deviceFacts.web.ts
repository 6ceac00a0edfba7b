/**
 * The device's name, its model and whether it is a tablet, in a browser: a browser names no
 * device, and the model and form come from the user agent (no parser library: they are all the
 * app reads of it).
 */

const userAgent = (): string =>
  typeof navigator !== 'undefined' && typeof navigator.userAgent === 'string'
    ? navigator.userAgent
    : '';

// "Linux; Android 14; Pixel 8 Build/…)" or "Android 14; SM-X200)"
const ANDROID_MODEL =
  /Android[^;)]*;\s*(?:[a-z]{2}[-_][a-z]{2};\s*)?([^;)]+?)(?:\s+Build\/[^;)]*)?\s*[;)]/i;
const APPLE_MODEL = /\b(iPhone|iPad|iPod)\b/;

/** The model a user agent names: "iPhone", "iPad", an Android model; "" for a computer. */
export function modelFromUserAgent(agent: string): string {
  const apple = APPLE_MODEL.exec(agent);
  if (apple) return apple[1];
  const android = ANDROID_MODEL.exec(agent);
  const model = android?.[1]?.trim() ?? '';
  // Browsers that hide the model send "K" (or nothing of use) in its place.
  return model === 'K' || /^(Linux|U|wv|Mobile)$/i.test(model) ? '' : model;
}

/** Whether a user agent is a tablet's: an iPad, a tablet, or Android without "Mobile". */
export function isTabletUserAgent(agent: string): boolean {
  if (/\b(iPad|Tablet|PlayBook|Kindle|Silk)\b/i.test(agent)) return true;
  return /\bAndroid\b/i.test(agent) && !/\bMobile\b/i.test(agent);
}

export const deviceFacts = {
  deviceName: (): string => '',
  modelName: (): string => modelFromUserAgent(userAgent()),
  isTablet: (): boolean => isTabletUserAgent(userAgent()),
};
