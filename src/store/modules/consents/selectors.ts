/*
 * Answers questions about a consent list by looking up the record of a policy type: whether the
 * consent is in force, and whether the service consent may still be changed.
 */
import { policyTypes } from '../../../services/api/ConsentApi';
import type { ConsentsState } from './reducers';

const getConsentByType = (consents: ConsentsState, policyType: string) =>
  consents.find((consent) => consent.policyType === policyType);

const getConsentStatus = (consents: ConsentsState, policyType: string): boolean => {
  const consent = getConsentByType(consents, policyType);
  // A record without a withdrawn field counts as given, so the bare { policyType } that
  // toggleConsent appends yields true at once; a missing record yields false.
  return consent !== undefined && !consent.withdrawn;
};

export const consentsSelectors = {
  getConsentByType,
  getConsentStatus,
  /** The service consent can be toggled only until it is stored. */
  getCanEditPrivacy: (consents: ConsentsState): boolean =>
    !consents.some(
      (consent) =>
        consent.policyType === policyTypes.DELIVER_SERVICE &&
        consent.id !== undefined &&
        consent.id !== null &&
        consent.id !== '',
    ),
  getIntegrityConsent: (consents: ConsentsState): boolean =>
    getConsentStatus(consents, policyTypes.DELIVER_SERVICE),
};
