import { failureMessage } from '../../../localization/failureMessage';

/** The error line's text for a check-in that could not be stored. */
export const storeFailureText = (failure: unknown): string => failureMessage(failure);
