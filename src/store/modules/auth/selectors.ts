/** The sign-in record of older app versions (the entry the auth migration reads). */
export interface LegacySignIn {
  userId?: string | number | null;
  email?: string;
  shardId?: string;
  bearerToken?: string;
  isLoggedIn?: boolean;
  stayLoggedIn?: boolean;
}

const hasId = (id: unknown): boolean => id !== undefined && id !== null && String(id) !== '';

export const authSelectors = {
  getId: (record: LegacySignIn) => record.userId,
  getEmail: (record: LegacySignIn) => record.email,
  /** Signed in only with a user id: a flag alone names nobody. */
  getIsLoggedIn: (record: LegacySignIn): boolean =>
    record.isLoggedIn === true && hasId(record.userId),
};
