import { contentTypes } from '../../../constants/contentTypes';
import type { Feed } from '../content/feedLookup';
import type { ContentInput } from '../content/types';
import { motivationInputIds } from './types';

/** The input of that content id on the first conversation page that has it. */
const findInput = (feed: Feed, inputId: string): ContentInput | undefined => {
  for (const item of feed ?? []) {
    if (item?.contentType !== contentTypes.CONVERSATION_PAGE) continue;
    const input = (item.userInputs ?? []).find((candidate) => candidate?.contentId === inputId);
    if (input) return input;
  }
  return undefined;
};

/** The texts of the options the user chose in that input, in option order. */
const chosenTexts = (feed: Feed, inputId: string): string[] =>
  (findInput(feed, inputId)?.inputOptions ?? [])
    .filter((option) => option?.selected === true)
    .map((option) => option.displayText ?? '');

export const questionSelectors = {
  getSmokingPros: (feed: Feed) => chosenTexts(feed, motivationInputIds.SMOKING_PROS),
  getSmokingCons: (feed: Feed) => chosenTexts(feed, motivationInputIds.SMOKING_CONS),
  getQuittingPros: (feed: Feed) => chosenTexts(feed, motivationInputIds.QUITTING_PROS),
  getQuittingCons: (feed: Feed) => chosenTexts(feed, motivationInputIds.QUITTING_CONS),
  getHappyPeople: (feed: Feed) => chosenTexts(feed, motivationInputIds.QUITTING_PEOPLE),
};
