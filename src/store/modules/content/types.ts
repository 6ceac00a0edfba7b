/** Action types of the content feed. */
export const CONTENTS_UPDATE = 'CONTENTS_UPDATE';
export const CONTENT_ADD = 'CONTENT_ADD';
export const CONTENT_SET_SEEN = 'CONTENT_SET_SEEN';
export const CONTENT_SET_MULTIPLE_SEEN = 'CONTENT_SET_MULTIPLE_SEEN';
export const CONTENT_REMOVE = 'CONTENT_REMOVE';
export const CONTENT_UPDATE_INPUT = 'CONTENT_UPDATE_INPUT';
export const CONTENT_RESET = 'CONTENT_RESET';

/** Priority of pushed items and of a paged conversation's closing page: ahead of the server's. */
export const MAXIMUM_PRIO = 9999;

export interface ContentInputOption {
  contentId: string;
  displayText?: string;
  selected?: boolean;
  returnValueType?: string;
  booleanReturnValue?: boolean;
  integerReturnValue?: number;
  [field: string]: unknown;
}

/** An input of a server conversation page. */
export interface ContentInput {
  contentId: string;
  inputType?: string;
  inputOptions?: ContentInputOption[];
  [field: string]: unknown;
}

/** One item of the content feed; the server's further fields pass through. */
export interface ContentItem {
  contentId: string;
  contentType?: string;
  displayType?: string;
  openAs?: string;
  priority?: number;
  seen?: boolean;
  moduleId?: string | null;
  publishDay?: number;
  contentCategories?: string[];
  userInputs?: ContentInput[] | null;
  components?: ContentItem[];
  title?: string;
  subtitle?: string;
  body?: string;
  footer?: string;
  references?: unknown[];
  timesSeen?: number;
  receivedFromPush?: boolean;
  program?: string | null;
  [field: string]: unknown;
}

export type ContentsState = ContentItem[];

/** What a seen report sends, and what the feed appends for an id it does not hold. */
export interface SeenRecord {
  program: string | null;
  contentId: string;
  contentType?: string;
  [field: string]: unknown;
}
