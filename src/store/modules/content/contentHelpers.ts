import { Logger } from '../../../services/logging';
import { inputTypes } from './inputTypes';
import type { ContentInput, ContentInputOption, ContentItem } from './types';

/** The scale value of a page that the user has not answered. */
export const DEFAULT_INTEGER_VALUE = 0;

/** The value chosen on a page's scale: its first input's first option. */
function getIntegerReturnValue(page: ContentItem | null | undefined): number {
  const value = page?.userInputs?.[0]?.inputOptions?.[0]?.integerReturnValue;
  if (value === undefined || value === null) {
    Logger.log('Failed to find integerReturnValue for content: ', page);
    return DEFAULT_INTEGER_VALUE;
  }
  return value;
}

function getInputByType(page: ContentItem | null | undefined, inputType: string): unknown {
  if (inputType === inputTypes.SCALE_NUMBER) return getIntegerReturnValue(page);
  Logger.log('Failed to find function to handle: ', page);
  Logger.log('Attempted to get function for inputType: ', inputType);
  return undefined;
}

/** A confirming button marks its option true on a copy of the page; other inputs change nothing. */
function handleInput(
  page: ContentItem,
  input: ContentInput,
  option: ContentInputOption,
): ContentItem {
  if (input?.inputType !== inputTypes.BUTTON_SUCCESS) return page;
  return {
    ...page,
    userInputs: (page.userInputs ?? []).map((entry) =>
      entry.contentId !== input.contentId
        ? entry
        : {
            ...entry,
            inputOptions: (entry.inputOptions ?? []).map((candidate) =>
              candidate.contentId === option.contentId
                ? { ...candidate, booleanReturnValue: true }
                : candidate,
            ),
          },
    ),
  };
}

export const contentHelpers = { getIntegerReturnValue, getInputByType, handleInput };

export default contentHelpers;
