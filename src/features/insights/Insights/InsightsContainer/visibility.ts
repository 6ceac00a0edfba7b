/** A module row that has been seen while the screen is mounted. */
export interface ViewableKey {
  key: string;
}

export interface ViewToken {
  key: string;
  isViewable: boolean;
}

/** Two spacing units: the small title starts to fade in this far before the large one is gone. */
export const TITLE_FADE_DISTANCE = 12;

/** Rows must stay this long on screen to count as seen. */
export const MINIMUM_VIEW_TIME_MS = 50;

/** The share of a row that must be on screen: all of it on iOS, half elsewhere. */
export const visiblePercentThreshold = (os: string): number => (os === 'ios' ? 100 : 50);

/** The seen list with every newly viewable row appended; the same list when nothing is new. */
export function addViewable(seen: readonly ViewableKey[], changed: readonly ViewToken[]) {
  const known = new Set(seen.map(({ key }) => key));
  const added: ViewableKey[] = [];
  for (const token of changed) {
    if (!token.isViewable || known.has(token.key)) continue;
    known.add(token.key);
    added.push({ key: token.key });
  }
  return added.length === 0 ? seen : [...seen, ...added];
}

/** The first row shows at once; the others once they have been seen. */
export const isModuleVisible = (
  moduleId: string,
  index: number,
  seen: readonly ViewableKey[],
): boolean => index === 0 || seen.some(({ key }) => key === moduleId);

/**
 * The scroll offsets over which the top bar's title fades in: transparent up to two units
 * before the large title's height, opaque from there on. Before the title is measured the
 * bar stays transparent.
 */
export function titleFade(headerHeight: number): { inputRange: number[]; outputRange: number[] } {
  if (!(headerHeight > 0)) return { inputRange: [0, 1], outputRange: [0, 0] };
  return {
    inputRange: [headerHeight - TITLE_FADE_DISTANCE, headerHeight],
    outputRange: [0, 1],
  };
}
