import { RelapseConfirmationContainer } from './RelapseConfirmation/RelapseConfirmation';
import { RelapseIntro } from './RelapseIntro/RelapseIntro';

/** The relapse conversation's own steps, by the names the tag table uses. */
export const RelapseComponent = {
  Intro: RelapseIntro,
  Confirmation: RelapseConfirmationContainer,
};

export { RelapseConfirmation } from './RelapseConfirmation/RelapseConfirmation';
