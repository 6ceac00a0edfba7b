import { SmokeFreeCutDown } from './SmokeFreeCutDown/SmokeFreeCutDown';
import { SmokeFreeCutDownAmountContainer } from './SmokeFreeCutDownAmount/SmokeFreeCutDownAmount';
import { SmokeFreeExtended } from './SmokeFreeExtended/SmokeFreeExtended';
import { SmokeFreeHope } from './SmokeFreeHope/SmokeFreeHope';
import { SmokeFreeNextStepContainer } from './SmokeFreeNextStep/SmokeFreeNextStep';
import { SmokeFreeQuestionContainer } from './SmokeFreeQuestion/SmokeFreeQuestion';
import { SmokeFreeReviewContainer } from './SmokeFreeReviewContainer/SmokeFreeReviewContainer';
import { SmokeFreeSuccess } from './SmokeFreeSuccess/SmokeFreeSuccess';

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
export { SmokeFreeCutDownAmount } from './SmokeFreeCutDownAmount/SmokeFreeCutDownAmount';
export { SmokeFreeNextStep } from './SmokeFreeNextStep/SmokeFreeNextStep';
export type { NextStepEvent } from './SmokeFreeNextStep/SmokeFreeNextStep';
export { SmokeFreeQuestion } from './SmokeFreeQuestion/SmokeFreeQuestion';
export { SmokeFreeReview } from './SmokeFreeReviewContainer/SmokeFreeReviewContainer';
