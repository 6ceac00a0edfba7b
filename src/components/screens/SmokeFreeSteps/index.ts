import { SmokeFreeCutDown } from './SmokeFreeCutDown';
import { SmokeFreeCutDownAmountContainer } from './SmokeFreeCutDownAmount';
import { SmokeFreeExtended } from './SmokeFreeExtended';
import { SmokeFreeHope } from './SmokeFreeHope';
import { SmokeFreeNextStepContainer } from './SmokeFreeNextStep';
import { SmokeFreeQuestionContainer } from './SmokeFreeQuestion';
import { SmokeFreeReviewContainer } from './SmokeFreeReviewContainer';
import { SmokeFreeSuccess } from './SmokeFreeSuccess';

/** The smoke-free check's own steps, by the names the tag table uses. */
export const SmokeFreeComponent = {
  Question: SmokeFreeQuestionContainer,
  Success: SmokeFreeSuccess,
  CutDown: SmokeFreeCutDown,
  CutDownAmount: SmokeFreeCutDownAmountContainer,
  NextStep: SmokeFreeNextStepContainer,
  Extended: SmokeFreeExtended,
  Hope: SmokeFreeHope,
  Review: SmokeFreeReviewContainer,
};

export { CUT_DOWN_DATA_KEY, cutDownFactor, readCutDownData, type CutDownData } from './cutDownData';
export { SmokeFreeCutDownAmount } from './SmokeFreeCutDownAmount';
export { SmokeFreeNextStep } from './SmokeFreeNextStep';
export type { NextStepEvent } from './SmokeFreeNextStep';
export { SmokeFreeQuestion } from './SmokeFreeQuestion';
export { SmokeFreeReview } from './SmokeFreeReviewContainer';
