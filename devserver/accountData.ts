/**
 * The records the local server keeps, one type per table, and the set of tables. Below the
 * store and the routes: it imports nothing of the server.
 */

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

/** A signed-in session, kept under the SHA-256 hash of its token. Times in epoch ms. */
export interface DevSession {
  userId: string;
  createdAt: number;
  lastUsedAt: number;
}

/** A pending password reset: the hash of the link's token and when it runs out. */
export interface DevPasswordReset {
  userId: string;
  expiresAt: number;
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

/**
 * A cut-down plan of one programme. Its dates are ISO texts of the moments they begin in the
 * user's time zone; a quit plan's quit date is the moment the user quit.
 */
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
  /** Time of the last change; absent in records kept before it was. */
  lastUpdated?: string;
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

/** An item of the content feed that one user reported seen, once per item. */
export interface DevSeenMark {
  userId: string;
  program: string | null;
  contentId: string;
  contentType: string | null;
  /** When it was first reported seen, epoch ms. */
  time: number;
  /** When it was last reported seen, epoch ms (marks kept before it was noted have `time`). */
  lastSeen?: number;
  /** How often it was reported seen. */
  timesSeen: number;
}

/** The account data that the server keeps in its database. */
export interface AccountData {
  users: Record<string, DevUser>;
  /** Sessions by the SHA-256 hash of their token. */
  tokens: Record<string, DevSession>;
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
  /** Seen marks by user, programme, content type and id. */
  seenMarks: Record<string, DevSeenMark>;
}

export type TableName = keyof AccountData;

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
  seenMarks: {},
});

export const TABLE_NAMES = Object.keys(emptyAccountData()) as TableName[];
