/*
 * Reads the user's policy consents and saves them one at a time through `ApiService`, where the
 * presence of an id decides between update and creation.
 */
import { ApiService } from '../ApiService';
import { idSegment } from './HabitApi';

export const policyTypes = {
  NEWSLETTER: 'NEWSLETTER',
  DELIVER_SERVICE: 'DELIVER_SERVICE',
  MARKETING_STATISTICS: 'MARKETING_STATISTICS',
  CLINICAL_STUDY: 'CLINICAL_STUDY',
} as const;

export type PolicyType = (typeof policyTypes)[keyof typeof policyTypes];

/** A consent as the server holds it; `id` once stored. */
export interface ConsentRecord {
  id?: string | number;
  policyType: string;
  policyVersion?: unknown;
  withdrawn?: boolean;
  withdrawalDate?: string | null;
  user?: string;
  [field: string]: unknown;
}

/**
 * An undefined, null or empty id counts as not yet stored and is posted to `/consent`; any other
 * id, even 0, is put to its own path.
 */
export const consentApi = {
  get: (): Promise<{ consentModels?: ConsentRecord[] }> => ApiService.get('/consent'),
  /** Updates a stored consent, creates a new one. */
  createOrUpdate: (consent: ConsentRecord): Promise<ConsentRecord> =>
    consent.id !== undefined && consent.id !== null && consent.id !== ''
      ? ApiService.put(`/consent/${idSegment(consent.id)}`, consent)
      : ApiService.post('/consent', consent),
};

export default consentApi;
