/*
 * Gathers the onboarding parts and offers them both as named exports and in one object.
 */
import { BackArrow } from './BackArrow';
import { ErrorLine } from './ErrorLine';
import { FadingView } from './FadingView';
import { NextArrow } from './NextArrow';
import { PrivacyConsent } from './PrivacyConsent';
import { RegistrationInputs } from './RegistrationInputs';
import { ScrollingView } from './ScrollingView';
import { StepLayer } from './StepLayer';

export {
  BackArrow,
  ErrorLine,
  FadingView,
  NextArrow,
  PrivacyConsent,
  RegistrationInputs,
  ScrollingView,
  StepLayer,
};

/**
 * Written out separately from the export list above, so a new part must be added to both.
 */
export const agoraphobiaOnboardingParts = {
  BackArrow,
  NextArrow,
  FadingView,
  ScrollingView,
  RegistrationInputs,
  PrivacyConsent,
  ErrorLine,
  StepLayer,
};
