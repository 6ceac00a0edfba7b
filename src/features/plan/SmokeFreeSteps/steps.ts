import type { smokeFreeSteps } from '../../../conversation/flows/smokeFree';
import type { FlowSteps } from '../../conversation/ConversationSteps/stepTypes';
import { SmokeFreeCutDown } from './SmokeFreeCutDown/SmokeFreeCutDown';
import { SmokeFreeCutDownAmountContainer } from './SmokeFreeCutDownAmount/SmokeFreeCutDownAmount';
import { SmokeFreeExtended } from './SmokeFreeExtended/SmokeFreeExtended';
import { SmokeFreeHope } from './SmokeFreeHope/SmokeFreeHope';
import { SmokeFreeNextStepContainer } from './SmokeFreeNextStep/SmokeFreeNextStep';
import { SmokeFreeQuestionContainer } from './SmokeFreeQuestion/SmokeFreeQuestion';
import { SmokeFreeReviewContainer } from './SmokeFreeReviewContainer/SmokeFreeReviewContainer';
import { SmokeFreeSuccess } from './SmokeFreeSuccess/SmokeFreeSuccess';

/** The steps of the smokeFree flow, by tag. */
export const smokeFreeStepComponents: FlowSteps<typeof smokeFreeSteps> = {
  SMOKE_FREE__QUESTION: SmokeFreeQuestionContainer,
  SMOKE_FREE__SUCCESS: SmokeFreeSuccess,
  SMOKE_FREE__CUT_DOWN: SmokeFreeCutDown,
  SMOKE_FREE__CUT_DOWN_AMOUNT: SmokeFreeCutDownAmountContainer,
  SMOKE_FREE__NEXT_STEP: SmokeFreeNextStepContainer,
  SMOKE_FREE__EXTENDED: SmokeFreeExtended,
  SMOKE_FREE__HOPE: SmokeFreeHope,
  SMOKE_FREE__REVIEW: SmokeFreeReviewContainer,
};
