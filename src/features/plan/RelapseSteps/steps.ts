import type { relapseSteps } from '../../../conversation/flows/relapse';
import type { FlowSteps } from '../../conversation/ConversationSteps/stepTypes';
import { RelapseConfirmationContainer } from './RelapseConfirmation/RelapseConfirmation';
import { RelapseIntro } from './RelapseIntro/RelapseIntro';

/** The steps of the relapse flow, by tag. */
export const relapseStepComponents: FlowSteps<typeof relapseSteps> = {
  RELAPSE__INTRO: RelapseIntro,
  RELAPSE__CONFIRMATION: RelapseConfirmationContainer,
};
