import { ApiService } from '../ApiService';
import type { ApiProblem } from './apiProblem';

/** The server's user record as the user slice keeps it. */
export interface User {
  id: string;
  oldId?: number;
  age: number;
  email: string;
  gender: string;
  shardId: string;
  givenName: string;
  lastUpdated: string;
  softDeleted: boolean;
  timeCreated: string;
  acceptedAgreement: boolean;
  acceptedIntegrity: boolean;
  acceptedUsedForStatistics: boolean;
  shouldUpdatePrivacyConsents: boolean;
  acceptedNewsLetterSubscription: boolean;
  _links: Record<string, { href: string }>;
}

const userFields = [
  'id',
  'age',
  'email',
  'gender',
  'shardId',
  'givenName',
  'lastUpdated',
  'softDeleted',
  'timeCreated',
  'acceptedAgreement',
  'acceptedIntegrity',
  'acceptedUsedForStatistics',
  'shouldUpdatePrivacyConsents',
  'acceptedNewsLetterSubscription',
  '_links',
] as const;

/** A `User` of a server record: its known members, `oldId` only when set. */
export function toUser(record: Record<string, unknown>): Partial<User> {
  const user: Record<string, unknown> = {};
  userFields.forEach((field) => {
    if (field in record) user[field] = record[field];
  });
  if (
    record.oldId !== undefined &&
    record.oldId !== null &&
    record.oldId !== 0 &&
    record.oldId !== ''
  ) {
    user.oldId = record.oldId;
  }
  return user as Partial<User>;
}

export class UserApiClass {
  async getCurrentUser(): Promise<Partial<User>> {
    if (!ApiService.getBearerToken()) {
      // Nothing is sent: a fault of the caller, not an answer of the server.
      const problem: ApiProblem = {
        kind: 'unknown',
        message: 'Cannot get a user when no bearertoken is set',
      };
      throw problem;
    }
    const user = toUser(await ApiService.get<Record<string, unknown>>('/user/ME'));
    ApiService.setCurrentUserId(String(user.id ?? ''));
    ApiService.setEndpoint();
    return user;
  }
}

export const UserApi = new UserApiClass();

export class ProgramApiClass {
  /** The user's programmes: the collection, with its `programs` list. */
  get(): Promise<{ programs?: unknown[] }> {
    return ApiService.get('/user/ME/programs');
  }
}

export const ProgramApi = new ProgramApiClass();
