export const QUESTIONS_UPDATE = 'QUESTIONS_UPDATE';

/** The inputs of the onboarding pages whose chosen options the motivation selectors read. */
export const motivationInputIds = {
  SMOKING_PROS: 'SMOKING_PROS',
  SMOKING_CONS: 'SMOKING_CONS',
  QUITTING_PROS: 'QUITTING_PROS',
  QUITTING_CONS: 'QUITTING_CONS',
  QUITTING_PEOPLE: 'QUITTING_PEOPLE',
} as const;
