/*
 * Gathers the helper classes and the record matcher functions in one module, so that callers can
 * import them by name or reach the classes through one object.
 */
import { AppUtils } from './AppUtils';
import { ArrayUtils } from './ArrayUtils';
import { FilterUtils } from './FilterUtils';
import { FinderUtils } from './FinderUtils';
import { MathUtils } from './MathUtils';
import { SorterUtils } from './SorterUtils';
import { StringUtils } from './StringUtils';
import { UrlUtils } from './UrlUtils';

export {
  AppUtils,
  ArrayUtils,
  FilterUtils,
  FinderUtils,
  MathUtils,
  SorterUtils,
  StringUtils,
  UrlUtils,
};
export { fieldEquals, matchesRecord, toPredicate } from './recordMatcher';
export type { MatcherRecord, RecordMatcher } from './recordMatcher';
export type { SortOrder } from './SorterUtils';
export type { InterpolationValues } from './StringUtils';
export type { ServerLinks, TypeMatches } from './FinderUtils';

/**
 * Holds the same classes as the named exports, without the matcher functions. A new class has to
 * be added here as well as above.
 */
export const utils = {
  AppUtils,
  ArrayUtils,
  FilterUtils,
  FinderUtils,
  MathUtils,
  SorterUtils,
  StringUtils,
  UrlUtils,
};

export default utils;
