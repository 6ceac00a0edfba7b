/*
 * Gathers the step parts in one module and offers them both as named exports and as a single
 * object.
 */
import { BackArrow } from './BackArrow/BackArrow';
import { ErrorLine } from './ErrorLine/ErrorLine';
import { FadingView } from './FadingView/FadingView';
import { NextArrow } from './NextArrow/NextArrow';
import { PrivacyConsent } from './PrivacyConsent/PrivacyConsent';
import { RegistrationInputs } from './RegistrationInputs/RegistrationInputs';
import { ScrollingView } from './ScrollingView/ScrollingView';
import { StepLayer } from './StepLayer/StepLayer';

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
 * Holds the same eight components as the named exports; a new part has to be added to both lists
 * by hand.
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
