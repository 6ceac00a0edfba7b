import { RelapseConfirmationContainer } from './RelapseConfirmation';
import { RelapseIntro } from './RelapseIntro';

/** The relapse conversation's own steps, by the names the tag table uses. */
export const RelapseComponent = {
  Intro: RelapseIntro,
  Confirmation: RelapseConfirmationContainer,
};

export { RelapseConfirmation } from './RelapseConfirmation';
