import { createHash, randomBytes } from 'node:crypto';

/** A registered user as the dev server keeps it. The password is kept only as a salted hash. */
export interface DevUser {
  id: string;
  email: string;
  givenName: string;
  familyName: string;
  /** scrypt hash of the password and its salt, both hex. */
  passwordHash: string;
  passwordSalt: string;
  acceptedAgreement: boolean;
  acceptedIntegrity: boolean;
  acceptedUsedForStatistics: boolean;
  acceptedNewsLetterSubscription: boolean;
  acceptedClinicalStudy: boolean;
  timeCreated: string;
  lastUpdated: string;
  /** Further fields the app sent with the registration (birthday…). */
  extra: Record<string, unknown>;
}

/** A consent record of one user, as the server keeps it. */
export interface DevConsent {
  id: string;
  userId: string;
  policyType: string;
  policyVersion: unknown;
  withdrawn: boolean;
  withdrawalDate: string | null;
  timeCreated: string;
  lastUpdated: string;
}

/** A habit programme of one user. */
export interface DevProgram {
  id: string;
  userId: string;
  name: string;
  currentDay: number;
  timeCreated: string;
  /** Id of the programme's current plan; absent or null without one. */
  currentPlan?: string | null;
}

/** A cut-down plan of one programme. Dates are ISO texts of local midnights. */
export interface DevPlan {
  id: string;
  userId: string;
  programId: string;
  timeCreated: string;
  lastUpdated: string;
  startDate: string;
  /** The plan's last day; the day after it is the first without the habit. */
  quitDate: string | null;
  numberOfDailyCigarettesBefore: number | null;
  numberOfDailyCigarettesAfter: number | null;
  hasQuit: boolean;
  hasReducedHabit: boolean | null;
  active: boolean;
  quitFromBefore: boolean;
  numberDays: number;
  activityFactor: number;
}

/** One day of a plan. */
export interface DevDay {
  id: string;
  userId: string;
  planId: string;
  dayIndex: number;
  numberPlannedCigarettes: number;
  numberActualCigarettes: number;
  finishedLogging: boolean;
  timeCreated: string;
  lastUpdated: string;
}

/** What a programme's cigarettes cost, from the statistics settings. */
export interface DevInsightSettings {
  packPrice: number;
  currency: string;
  numberCigarettesInPack: number;
  usedToSmokeNumber: number | null;
}

/** A device record of one user's phone. */
export interface DevDevice {
  id: string;
  userId: string;
  fields: Record<string, unknown>;
  timeCreated: string;
  lastUpdated: string;
}

/** The settings record of one user. */
export interface DevSettings {
  id: string;
  userId: string;
  fields: Record<string, unknown>;
}

/** A trigger record of one user, created the first time the user names the trigger. */
export interface DevTrigger {
  id: string;
  userId: string;
  programId: string | null;
  contentId: string;
  contentType: string;
  triggerType: string | null;
  /** The importance the user gave it: 1 to 3, null until set. */
  weight: number | null;
  deprecated: boolean;
  timeCreated: string;
  lastUpdated: string;
}

/** A tool or habit-hack record of one user, created the first time it goes into a check-in. */
export interface DevTool {
  id: string;
  userId: string;
  programId: string | null;
  contentId: string;
  contentType: string;
  timeCreated: string;
  lastUpdated: string;
}

/** A logged cigarette or craving. */
export interface DevCheckin {
  id: string;
  userId: string;
  programId: string | null;
  didHabit: boolean;
  time: string;
  timeCreated: string;
  triggerIds: string[];
  toolIds: string[];
  /** The plan day whose smoked count it raised; null when it raised none. */
  dayId: string | null;
}

/** An answer of one user: a question of a conversation, or a statement of a check-in. */
export interface DevQuestion {
  id: string;
  userId: string;
  programId: string | null;
  /** The check-in a statement belongs to. */
  checkinId: string | null;
  /** The answer's own fields: contentId, contentType, answerType and the answers. */
  fields: Record<string, unknown>;
  timeCreated: string;
  lastUpdated: string;
}

/** A pending password reset: the hash of the link's token and when it runs out. */
export interface DevPasswordReset {
  userId: string;
  expiresAt: number;
}

/** The account data that `npm start` keeps in its data file. */
export interface AccountData {
  users: Record<string, DevUser>;
  /** Session tokens by their SHA-256 hash, to the user id. */
  tokens: Record<string, string>;
  consents: Record<string, DevConsent>;
  programs: Record<string, DevProgram>;
  /** Password-reset tokens by their SHA-256 hash. */
  passwordResets: Record<string, DevPasswordReset>;
  plans: Record<string, DevPlan>;
  days: Record<string, DevDay>;
  /** Cost settings by programme id. */
  insightSettings: Record<string, DevInsightSettings>;
  /** Days each user has travelled ahead in time, by user id. */
  clockOffsets: Record<string, number>;
  /** Device records by id. */
  devices: Record<string, DevDevice>;
  /** Settings records by id. */
  settings: Record<string, DevSettings>;
  /** Trigger, tool, check-in and answer records by id. */
  triggers: Record<string, DevTrigger>;
  cbtTools: Record<string, DevTool>;
  checkIns: Record<string, DevCheckin>;
  questions: Record<string, DevQuestion>;
}

export const emptyAccountData = (): AccountData => ({
  users: {},
  tokens: {},
  consents: {},
  programs: {},
  passwordResets: {},
  plans: {},
  days: {},
  insightSettings: {},
  clockOffsets: {},
  devices: {},
  settings: {},
  triggers: {},
  cbtTools: {},
  checkIns: {},
  questions: {},
});

/** Tokens are kept only as hashes, so the data file holds nothing that signs anybody in. */
export const tokenHash = (token: string): string =>
  createHash('sha256').update(token, 'utf8').digest('hex');

/** The record's own entry under the key: never one inherited from Object.prototype. */
export const own = <T>(record: Record<string, T>, key: string): T | undefined =>
  Object.prototype.hasOwnProperty.call(record, key) ? record[key] : undefined;

/** The record of this id when it belongs to the user. */
export function ownedBy<T extends { userId: string }>(
  records: Record<string, T>,
  id: string,
  userId: string,
): T | undefined {
  const record = own(records, id);
  return record && record.userId === userId ? record : undefined;
}

/** The user's records, oldest first. */
export const userRecords = <T extends { userId: string; timeCreated: string }>(
  records: Record<string, T>,
  userId: string,
): T[] =>
  Object.values(records)
    .filter((record) => record.userId === userId)
    .sort((a, b) => a.timeCreated.localeCompare(b.timeCreated));

/** What GET /api/status answers with; tests change it through PUT /__test/status. */
export interface StatusConfig {
  /** HTTP status of the answer; anything but 200 means maintenance to the app. */
  statusCode: number;
  /** null leaves `lockApp` out of the document. */
  lockApp: boolean | null;
  minAppVersion: string | null;
  /** Wait this long before answering, in milliseconds. */
  delayMs: number;
}

export const defaultStatusConfig = (): StatusConfig => ({
  statusCode: 200,
  lockApp: false,
  minAppVersion: '1.0.0',
  delayMs: 0,
});

/** In-memory state of the dev server, shared by every route plugin. */
export class DevStore {
  collections: Record<string, unknown[]> = {};
  statusConfig: StatusConfig = defaultStatusConfig();
  accounts: AccountData = emptyAccountData();
  /** Parts of the full data load that fail on purpose, for tests of partial data. */
  failingDataKeys: string[] = [];
  /** Key of the support chat's identity hashes; new at every start. */
  readonly supportSecret = randomBytes(32).toString('hex');
  /** Called after every change of the account data. */
  onAccountChange?: () => void;

  get users(): Record<string, DevUser> {
    return this.accounts.users;
  }

  /** The user a session token belongs to, if the token is valid. */
  userForToken(token: string): DevUser | undefined {
    const id = own(this.accounts.tokens, tokenHash(token));
    return id ? own(this.accounts.users, id) : undefined;
  }

  addToken(token: string, userId: string): void {
    this.accounts.tokens[tokenHash(token)] = userId;
    this.accountChanged();
  }

  /** Invalidates a session token; true when it was valid. */
  removeToken(token: string): boolean {
    const hash = tokenHash(token);
    if (!own(this.accounts.tokens, hash)) return false;
    delete this.accounts.tokens[hash];
    this.accountChanged();
    return true;
  }

  /** The user registered with this e-mail address (compared case-insensitively). */
  userByEmail(email: string): DevUser | undefined {
    const wanted = email.trim().toLowerCase();
    return Object.values(this.users).find((user) => user.email.toLowerCase() === wanted);
  }

  /** Tells the persistence layer that account data changed. */
  accountChanged(): void {
    this.onAccountChange?.();
  }

  /** Appends a record to the named collection, creating it when needed. */
  add(name: string, record: unknown): void {
    (this.collections[name] ??= []).push(record);
  }

  /** The named collection; an unknown name is an empty list. */
  list(name: string): unknown[] {
    return this.collections[name] ?? [];
  }

  reset(): void {
    this.collections = {};
    this.statusConfig = defaultStatusConfig();
    this.accounts = emptyAccountData();
    this.failingDataKeys = [];
    this.accountChanged();
  }
}
